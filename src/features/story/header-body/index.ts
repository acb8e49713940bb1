export { BigPicture, type BigPictureProps } from './BigPicture';
export {
  BaseFullStory,
  CONTENT_MAX_HEIGHT,
  FullStory,
  type BaseFullStoryProps,
  type FullStoryProps,
} from './FullStory';
export { STORY_AD_WIDTHS, StoryAd } from './StoryAd';
export { StoryHeader, useHeaderDatePattern, type StoryHeaderProps } from './StoryHeader';
export { StorySummary, type StorySummaryProps } from './StorySummary';
export { Item, ItemStyle, Summary, type ItemProps, type SummaryProps } from './Summary';
export { WhyItMatters, type WhyItMattersProps } from './WhyItMatters';
