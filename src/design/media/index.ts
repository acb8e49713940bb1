export { BackgroundImageContainer, type BackgroundImageContainerProps } from './BackgroundImageContainer';
export { fallbackImage, gapScanFallbackImage } from './fallbacks';
export { Gradient, gradientStops, type GradientProps } from './Gradient';
export { GrayscaleImage, type GrayscaleImageProps } from './GrayscaleImage';
export {
  BlendEffect,
  BlurEffect,
  type BlendEffectProps,
  type BlendMode,
  type BlurEffectProps,
} from './imageEffects';
export { ImageMedia, type ImageMediaProps, type TagSize } from './ImageMedia';
export { ThemedImage } from './ThemedImage';
export { Avatar, Thumbnail, type AvatarProps, type ThumbnailProps } from './Thumbnail';
export { useImageSource, type MediaSource } from './useImageSource';
