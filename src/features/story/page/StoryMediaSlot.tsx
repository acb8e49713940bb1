import { useStory } from '@/data/queries';
import { StoryMedia } from '@/features/playback';

export type StoryMediaSlotProps = {
  id: string;
  /** Whether the media block is in view; the inline player hands playback over when it leaves. */
  isInView: boolean;
  testID?: string;
};

/** The story's media block: its video or audio, or its picture, read from the page's record. */
export function StoryMediaSlot({ id, isInView, testID }: StoryMediaSlotProps) {
  const { data: story } = useStory(id);
  if (!story) return null;
  return (
    <StoryMedia
      id={story.id}
      video={story.video}
      audio={story.audio}
      thumbnail={story.thumbnail}
      params={story}
      isInView={isInView}
      testID={testID}
    />
  );
}
