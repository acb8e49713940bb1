import { useDrawnAfterStart } from '@/frame/navigation/afterStart';

import { useIsOverlayOpen } from '../controlRecords';
import { VideoOverlay, type VideoOverlayProps } from './VideoOverlay';

/**
 * The overlay player sheet, which lies out of sight until anything plays: drawn once the first screen
 * has settled (`afterStart`), or at once if the overlay player gains control before; then kept.
 */
export function SettledVideoOverlay(props: VideoOverlayProps) {
  const drawn = useDrawnAfterStart(useIsOverlayOpen());
  return drawn ? <VideoOverlay {...props} /> : null;
}
