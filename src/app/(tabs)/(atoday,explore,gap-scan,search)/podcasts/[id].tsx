import { PodcastArchiveScreen } from '@/features/playback';

/** One show's page, in the stack of the tab it was opened from. */
export default PodcastArchiveScreen;
