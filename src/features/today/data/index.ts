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
  todayFetcher,
  useToday,
  type CoverStoryInfo,
  type TodayInfo,
} from './today';
