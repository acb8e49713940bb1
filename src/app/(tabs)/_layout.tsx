import { RootTabs } from '@/frame/tabs';

/** Tab navigator: Today, Explore, Player, Gap Scan and Settings; the index and Search tabs are hidden. */
export default function TabLayout() {
  return <RootTabs />;
}
