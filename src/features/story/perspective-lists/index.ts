export { storyPageAnalyticsParams } from './analyticsParams';
export { BiasComparison, type BiasComparisonProps } from './BiasComparison';
export { filterOutRelated, MoreFromVertical, type MoreFromVerticalProps } from './MoreFromVertical';
export { MoreStories, type MoreStoriesProps } from './MoreStories';
export { RelatedStories, type RelatedStoriesProps } from './RelatedStories';
export { openSource, Source, type SourceProps } from './Source';
export { Sources, type SourcesProps } from './Sources';
export { StoryMediaLandscape, type StoryMediaLandscapeProps } from './StoryMediaLandscape';
export {
  StoryTimeline,
  StoryTimelineCard,
  type StoryTimelineCardProps,
  type StoryTimelineProps,
} from './StoryTimeline';
