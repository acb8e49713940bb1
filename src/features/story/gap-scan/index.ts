export { buildGapScanCells, gapScanRows, type GapScanCell, type GapScanCells } from './cells';
export { gapScanAboutUrl, GapScanExplainer, type GapScanExplainerProps } from './GapScanExplainer';
export { GapScanFilter, type GapScanFilterProps } from './GapScanFilter';
export { GapScanHeader, type GapScanHeaderProps } from './GapScanHeader';
export { GapScanListItem, type GapScanListItemProps } from './GapScanListItem';
export { GapScanLoading } from './GapScanLoading';
export { GAP_SCAN_COLUMNS, GAP_SCAN_TEST_ID, GapScanScreen } from './GapScanScreen';
export { GAP_SCAN_NOTIFICATION_ID, GapScanTag, type GapScanTagProps } from './GapScanTag';
export { MoreGapScans, type MoreGapScansProps } from './MoreGapScans';
export { GapScanArticle, type GapScanArticleProps } from './GapScanArticle';
export { GapScanHeading, type GapScanHeadingProps } from './GapScanHeading';
export { GapScanLandscape, type GapScanLandscapeProps } from './GapScanLandscape';
export { GapScanStoryHeader, type GapScanStoryHeaderProps } from './GapScanStoryHeader';
export {
  GAP_SCAN_STORY_ROWS,
  GapScanStoryLayout,
  type GapScanStoryLayoutHandle,
  type GapScanStoryLayoutProps,
  type GapScanStoryRow,
} from './GapScanStoryLayout';
export { GapScanStoryLoadingSkeleton } from './GapScanStoryLoadingSkeleton';
export { GAP_SCAN_SOURCES_SHEET, GAP_SCAN_STORY_TEST_ID, GapScanStoryScreen } from './GapScanStoryScreen';
export { RelatedStory, type RelatedStoryProps } from './RelatedStory';
export { UniLogo, type UniLogoProps } from './UniLogo';
