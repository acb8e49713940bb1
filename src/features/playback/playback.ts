/** The video platform's lookup: a story's video id in, the address to play and the slate's title out. */
import { useQuery } from '@tanstack/react-query';

import { kivFetch } from '@/data/api/fetch';
import { PlaybackCacheKey, PlaybackEndpoint } from '@/data/api/playback';
import type { QueryOptions } from '@/data/queries/options';
import { settings } from '@/data/settings';

export type PlaybackKey = ReturnType<typeof PlaybackCacheKey>;

/** One video of the video platform. */
export type PlaybackInfo = {
  id: string;
  /** The video's still picture. */
  poster: string;
  /** The address to play; empty when the platform lists no sources. */
  source: string;
  /** The story's post id on the content API; absent when the video has no custom fields. */
  storyId?: string;
  name: string;
};

type Source = { type?: unknown; src?: unknown };

type PlatformVideo = {
  id?: unknown;
  poster?: unknown;
  name?: unknown;
  sources?: unknown;
  custom_fields?: { wp_post_id?: unknown } | null;
};

const HLS = 'application/x-mpegURL';

/** HLS entries first, and https addresses first within each group; otherwise the platform's order. */
export function orderSources<T extends Source>(sources: readonly T[]): T[] {
  const rank = (source: T) =>
    (source.type === HLS ? 0 : 2) +
    (typeof source.src === 'string' && source.src.startsWith('https://') ? 0 : 1);
  return sources
    .map((source, index) => ({ source, index, rank: rank(source) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ source }) => source);
}

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

export function formatPlaybackInfo(answer: unknown): PlaybackInfo {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) {
    throw new Error('The video platform sent no video record');
  }
  const video = answer as PlatformVideo;
  // An entry without an address could never play: it is passed over rather than chosen.
  const sources = Array.isArray(video.sources)
    ? video.sources.filter(
        (entry): entry is Source =>
          !!entry && typeof entry === 'object' && typeof entry.src === 'string' && entry.src !== '',
      )
    : [];
  const [preferred] = orderSources(sources);
  const info: PlaybackInfo = {
    id: text(video.id),
    poster: text(video.poster),
    source: text(preferred?.src),
    name: text(video.name),
  };
  const postId =
    video.custom_fields && typeof video.custom_fields === 'object' ? video.custom_fields.wp_post_id : null;
  if (postId != null) info.storyId = text(postId);
  return info;
}

/** One GET per video id. The policy key is the platform's client key: it goes into the header only. */
export async function playbackFetcher({ queryKey }: { queryKey: PlaybackKey }): Promise<PlaybackInfo> {
  const answer = await kivFetch(PlaybackEndpoint(queryKey), {
    headers: { 'BCOV-POLICY': settings.videoPolicyKey },
  });
  return formatPlaybackInfo(answer);
}

/** The lookup of a video id; runs only for a non-empty id. `options` are applied last. */
export function usePlayback<TData = PlaybackInfo>(
  videoId: string | number | null | undefined,
  options?: QueryOptions<PlaybackInfo, TData, PlaybackKey>,
) {
  const id = videoId == null ? '' : String(videoId);
  return useQuery({
    queryKey: PlaybackCacheKey(id),
    queryFn: playbackFetcher,
    enabled: id !== '',
    ...options,
  });
}
