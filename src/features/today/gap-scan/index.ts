export { GapScanCoverStory, coverStoryPair, type GapScanCoverStoryProps } from './GapScanCoverStory';
export { GapScanCTACard } from './GapScanCTACard';
export { GapScanToday, type GapScanTodayProps } from './GapScanToday';
export { filledSlots, mergeGapScanData } from './mergeGapScanData';
