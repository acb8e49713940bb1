/*
 * Runs the playlist hooks against stubbed services, with the queue and the history seeded in
 * storage. A case waits for its lists to load, makes a player take control through playing, calls
 * one action and lets the writes settle, then reads the control record, the derived stories or the
 * stored ids. The order matters: the actions close over the lists and the control of the last
 * render, so a call made before these have arrived would work on older values.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { formatStoryInfo } from '@/data/format';
import { queryWrapper } from '@/data/queries/queryTestKit';
import { storage } from '@/data/storage';
import { stubFetch } from '@/test/fetchTestKit';

import { OVERLAY_PLAYER_ID } from '../control';
import { useVideoControl } from '../controlRecords';
import { fakeHandle, playbackClient, settle } from '../playbackTestKit';
import { useStoryPlayback } from './useStoryPlayback';
import { usePlaylist, useStoryPlaylist } from './useStoryPlaylist';

/**
 * The player on whose behalf the hook requests control. hasControl is expected to hold only while
 * the control record names this player.
 */
const TAB = 'tab-player';

/**
 * A raw post as the content API sends it. The media part is spread in last, so one builder serves
 * video, audio and plain stories.
 */
const post = (id: number, media: object) => ({
  id,
  date_gmt: '2025-03-03T14:05:00',
  title: { rendered: `Story ${id}` },
  featured_image: { url: `https://img.example/${id}.jpg` },
  ...media,
});
/**
 * The offsets keep story, video and audio ids apart: story 1 has video 9001 and story 3 has audio
 * 4003, so a mix-up of the kinds fails a test instead of matching by chance.
 */
const video = (id: number) => ({ video: { id: 9000 + id, duration: 60 } });
const audio = (id: number) => ({ audio: { url: `https://cdn.example/${id}.mp3`, id: 4000 + id } });
const noMedia = {};

/**
 * The content API and the video platform: posts by `include` (the queue's and history's lookups), the
 * latest page otherwise, and a video record for every id.
 */
function services(posts: Record<number, object>, latest: number[]) {
  return stubFetch((url) => {
    // Video lookups are recognised by their path and answered first; any other request is taken
    // for a request for posts.
    const video = url.pathname.match(/\/videos\/(\d+)$/);
    if (video)
      return {
        body: {
          id: video[1],
          name: `Video ${video[1]}`,
          poster: 'p.jpg',
          sources: [{ src: `https://v.example/${video[1]}.m3u8` }],
        },
      };
    const include = url.searchParams.get('include');
    // Posts come back in the order of the include list, and ids without an entry in posts are left
    // out rather than answered with an error.
    const ids = include ? include.split(',').map(Number) : latest;
    return { body: ids.filter((id) => id in posts).map((id) => post(id, posts[id])) };
  });
}

let stub: ReturnType<typeof stubFetch>;
afterEach(() => stub?.restore());

/**
 * Fills storage and installs the stub before rendering, because the lookups start on mount. Ids
 * are stored as texts, the form story ids have in the hooks. With ad set, the fake handle reports
 * a playing ad, which playStory checks.
 */
function setUp({
  queue = [] as number[],
  history = [] as number[],
  latest = [] as number[],
  posts = {} as Record<number, object>,
  ad = false,
} = {}) {
  storage.clearAll();
  storage.set('queue', JSON.stringify(queue.map(String)));
  storage.set('video_history', JSON.stringify(history.map(String)));
  stub = services(posts, latest);
  const client = playbackClient();
  const handle = fakeHandle(0, ad);
  const hook = renderHook(
    () => {
      // One rendered hook holds the playlist, its logic and the control record, so a single result
      // shows all of them from the same render and the same cache.
      const { queue: queued, playlist } = usePlaylist();
      const playlistLogic = useStoryPlaylist(handle, { playlist, playerId: TAB });
      return { queued, playlist, logic: playlistLogic, control: useVideoControl() };
    },
    { wrapper: queryWrapper(client) },
  );
  return { client, hook, handle };
}

const ids = (stories?: { id: string }[]) => stories?.map((story) => story.id);
/**
 * A missing storage entry reads as an empty list.
 */
const storedQueue = () => JSON.parse(storage.getString('queue') ?? '[]');
const storedHistory = () => JSON.parse(storage.getString('video_history') ?? '[]');

/**
 * Requests by media id, without going through the playlist, so a test can also play a story that
 * is not listed. The control write is asynchronous, hence the wait before returning.
 */
async function playing({ hook, client }: ReturnType<typeof setUp>, mediaId: string) {
  act(() => hook.result.current.logic.requestPlayback(mediaId));
  await settle(client);
  await waitFor(() => expect(hook.result.current.control?.mediaId).toBe(mediaId));
}

/**
 * Story 2 has no media and is filtered out of the playlists; story 3 has audio only, so its
 * playback record needs no platform lookup.
 */
const posts = { 1: video(1), 2: noMedia, 3: audio(3), 4: video(4), 5: video(5), 6: video(6) };

describe('useStoryPlaylist', () => {
  it('plays the queue media stories first, then the latest; a story in both stands twice and next follows its queue place', async () => {
    // Story 2 drops out of the queue, leaving 1, 3, 4, and the latest 5, 1, 6 follow without
    // removing the duplicate 1.
    const set = setUp({ queue: [1, 2, 3, 4], latest: [5, 1, 6], posts });
    const { result } = set.hook;
    await waitFor(() => expect(ids(result.current.playlist)).toEqual(['1', '3', '4', '5', '1', '6']));
    expect(ids(result.current.queued)).toEqual(['1', '3', '4']);
    expect(result.current.logic.currentStory).toBeUndefined();
    // Nobody plays: next is the first item.
    expect(result.current.logic.nextStory?.id).toBe('1');

    await playing(set, '9001');
    expect(result.current.logic.hasControl).toBe(true);
    expect(result.current.logic.currentStory?.id).toBe('1');
    // Media id 9001 is first found at index 0, so next is index 1, story 3. Matching the second
    // copy at index 4 would give story 6.
    expect(result.current.logic.nextStory?.id).toBe('3');
    // The audio-only story plays a record built here; the current one is looked up.
    await waitFor(() =>
      expect(result.current.logic.nextPlayback).toEqual({
        id: '4003',
        poster: 'https://img.example/3.jpg?w=480',
        source: 'https://cdn.example/3.mp3',
        storyId: '3',
        name: 'Story 3',
      }),
    );
    await waitFor(() =>
      expect(result.current.logic.currentPlayback?.source).toBe('https://v.example/9001.m3u8'),
    );
    await waitFor(() => expect(storedHistory()).toEqual(['1']));
  });

  it('advances after the slate: the finished queued story leaves the queue and the next plays; a latest story leaves nothing', async () => {
    const set = setUp({ queue: [1, 4], latest: [5, 6], posts });
    const { result } = set.hook;
    await waitFor(() => expect(ids(result.current.playlist)).toEqual(['1', '4', '5', '6']));
    // Story 4 stands at index 1, so the story to follow is 5. handleVideoEnd picks it before
    // asking for the removal, so the shrinking queue cannot shift the choice.
    await playing(set, '9004');
    act(() => result.current.logic.handleVideoEnd());
    await settle(set.client);
    await waitFor(() => expect(result.current.control?.mediaId).toBe('9005'));
    expect(storedQueue()).toEqual(['1']);

    // The playlist is now 1, 5, 6 and story 5 plays from index 1, so 6 follows. Story 5 was never
    // queued, and its removal leaves the stored queue as it was.
    act(() => result.current.logic.handleVideoEnd());
    await settle(set.client);
    await waitFor(() => expect(result.current.control?.mediaId).toBe('9006'));
    expect(storedQueue()).toEqual(['1']);
  });

  it('at the last item offers no next and no up-next item, and next does nothing', async () => {
    const set = setUp({ queue: [5], latest: [1, 5], posts });
    const { result } = set.hook;
    await waitFor(() => expect(ids(result.current.playlist)).toEqual(['5', '1', '5']));
    // The first match from the front is the queue's: next is story 1, then story 5 again.
    await playing(set, '9001');
    // Story 1 is at index 1, so this requests index 2, the latest copy of story 5. Both copies
    // share media id 9005, which is then found at index 0, and that makes story 1 next again.
    act(() => result.current.logic.playNext());
    await settle(set.client);
    await waitFor(() => expect(result.current.control?.mediaId).toBe('9005'));
    expect(result.current.logic.nextStory?.id).toBe('1');

    const only = setUp({ queue: [4], posts });
    await waitFor(() => expect(ids(only.hook.result.current.playlist)).toEqual(['4']));
    await playing(only, '9004');
    // The only item is at index 0 and index 1 is past the end, so there is no next story, and
    // without a story there is no playback record.
    expect(only.hook.result.current.logic.nextStory).toBeUndefined();
    expect(only.hook.result.current.logic.nextPlayback).toBeUndefined();
    // With no up-next item the player never advances, so the story stays queued.
    act(() => only.hook.result.current.logic.playNext());
    await settle(only.client);
    expect(only.hook.result.current.control?.mediaId).toBe('9004');
    // playNext only requests control; it is handleVideoEnd that takes a finished story out of the
    // queue.
    expect(storedQueue()).toEqual(['4']);
  });

  it('goes back to the newest history story other than the current one, and nowhere when there is none', async () => {
    const set = setUp({ history: [6, 5], latest: [1, 4], posts });
    const { result } = set.hook;
    await waitFor(() => expect(ids(result.current.logic.history)).toEqual(['6', '5']));
    await playing(set, '9004');
    // Story 4 was put at the front when it became current, so going back has to skip it: the first
    // entry with another id is 6.
    await waitFor(() => expect(ids(result.current.logic.history)).toEqual(['4', '6', '5']));
    act(() => result.current.logic.playPrevious());
    await settle(set.client);
    await waitFor(() => expect(result.current.control?.mediaId).toBe('9006'));

    const alone = setUp({ latest: [1], posts });
    await waitFor(() => expect(ids(alone.hook.result.current.playlist)).toEqual(['1']));
    await playing(alone, '9001');
    await waitFor(() => expect(ids(alone.hook.result.current.logic.history)).toEqual(['1']));
    // The history holds just the current story, so the search finds nothing and no request is
    // made.
    act(() => alone.hook.result.current.logic.playPrevious());
    await settle(alone.client);
    expect(alone.hook.result.current.control?.mediaId).toBe('9001');
  });

  it('keeps playing a story that is not in the playlist, with the first item next', async () => {
    const set = setUp({ history: [6], latest: [1, 4], posts });
    const { result } = set.hook;
    await waitFor(() => expect(ids(result.current.logic.history)).toEqual(['6']));
    // No playlist entry has media id 9006, so the index is -1 and next is index 0, as when nothing
    // plays. The current story is looked up by media id and does not depend on the playlist.
    await playing(set, '9006');
    expect(result.current.logic.currentStory?.id).toBe('6');
    expect(result.current.logic.nextStory?.id).toBe('1');
  });

  it('plays a playlist story by id, except while an ad plays', async () => {
    const set = setUp({ latest: [1, 4, 2], posts });
    const { result } = set.hook;
    await waitFor(() => expect(ids(result.current.playlist)).toEqual(['1', '4']));
    // playStory takes a story id and requests that story's media id: '4' becomes 9004.
    act(() => result.current.logic.playStory('4'));
    await settle(set.client);
    await waitFor(() => expect(result.current.control).toMatchObject({ playerId: TAB, mediaId: '9004' }));
    // A story without media, or not in the playlist, asks for nothing.
    act(() => result.current.logic.playStory('2'));
    await settle(set.client);
    expect(result.current.control?.mediaId).toBe('9004');

    const duringAd = setUp({ latest: [1, 4], posts, ad: true });
    await waitFor(() => expect(ids(duringAd.hook.result.current.playlist)).toEqual(['1', '4']));
    // The story is listed and has media, so the ad alone stops the request, and the control record
    // stays null.
    act(() => duringAd.hook.result.current.logic.playStory('1'));
    await settle(duringAd.client);
    expect(duringAd.hook.result.current.control).toBeNull();
  });

  it('hands the playing item to the overlay player and writes the selected playlist', async () => {
    const set = setUp({ latest: [1], posts });
    const { result } = set.hook;
    // Nothing has been written to the cache yet, so the default name shows.
    expect(result.current.logic.selectedPlaylist).toBe('my queue');
    act(() => result.current.logic.updateSelectedPlaylist('recently watched'));
    await waitFor(() => expect(result.current.logic.selectedPlaylist).toBe('recently watched'));

    await playing(set, '9001');
    // No media id is passed, and the overlay player is expected to take over the item now playing,
    // 9001.
    act(() => result.current.logic.sendToOverlay(undefined, { audioOnly: true }));
    await settle(set.client);
    await waitFor(() =>
      expect(result.current.control).toMatchObject({ playerId: OVERLAY_PLAYER_ID, mediaId: '9001' }),
    );
    expect(result.current.logic.hasControl).toBe(false);
  });
});

describe('useStoryPlayback', () => {
  it('is absent for no story and for a story without media', () => {
    // No posts are served, so the request count below speaks for the two hooks alone.
    stub = services({}, []);
    const client = playbackClient();
    const { result } = renderHook(
      () => [useStoryPlayback(undefined), useStoryPlayback(formatStoryInfo(post(2, noMedia)))],
      {
        wrapper: queryWrapper(client),
      },
    );
    expect(result.current).toEqual([undefined, undefined]);
    // Both cases give usePlayback an undefined video id, which becomes an empty id and keeps the
    // query disabled.
    expect(stub.requests).toHaveLength(0);
  });
});
