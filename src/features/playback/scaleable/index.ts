export {
  actionsPlace,
  getIconsAndSizes,
  getTitleType,
  nextRate,
  PLAYBACK_RATES,
  ScaleableSize,
  type ScaleableSizeText,
} from './layout';
export {
  IconToggle,
  PlaybackRate,
  PlayerActionsBar,
  Time,
  type IconToggleProps,
  type PlaybackRateProps,
} from './parts';
export { ScaleablePlayer, type ScaleablePlayerProps } from './ScaleablePlayer';
export { useThrottled } from './useThrottledProgress';
