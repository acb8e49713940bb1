/**
 * What the app's frame and the other features need of playback before any player is drawn: the control
 * records and the clock text. It is loaded with the app; the players, the Player tab and the podcast
 * pages come through the index, which their routes load when first drawn.
 */
export { OVERLAY_PLAYER_ID, type PlayerControlRequest } from './control';
export { useIsOverlayOpen, useRequestControl } from './controlRecords';
export { formatTime } from './time';
export { VIDEO_OVERLAY_TEST_ID, VideoOverlay, type VideoOverlayProps } from './overlay/VideoOverlay';
export { SettledVideoOverlay } from './overlay/SettledVideoOverlay';
