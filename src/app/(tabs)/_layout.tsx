import { VideoOverlay } from '@/features/playback/start';
import { ToastOverlay } from '@/features/settings/start';
import { RootTabs, type TabBarSlots } from '@/frame/tabs';

// What stands above the bar: the overlay player sheet and the toast strip.
const slots: TabBarSlots = { VideoOverlay, ToastOverlay };

/** Tab navigator: Today, Explore, Player, Gap Scan and Settings; the index and Search tabs are hidden. */
export default function TabLayout() {
  return <RootTabs slots={slots} />;
}
