export {
  StoryMedia,
  StoryThumbnail,
  StoryVideoMedia,
  type StoryMediaProps,
  type StoryMediaStory,
  type StoryThumbnailProps,
} from './StoryMedia';
export { usePageBlur } from './usePageBlur';
export { VideoMedia, VideoThumbnail, type VideoMediaProps, type VideoThumbnailProps } from './VideoMedia';
