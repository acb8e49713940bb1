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
