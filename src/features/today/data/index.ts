export {
  blockPostListFetcher,
  useKivOriginals,
  useMostPopular,
  useVerticalStories,
  type BlockPostListOptions,
} from './blockPostList';
export {
  formatCoverStory,
  splitDawnBrief,
  prefetchToday,
  todayFetcher,
  useToday,
  type CoverStoryInfo,
  type TodayInfo,
} from './today';
