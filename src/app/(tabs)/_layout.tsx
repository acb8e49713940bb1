import { useState } from 'react';

import { useIsOverlayOpen, VideoOverlay, type VideoOverlayProps } from '@/features/playback/start';
import { ToastOverlay } from '@/features/settings/start';
import { useAfterStart } from '@/frame/navigation/afterStart';
import { lazyComponent } from '@/frame/navigation/lazyScreen';
import { RootTabs, type TabBarSlots } from '@/frame/tabs';

// The player itself comes with the other screens the first screen does not need, once anything plays.
const VideoOverlayContent = lazyComponent(
  () => import('@/deferred'),
  (screens) => screens.playback.VideoOverlayContent,
);

/**
 * The sheet lies out of sight until anything plays, so it is drawn once the first screen has settled,
 * or at once if the overlay player gains control before; then it stays.
 */
function Overlay({ bottom }: Pick<VideoOverlayProps, 'bottom'>) {
  const started = useAfterStart();
  const open = useIsOverlayOpen();
  const [drawn, setDrawn] = useState(false);
  if ((started || open) && !drawn) setDrawn(true);
  if (!drawn && !open) return null;
  return <VideoOverlay bottom={bottom} content={VideoOverlayContent} />;
}

// What stands above the bar: the overlay player sheet and the toast strip.
const slots: TabBarSlots = { VideoOverlay: Overlay, ToastOverlay };

/** Tab navigator: Today, Explore, Player, Gap Scan and Settings; the index and Search tabs are hidden. */
export default function TabLayout() {
  return <RootTabs slots={slots} />;
}
