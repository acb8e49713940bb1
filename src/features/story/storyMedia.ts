import { lazyComponent } from '@/frame/navigation/lazyScreen';

/**
 * The story's media block. The players are a script of their own, which the reading pages' routes
 * fetch together with the page (see `preloadStoryMedia`).
 */
export const StoryMedia = lazyComponent(
  () => import('@/features/playback'),
  (playback) => playback.StoryMedia,
);

/** Loads the media block's code, so a page drawn after it draws its media at once. */
export const preloadStoryMedia = async (): Promise<void> => {
  await StoryMedia.preload();
};
