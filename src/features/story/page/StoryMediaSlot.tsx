import { useStory } from '@/data/queries';
import { fallbackImage, ImageMedia } from '@/design/media';

export type StoryMediaSlotProps = {
  id: string;
  /** Whether the media block is in view; the inline player hands playback over when it leaves. */
  isInView: boolean;
  testID?: string;
};

/** The story's media block: the story picture at 16:9 until the inline player takes this place. */
export function StoryMediaSlot({ id, testID }: StoryMediaSlotProps) {
  const { data: story } = useStory(id);
  return (
    <ImageMedia
      source={{ uri: story?.thumbnail?.url }}
      fallbackSource={fallbackImage}
      accreditation={story?.thumbnail?.caption}
      aspectRatio={16 / 9}
      borderRadius="size_radius_radius_none"
      contentFit="cover"
      testID={testID}
    />
  );
}
