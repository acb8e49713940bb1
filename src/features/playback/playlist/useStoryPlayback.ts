import type { StoryInfo } from '@/data/format';

import { usePlayback, type PlaybackInfo } from '../playback';

/**
 * What a player plays for a story: the video platform's lookup of its video (absent while loading or
 * after a failure), a record built here for an audio-only story, nothing for a story without media.
 */
export function useStoryPlayback(story: StoryInfo | undefined): PlaybackInfo | undefined {
  const videoId = story?.video?.id;
  const { data } = usePlayback(videoId);
  if (!story) return undefined;
  if (videoId !== undefined) return data;
  const audio = story.audio;
  if (!audio?.url) return undefined;
  return {
    id: audio.id ?? '',
    poster: story.thumbnail?.url ?? '',
    source: audio.url,
    storyId: story.id,
    name: story.title,
  };
}
