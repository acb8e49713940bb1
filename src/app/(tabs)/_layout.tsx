import { ToastOverlay } from '@/features/settings/start';
import { RootTabs, type TabBarSlots } from '@/frame/tabs';

// The toast strip above the bar; the overlay player sheet joins it here once it exists.
const slots: TabBarSlots = { ToastOverlay };

/** Tab navigator: Today, Explore, Player, Gap Scan and Settings; the index and Search tabs are hidden. */
export default function TabLayout() {
  return <RootTabs slots={slots} />;
}
