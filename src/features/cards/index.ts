export {
  BigPictureIcon,
  bigPictureDrawing,
  bigPictureMapper,
  type BigPictureIconProps,
  type BigPictureType,
} from './BigPictureIcon';
export { claimPress, type PressEventLike } from './claimPress';
export { NotificationTag, type NotificationTagProps } from './NotificationTag';
export { PressArea, type PressAreaProps } from './PressArea';
export { QueueButton, type QueueAction, type QueueButtonProps } from './QueueButton';
export { shouldRenderDuration } from './shouldRenderDuration';
export { StoryCard, type StoryCardDirection, type StoryCardProps } from './StoryCard';
export { StoryInfoCard, type StoryInfoCardProps } from './StoryInfoCard';
export { StoryOverline, type StoryOverlineProps } from './StoryOverline';
export { StoryPicture, type StoryPictureProps } from './StoryPicture';
export { useQueueReport, type StoryCardAnalyticsParams } from './useQueueReport';
export * from './facts';
export * from './gap-scan';
export * from './headline';
export * from './html';
export * from './share';
