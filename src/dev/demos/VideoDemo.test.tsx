/*
 * Tests the demo's media rules directly, then the whole demo on screen. The screen tests press
 * buttons, send gestures and fire events on the video view, then read the drawn texts and the
 * props and calls that view has recorded. The stream origin is pinned before each of them, so the
 * addresses the demo builds can be compared with constants. A screen test has to open the demo
 * first, because the lookups search what is currently drawn. Time stands still unless a test moves
 * it, which makes the countdown and the progress throttle exact.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { settings } from '@/data/settings';
import * as playback from '@/features/playback';
import { configuredPlaybackClient } from '@/features/playback/playbackTestKit';
import { videoViews } from '@/frame/services/video';
import { layOut, tapPan } from '@/test/gestureTestKit';

import { openDemo } from './demosTestKit';
import { createVideoDemo } from './VideoDemo';
import { SECOND_TITLE, upNextFetcher } from './videoDemoMedia';

// Takes the place of the orientation module: a lock call resolves at once and turns no screen.
jest.mock('expo-screen-orientation', () => ({
  __esModule: true,
  OrientationLock: { DEFAULT: 0, PORTRAIT_UP: 2, LANDSCAPE: 5 },
  lockAsync: jest.fn(async () => {}),
}));

/**
 * Made once for all tests, with the playback feature imported directly instead of handed over by
 * the route.
 */
const VideoDemo = createVideoDemo(playback);

const ORIGIN = 'https://streams.test';
const FIRST = `${ORIGIN}/test_001/stream.m3u8`;
const SECOND = `${ORIGIN}/tos_ismc/main.m3u8`;

beforeEach(() => {
  // The media module reads the origin on each call, not at import, so a getter replaced here still
  // reaches `firstStream` and `secondStream`.
  jest.spyOn(settings, 'testStreamOrigin', 'get').mockReturnValue(ORIGIN);
});

afterEach(() => {
  // Rendering through the router leaves fake timers on, so the real ones are put back before the
  // next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The demo with video ads off in the configuration, as the sample configuration has them. */
async function open() {
  const client = configuredPlaybackClient();
  await openDemo(VideoDemo, client);
}

/**
 * Looked up anew on every call, so it also finds a view mounted later. The `!` only quiets the
 * type: with no such view, the next property access throws.
 */
const view = () => videoViews.byTestID('dev/player/video')!;
const text = (id: string) => screen.getByTestId(`dev/video/${id}`);
const press = (id: string) => act(() => fireEvent.press(text(id)));

/**
 * The demo's own handler reads only the first two fields, so `playableDuration` can stay 0.
 */
const progress = (currentTime: number, seekableDuration: number) =>
  act(() => view().fire('onProgress', { currentTime, seekableDuration, playableDuration: 0 }));

/** A tap on the picture, which shows the player's controls. */
async function tapPlayer() {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('dev/player/tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    // Lets promise callbacks queued by the gesture run inside this `act`, before the frames are
    // moved on.
    await Promise.resolve();
  });
  await uiThread();
}

/**
 * The router's test renderer runs on fake timers: work handed to the UI thread and back (animation
 * frames) runs once they move on a frame or two.
 */
const uiThread = () =>
  act(async () => {
    // Two frames of 16 ms, far below the 1000 ms progress throttle, so waiting here does not
    // release a held report.
    jest.advanceTimersByTime(32);
    await Promise.resolve();
  });

describe('upNextFetcher', () => {
  // The fetcher compares the whole address, so the same path on another host must lead to nothing.
  test.each([
    [
      'the first stream',
      FIRST,
      { uri: SECOND, title: SECOND_TITLE, thumbnail: require('../../../assets/placeholders/school.jpeg') },
    ],
    ['the second stream', SECOND, undefined],
    ['the first stream on another server', 'https://elsewhere.test/test_001/stream.m3u8', undefined],
    ['the empty address', '', undefined],
  ])('after %s', async (_name, ended, expected) => {
    await expect(upNextFetcher(ended)).resolves.toEqual(expected);
  });
});

describe('the video demo', () => {
  test('plays the first stream; at its end the slate offers the second, plays it, and nothing follows it', async () => {
    await open();
    expect(view().props.source?.uri).toBe(FIRST);
    // With video ads off in the configuration, player 1234 gets no ad tag.
    expect(view().props.source?.ad).toBeUndefined();

    // The async `act` is needed because `upNextFetcher` answers with a promise; the slate can only
    // appear once that has resolved.
    await act(async () => view().fire('onEnd'));
    expect(screen.getByTestId('dev/player/up_next/count')).toHaveTextContent('Up next in 5');
    await act(async () => {
      // The count starts at 5, so five seconds run it out and the second stream starts without a
      // press.
      jest.advanceTimersByTime(5000);
    });
    // The full call list is compared, so a second hand-over would fail here as well as a wrong
    // address.
    expect(view().callsOf('setSource')).toEqual([[expect.objectContaining({ uri: SECOND })]]);
    expect(screen.queryByTestId('dev/player/up_next')).toBeNull();

    // The stream ending now is the second, which is not `firstStream()`, so the fetcher gives
    // undefined and no slate is drawn.
    await act(async () => view().fire('onEnd'));
    expect(screen.queryByTestId('dev/player/up_next')).toBeNull();
  });

  test('the size switch keeps the same player and stream; the controls, seek bar and label follow the size', async () => {
    await open();
    const player = view();
    expect(text('size')).toHaveTextContent('Use Small Player');
    expect(screen.queryByTestId('dev/video/scrubber')).toBeNull();
    await tapPlayer();
    expect(screen.getByTestId('dev/player/overlay/rewind')).toBeTruthy();

    await press('size');
    expect(text('size')).toHaveTextContent('Use Normal Player');
    // Compared as a whole list: an extra entry would mean the size switch had added a player.
    expect(videoViews.all()).toEqual([player]);
    expect(view().props.source?.uri).toBe(FIRST);
    expect(text('scrubber')).toBeTruthy();
    // Play and pause only.
    expect(screen.queryByTestId('dev/player/overlay/rewind')).toBeNull();
    expect(screen.queryByTestId('dev/player/overlay/fullscreen')).toBeNull();
    expect(screen.getByTestId('dev/player/overlay/pause')).toBeTruthy();

    await press('size');
    expect(text('size')).toHaveTextContent('Use Small Player');
    expect(videoViews.all()).toEqual([player]);
    expect(screen.queryByTestId('dev/video/scrubber')).toBeNull();
  });

  test('the rate button steps 1, 1.5, 2, 0.25 and back to 1, and the player takes each at once', async () => {
    await open();
    // The demo starts at 1 inside the list 0.25, 1, 1.5, 2, so the walk passes the end after 2 and
    // wraps to 0.25. The repeated 1 proves the full circle.
    for (const rate of [1, 1.5, 2, 0.25, 1]) {
      expect(text('rate')).toHaveTextContent(`${rate}x`);
      expect(view().props.rate).toBe(rate);
      await press('rate');
    }
  });

  test('position and duration are whole seconds, taken at most once a second', async () => {
    // The router's test renderer runs on fake timers, so the second is the test's to move.
    await open();
    expect(text('time')).toHaveTextContent('0:00 / 0:00');
    // The first report passes at once: 4.6 rounds to 5 and 59.5 to 60, which reads 0:05 / 1:00.
    progress(4.6, 59.5);
    expect(text('time')).toHaveTextContent('0:05 / 1:00');
    // Reports inside the same second wait; the latest of them shows when the second is over.
    progress(5.4, 59.5);
    progress(6.7, 60.2);
    expect(text('time')).toHaveTextContent('0:05 / 1:00');
    // 999 ms and then 1 ms pin the throttle's edge. Of the two held reports 5.4 is dropped and 6.7
    // shows as 0:07; 60.2 rounds to the same 1:00.
    act(() => jest.advanceTimersByTime(999));
    expect(text('time')).toHaveTextContent('0:05 / 1:00');
    act(() => jest.advanceTimersByTime(1));
    expect(text('time')).toHaveTextContent('0:07 / 1:00');
  });

  test('at the small size, releasing the seek bar seeks the player to the time it gives, fraction kept', async () => {
    await open();
    await press('size');
    progress(2, 60);
    // The order matters: the seek bar exists only at the small size, the report gives it a
    // duration of 60, and the layout gives it the width that turns a touch into a time.
    layOut(text('scrubber'), 400);
    await uiThread();
    // 150 of 400 points is 0.375 of the bar, and 0.375 of 60 seconds is 22.5.
    tapPan('dev/video/scrubber', 150);
    await uiThread();
    expect(view().callsOf('seek')).toEqual([[22.5]]);
  });
});
