export { BaseStory, SOURCES_SHEET } from './BaseStory';
export {
  debounce,
  hasDividerAfter,
  isMediaInView,
  nextViewability,
  sectionAvailability,
  storyAdSlot,
  storySections,
  type NavigableSection,
  type SectionAvailability,
  type StorySections,
  type Viewability,
} from './sections';
export { StoryLoadingSkeleton, STORY_SKELETON_TEST_ID } from './StoryLoadingSkeleton';
export { NAV_SETTLE_MS, StoryNav, type StoryNavProps } from './StoryNav';
export { StoryScreen, type StoryScreenProps } from './StoryScreen';
export { StoryScreenWithSidebar, type StoryScreenWithSidebarProps } from './StoryScreenWithSidebar';
export { STORY_TEST_ID } from './testIds';
export { SCROLL_REPORT_MS, useMediaInView } from './useMediaInView';
export { useStorySections } from './useStorySections';
