import { BaseStory } from '@/features/story';

/** A story's page, in the stack of the tab it was opened from. */
export default BaseStory;
