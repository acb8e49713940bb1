export { CoverStory, type CoverStoryProps } from './CoverStory';
export { LatestStories, type LatestStoriesProps } from './LatestStories';
export { LatestStoryItem, type LatestStoryItemProps } from './LatestStoryItem';
export { hasPrimaryStories, PRIMARY_ABOVE, splitSections } from './splitSections';
