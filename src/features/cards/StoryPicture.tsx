import { ImageMedia, type ImageMediaProps } from '@/design/media';
import { Tag } from '@/design/molecules';
import type { StoryInfo } from '@/data/format';

export type StoryPictureProps = Omit<ImageMediaProps, 'source' | 'accreditation' | 'tag'> & {
  story: Pick<StoryInfo, 'thumbnail' | 'label'>;
  /** Draws the story's label as a tag in the picture; default true. */
  labelTag?: boolean;
  /** Shows the photo credit; default true. */
  credit?: boolean;
};

/** A story's picture with its credit and, when the story has a label, the label as a tag in it. */
export function StoryPicture({ story, labelTag = true, credit = true, ...image }: StoryPictureProps) {
  const label = labelTag ? story.label : undefined;
  return (
    <ImageMedia
      {...image}
      source={{ uri: story.thumbnail?.url }}
      accreditation={credit ? story.thumbnail?.caption : undefined}
      tag={label ? (size) => <Tag label={label} color="color_bg_spectrum_center" size={size} /> : undefined}
    />
  );
}
