/**
 * The reader features' parts that the developer pages show. They come from the features' own scripts,
 * loaded when a page first draws one: a static import here would put the reading pages and the players
 * into the app's first load (code shared by two lazily loaded scripts is loaded at start).
 */
import { lazyComponent } from '@/frame/navigation/lazyScreen';

const story = () => import('@/features/story');
const playback = () => import('@/features/playback');

export const GapScanTag = lazyComponent(story, (module) => module.GapScanTag);
export const TopStoriesFooter = lazyComponent(story, (module) => module.TopStoriesFooter);
export const TopStory = lazyComponent(story, (module) => module.TopStory);
export const ReorderableQueueItem = lazyComponent(playback, (module) => module.ReorderableQueueItem);
export const IconToggle = lazyComponent(playback, (module) => module.IconToggle);
