export { buildGapScanCells, gapScanRows, type GapScanCell, type GapScanCells } from './cells';
export { gapScanAboutUrl, GapScanExplainer, type GapScanExplainerProps } from './GapScanExplainer';
export { GapScanFilter, type GapScanFilterProps } from './GapScanFilter';
export { GapScanHeader, type GapScanHeaderProps } from './GapScanHeader';
export { GapScanListItem, type GapScanListItemProps } from './GapScanListItem';
export { GapScanLoading } from './GapScanLoading';
export { GAP_SCAN_COLUMNS, GAP_SCAN_TEST_ID, GapScanScreen } from './GapScanScreen';
export { GAP_SCAN_NOTIFICATION_ID, GapScanTag, type GapScanTagProps } from './GapScanTag';
export { MoreGapScans, type MoreGapScansProps } from './MoreGapScans';
