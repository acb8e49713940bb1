import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { StoryInfo } from '@/data/format';
import { selectMediaStories, useLatestStories } from '@/data/queries';
import {
  useAddToQueueHistory,
  useQueueHistoryStories,
  useQueueStories,
  useQueueStory,
  useRemoveFromQueue,
} from '@/data/queue';

import type { PlaylistNameText } from '../analytics/vocabulary';
import type { PlaybackInfo } from '../playback';
import type { PlayerControl } from '../control';
import {
  currentHandle,
  useSinglePlayback,
  type OverlayExtras,
  type PlaybackHandleSource,
} from '../useSinglePlayback';
import { useSelectedPlaylist, useUpdateSelectedPlaylist } from './selectedPlaylist';
import { useStoryPlayback } from './useStoryPlayback';

export type StoryPlaylist = {
  hasControl: boolean;
  control: PlayerControl | null;
  requestPlayback: (mediaId: string) => void;
  cancelPlayback: () => void;
  sendToOverlay: (mediaId?: string, extras?: OverlayExtras) => void;
  currentStory?: StoryInfo;
  nextStory?: StoryInfo;
  currentPlayback?: PlaybackInfo;
  nextPlayback?: PlaybackInfo;
  /** The advance after the up-next slate: the finished story leaves the queue, the next one plays. */
  handleVideoEnd: () => void;
  removeStory: (storyId: string) => void;
  playStory: (storyId: string) => void;
  playPrevious: () => void;
  playNext: () => void;
  history?: StoryInfo[];
  updateSelectedPlaylist: (name: PlaylistNameText) => void;
  selectedPlaylist: PlaylistNameText;
};

const NO_STORIES: StoryInfo[] = [];

/**
 * The playlist both playlist players play: the queue's media stories in queue order, then page one of
 * the latest media stories. While the queue's list reloads after a change, the previous one stays.
 * `queuePending` holds until the queue's list has loaded or failed for the first time, but not while its
 * lookup waits for the network: until then the playlist's head may still change to queued stories.
 */
export function usePlaylist(): { queue: StoryInfo[]; playlist: StoryInfo[]; queuePending: boolean } {
  const {
    data: queue = NO_STORIES,
    isPending,
    fetchStatus,
  } = useQueueStories({
    select: selectMediaStories,
    placeholderData: (previous) => previous,
  });
  const { data: latest = NO_STORIES } = useLatestStories({}, { select: selectMediaStories });
  const playlist = useMemo(() => [...queue, ...latest], [queue, latest]);
  // Offline the lookup waits for the network: the queue then counts as empty rather than pending.
  return { queue, playlist, queuePending: isPending && fetchStatus !== 'paused' };
}

/**
 * The playlist logic of a playlist player: which story plays and which follows, and what the next,
 * previous and list controls request. It never drives the player: every wish to play is a request for
 * control on behalf of `playerId`.
 */
export function useStoryPlaylist(
  playerRef: PlaybackHandleSource,
  { playlist, playerId }: { playlist: readonly StoryInfo[]; playerId: string },
): StoryPlaylist {
  const single = useSinglePlayback(playerRef, { playerId });
  const { control, requestPlayback } = single;
  const mediaId = control?.mediaId;

  const currentStory = useQueueStory(mediaId);
  const currentIndex = mediaId === undefined ? -1 : playlist.findIndex((story) => story.mediaId === mediaId);
  const nextStory = playlist[currentIndex + 1];
  const currentPlayback = useStoryPlayback(currentStory);
  const nextPlayback = useStoryPlayback(nextStory);

  const { data: history } = useQueueHistoryStories();
  const { mutate: addToHistory } = useAddToQueueHistory();
  const { mutate: removeFromQueue } = useRemoveFromQueue();
  const selectedPlaylist = useSelectedPlaylist();
  const { mutate: updateSelectedPlaylist } = useUpdateSelectedPlaylist();

  // Each story that becomes current goes to the front of the history.
  const recorded = useRef<StoryInfo | undefined>(undefined);
  useEffect(() => {
    if (!currentStory || recorded.current === currentStory) return;
    recorded.current = currentStory;
    addToHistory(currentStory.id);
  }, [currentStory, addToHistory]);

  const play = useCallback(
    (story: StoryInfo | undefined) => {
      if (story?.mediaId) requestPlayback(story.mediaId);
    },
    [requestPlayback],
  );

  const playStory = useCallback(
    (storyId: string) => {
      if (currentHandle(playerRef)?.isAdPlaying) return;
      play(playlist.find((story) => story.id === storyId));
    },
    [playerRef, playlist, play],
  );

  const playNext = useCallback(() => play(nextStory), [play, nextStory]);

  const playPrevious = useCallback(() => {
    play(history?.find((story) => story.id !== currentStory?.id));
  }, [play, history, currentStory]);

  const handleVideoEnd = useCallback(() => {
    if (!control) return;
    const next = nextStory;
    if (currentStory) removeFromQueue(currentStory.id);
    play(next);
  }, [control, nextStory, currentStory, removeFromQueue, play]);

  const removeStory = useCallback((storyId: string) => removeFromQueue(storyId), [removeFromQueue]);

  return useMemo(
    () => ({
      ...single,
      currentStory,
      nextStory,
      currentPlayback,
      nextPlayback,
      handleVideoEnd,
      removeStory,
      playStory,
      playPrevious,
      playNext,
      history,
      updateSelectedPlaylist,
      selectedPlaylist,
    }),
    [
      single,
      currentStory,
      nextStory,
      currentPlayback,
      nextPlayback,
      handleVideoEnd,
      removeStory,
      playStory,
      playPrevious,
      playNext,
      history,
      updateSelectedPlaylist,
      selectedPlaylist,
    ],
  );
}
