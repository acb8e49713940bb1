import { Topic } from '@/features/story';

/** A topic's page, in the stack of the tab it was opened from. */
export default Topic;
