import { useState } from 'react';

import { useAfterStart } from '@/frame/navigation/afterStart';

import { useIsOverlayOpen } from '../controlRecords';
import { VideoOverlay, type VideoOverlayProps } from './VideoOverlay';

/**
 * The overlay player sheet, which lies out of sight until anything plays: drawn once the first screen
 * has settled (`afterStart`), or at once if the overlay player gains control before; then kept.
 */
export function SettledVideoOverlay(props: VideoOverlayProps) {
  const started = useAfterStart();
  const open = useIsOverlayOpen();
  const [drawn, setDrawn] = useState(false);
  if ((started || open) && !drawn) setDrawn(true);
  if (!drawn && !open) return null;
  return <VideoOverlay {...props} />;
}
