export { GapScanTitle, SectionTitle } from './SectionTitle';
export { TODAY_ERROR_TEST_ID, Today } from './Today';
export { TodayLayout, TodayRowStyles, type TodayLayoutProps } from './TodayLayout';
export {
  BaseGetTheLatestSkeleton,
  DawnBriefsSkeleton,
  GetCaughtUpSkeleton,
  TODAY_SKELETON_TEST_ID,
  TodayLoadingSkeleton,
} from './TodayLoadingSkeleton';
export { TODAY_SCROLL_TEST_ID, TODAY_TEST_ID, TodayScreen } from './TodayScreen';
