export { FACT_CARD_WIDTH, GetTheFacts, type GetTheFactsProps } from './GetTheFacts';
export {
  GetTheKeyThemes,
  KEY_THEME_CARD_WIDTHS,
  KeyThemesCard,
  type GetTheKeyThemesProps,
} from './GetTheKeyThemes';
export { GetTheLatest, latestColumns, type GetTheLatestProps } from './GetTheLatest';
export { SeeAllSides, type SeeAllSidesProps } from './SeeAllSides';
export { Topic, TOP_STORY_SHEET, TOPIC_ERROR_TEST_ID, TOPIC_TEST_ID } from './Topic';
export {
  localDate,
  formatKeyThemes,
  formatSeeAllSides,
  formatTopicDetail,
  formatTopStory,
  type KeyTheme,
  type Perspective,
  type PerspectiveSide,
  type SeeAllSidesInfo,
  type TopicDetail,
  type TopicGapScans,
  type TopStoryInfo,
} from './topicDetail';
export {
  TopicGapScan,
  TopicGapScanCard,
  type TopicGapScanCardProps,
  type TopicGapScanProps,
} from './TopicGapScan';
export { TopicHero, type TopicHeroProps } from './TopicHero';
export { TopicLayout, type TopicLayoutProps } from './TopicLayout';
export { TOPIC_SKELETON_TEST_ID, TopicLoadingSkeleton } from './TopicLoadingSkeleton';
export {
  FooterTopStory,
  TopStoriesFooter,
  TopStory,
  type FooterTopStoryProps,
  type TopStoriesFooterProps,
  type TopStoryProps,
} from './TopStory';
export { MissingLinkedTermError, selectSide, TOPIC_STALE_TIME, topicFetcher, useTopic } from './useTopic';
