export { ContentInViewEvent, ContentInViewParams } from './ContentInViewEvent';
export type { ContentInViewFields } from './ContentInViewEvent';
export { FeatureClickEvent, FeatureClickParams } from './FeatureClickEvent';
export type { FeatureClickFields } from './FeatureClickEvent';
export { GapScanStoryBrowseEvent, GapScanStoryBrowseParams } from './GapScanStoryBrowseEvent';
export type { GapScanStoryBrowseFields } from './GapScanStoryBrowseEvent';
export { QueueClickEvent, QueueParams } from './QueueClickEvent';
export type { QueueParamsFields } from './QueueClickEvent';
export { joinNames, publicationFields } from './story';
export type { AnalyticsStory } from './story';
export { StoryBrowseEvent, StoryBrowseParams } from './StoryBrowseEvent';
export type { StoryBrowseFields } from './StoryBrowseEvent';
export {
  ContentSection,
  FeatureClickElement,
  PoliticalBand,
  PostStatus,
  PostType,
  storyBandToFeatureClickElement,
  storyNavSectionToContentSection,
  storyNavToFeatureClickElement,
} from './vocabulary';
export type {
  ContentSectionName,
  FeatureClickElementName,
  PoliticalBandName,
  PostStatusName,
  PostTypeName,
} from './vocabulary';
