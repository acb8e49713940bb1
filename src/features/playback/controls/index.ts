export {
  audioPlayerIcons,
  COMPACT_ICON_SIZES,
  DEFAULT_ICON_SIZES,
  largePlayerIcons,
  Overlay,
  smallPlayerIcons,
  type ControlName,
  type ControlSet,
  type IconSizes,
  type OverlayProps,
} from './Overlay';
export { Scrubber, type ScrubberProps } from './Scrubber';
export { slateSize, UpNextSlate, type SlateSize, type UpNextSlateProps } from './UpNextSlate';
export { useCountDown } from './useCountDown';
