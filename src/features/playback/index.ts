export { OVERLAY_PLAYER_ID, type PlayerControlRequest } from './control';
export { useIsOverlayOpen, useRequestControl } from './controlRecords';
export { formatTime } from './time';
