import { lazyScreen } from '@/frame/navigation/lazyScreen';

/** A Gap Scan post's page, in the stack of the tab it was opened from. Its media block comes with it. */
export default lazyScreen(
  async () => {
    const [story] = await Promise.all([import('@/features/story'), import('@/features/playback')]);
    await story.preloadStoryMedia();
    return story;
  },
  (story) => story.GapScanStoryScreen,
);
