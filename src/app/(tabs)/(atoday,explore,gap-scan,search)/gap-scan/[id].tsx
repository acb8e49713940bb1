import { GapScanStoryScreen } from '@/features/story';

/** A Gap Scan post's page, in the stack of the tab it was opened from. */
export default GapScanStoryScreen;
