export {
  BigPictureIcon,
  bigPictureDrawing,
  bigPictureMapper,
  type BigPictureIconProps,
  type BigPictureType,
} from './BigPictureIcon';
export { claimPress, type PressEventLike } from './claimPress';
export { NotificationTag, type NotificationTagProps } from './NotificationTag';
export { QueueButton, type QueueAction, type QueueButtonProps } from './QueueButton';
export { shouldRenderDuration } from './shouldRenderDuration';
export { StoryCard, type StoryCardDirection, type StoryCardProps } from './StoryCard';
export { StoryInfoCard, type StoryCardAnalyticsParams, type StoryInfoCardProps } from './StoryInfoCard';
export * from './facts';
export * from './gap-scan';
export * from './headline';
export * from './html';
export * from './share';
