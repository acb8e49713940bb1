export { OVERLAY_PLAYER_ID, type PlayerControlRequest } from './control';
export { useIsOverlayOpen, useRequestControl } from './controlRecords';
export { formatTime } from './time';
export {
  audioPlayerIcons,
  COMPACT_ICON_SIZES,
  DEFAULT_ICON_SIZES,
  largePlayerIcons,
  Overlay,
  Scrubber,
  slateSize,
  smallPlayerIcons,
  UpNextSlate,
  useCountDown,
  type ControlName,
  type ControlSet,
  type IconSizes,
  type OverlayProps,
  type ScrubberProps,
  type SlateSize,
  type UpNextSlateProps,
} from './controls';
export * from './analytics';
export * from './playlist';
export {
  buildSource,
  Player,
  type PlayerEvents,
  type PlayerHandle,
  type PlayerProps,
  type UpNextItem,
} from './Player';
export {
  isPrerollDue,
  useVideoPreroll,
  useVideoPrerollStore,
  VIDEO_PREROLL_STORE_NAME,
  type VideoPreroll,
} from './preroll';
export type { Emitter } from './emitter';
export * from './podcasts';
export * from './story-media';
export * from './queue';
export * from './scaleable';
export { Player as PlayerScreen, type PlayerTabProps } from './tab/PlayerTab';
export * from './overlay';
