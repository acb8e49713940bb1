export { GapScanCoverStory, coverStoryPair, type GapScanCoverStoryProps } from './GapScanCoverStory';
export { GAP_SCAN_TAB, GapScanCTACard } from './GapScanCTACard';
export { GapScanToday, type GapScanTodayProps } from './GapScanToday';
export { filledSlots, mergeGapScanData } from './mergeGapScanData';
