import { SettledVideoOverlay, type VideoOverlayProps } from '@/features/playback/start';
import { SettledToastOverlay } from '@/features/settings/start';
import { lazyComponent } from '@/frame/navigation/lazyScreen';
import { RootTabs, type TabBarSlots } from '@/frame/tabs';

// The player itself comes with the other screens the first screen does not need, once anything plays.
const VideoOverlayContent = lazyComponent(
  () => import('@/deferred'),
  (screens) => screens.playback.VideoOverlayContent,
);

// The sheet is drawn once the first screen has settled, or when the overlay player first takes control.
function Overlay({ bottom }: Pick<VideoOverlayProps, 'bottom'>) {
  return <SettledVideoOverlay bottom={bottom} content={VideoOverlayContent} />;
}

// What stands above the bar: the overlay player sheet and the toast strip, each drawn once needed.
const slots: TabBarSlots = { VideoOverlay: Overlay, ToastOverlay: SettledToastOverlay };

/** Tab navigator: Today, Explore, Player, Gap Scan and Settings; the index and Search tabs are hidden. */
export default function TabLayout() {
  return <RootTabs slots={slots} />;
}
