/**
 * Lets browser tests run the video platform lookup in the running app, as a player would (test builds
 * only; elsewhere a no-op). A failed lookup answers with its message rather than rejecting.
 */
import { PlaybackCacheKey } from '@/data/api/playback';
import { exposeToTests } from '@/frame/services/testControls';

import { playbackFetcher, type PlaybackInfo } from './playback';

exposeToTests('playback', {
  lookup: async (videoId: string): Promise<PlaybackInfo | { error: string }> => {
    try {
      return await playbackFetcher({ queryKey: PlaybackCacheKey(String(videoId)) });
    } catch (error) {
      return { error: error instanceof Error ? error.message : String(error) };
    }
  },
});
