import { GapScanScreen } from '@/features/story';

export default GapScanScreen;
