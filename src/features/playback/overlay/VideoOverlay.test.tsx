/*
 * Drives the sheet with its real content through control records and flings, and checks what is
 * drawn, requested and reported to analytics. `setUp` fixes the window, the stored queue and the
 * stubbed services, then renders; a test writes a control record to the query cache, flings the
 * header and reads the outcome through `drawn`. `stub` and `redraw` are module variables that
 * `setUp` replaces, so it must run before the helpers that use them. The end of a slide arrives in
 * a later task, so a test awaits `slideEnds` before it checks what the end changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import * as Reanimated from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { OverlayPlayerControlCacheKey } from '@/data/api/playback';
import { queryWrapper, untilSettled } from '@/data/queries/queryTestKit';
import { storage } from '@/data/storage';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';
import { videoViews } from '@/frame/services/video';
import '@/frame/texts/setup';
import { stubFetch } from '@/test/fetchTestKit';
import { renderThemed, setTestEnvironment } from '@/test/render';

import { OVERLAY_PLAYER_ID, TAB_PLAYER_ID, type PlayerControl } from '../control';
import { configuredPlaybackClient, settle } from '../playbackTestKit';
import { VideoOverlay } from './VideoOverlay';
import { VideoOverlayContent } from './VideoOverlayContent';

// Turning the screen is native work, so here the lock call resolves at once and has no effect.
jest.mock('expo-screen-orientation', () => ({
  __esModule: true,
  OrientationLock: { DEFAULT: 0, PORTRAIT_UP: 2, LANDSCAPE: 5 },
  lockAsync: jest.fn(async () => {}),
}));
// The queue panel asks for its screen's focus; the sheet's panel counts as focused while shown.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('expo-router'),
    // With the effect as its own dependency, a new function cleans up the run before it and starts
    // again, as a focus effect does on a screen that keeps its focus.
    useFocusEffect: (effect: () => (() => void) | undefined) => useEffect(() => effect(), [effect]),
  };
});

// The animation kit's stand-in makes a new shared value at every render; on a device one lives as long as
// its view, which is what the sheet's three values rely on.
jest.mock('react-native-reanimated', () => {
  const kit = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return {
    ...kit,
    // Kept in state, a value survives `redraw`; made anew, it would fall back to `init` and
    // `drawn` would read a start position.
    useSharedValue: (init: unknown) => useState(() => kit.useSharedValue(init))[0],
  };
});
// The list's own drag runs on the UI thread, which the test renderer lacks; a plain list stands in.
jest.mock('react-native-reorderable-list', () => {
  const { FlatList } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // `onReorder` is taken out of the props because the plain list has no use for it.
    default: function ReorderableList({ onReorder: _, ...props }: { onReorder: unknown }) {
      return <FlatList {...props} />;
    },
    // The hook still returns a function to start a drag, so a row can call it, but nothing moves.
    useReorderableDrag: () => () => {},
  };
});

const SHEET = 'video_overlay_sheet';
const VIDEO_ID = 9001;

/**
 * Story and video ids are 9000 apart: story 1 carries video 9001, which is `VIDEO_ID`. That is how
 * the stored queue entry '1' and a control record for 9001 lead to the title "Story 1".
 */
const post = (id: number) => ({
  id,
  date_gmt: '2025-03-03T14:05:00',
  title: { rendered: `Story ${id}` },
  link: `https://news.example/story-${id}`,
  featured_image: { url: `https://img.example/${id}.jpg` },
  video: { id: 9000 + id, duration: 60 },
});

/** The content API and the video platform: the queued story, and one video record for every id. */
function services() {
  // Answers by address. A path that ends in /videos/ and digits gets a record whose name and
  // source are built from that id. For other requests the `include` list becomes stories in the
  // same order, so "1,2" gives stories 1 and 2; without `include` the list is empty.
  return stubFetch((url) => {
    const video = url.pathname.match(/\/videos\/(\d+)$/);
    if (video) {
      return {
        body: {
          id: video[1],
          name: `Video ${video[1]}`,
          poster: 'p.jpg',
          sources: [{ src: `https://v.example/${video[1]}.m3u8` }],
        },
      };
    }
    const include = url.searchParams.get('include');
    return { body: include ? include.split(',').map(Number).map(post) : [] };
  });
}

let stub: ReturnType<typeof stubFetch>;
// The optional call covers a test that fails before `setUp` has set the stub. Restoring the mocks
// also takes back the spies on the window size, the back button and the timing function.
afterEach(() => {
  stub?.restore();
  jest.restoreAllMocks();
});

/**
 * The queue, the service stub and the window size must be in place before the first draw. The size
 * goes both to `Dimensions` and to `renderThemed`, so that readers of either see the same window.
 * The defaults describe a phone.
 */
function setUp({ width = 412, height = 915, theme = 'light' as 'light' | 'dark' } = {}) {
  storage.clearAll();
  storage.set('queue', JSON.stringify(['1']));
  stub = services();
  platformAnalyticsService.reset();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  const client = configuredPlaybackClient();
  const Wrapper = queryWrapper(client);
  const ui = () => (
    <Wrapper>
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0, left: 0, right: 0 }}>
        <VideoOverlay bottom={65} content={VideoOverlayContent} />
      </SafeAreaInsetsContext.Provider>
    </Wrapper>
  );
  const { rerender } = renderThemed(ui(), { width, height, theme });
  // Animated values change without a drawing; the test draws again (a new element) to read them.
  redraw = () => rerender(ui());
  const control = () => client.getQueryData<PlayerControl | null>(OverlayPlayerControlCacheKey());
  const setControl = async (record: PlayerControl | null) => {
    act(() => client.setQueryData(OverlayPlayerControlCacheKey(), record));
    await settle(client);
  };
  return { client, control, setControl };
}

/**
 * Does nothing until `setUp` replaces it; `drawn` stands outside `setUp` and reaches the rendered
 * tree through this variable.
 */
let redraw = () => {};

/** The sheet as drawn: its size (the header's value), shift, width, mask and player size. */
function drawn() {
  act(() => redraw());
  // Out of sight the sheet is hidden from screen readers, so the queries ask for hidden elements too.
  const get = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
  const sheet = StyleSheet.flatten(get(SHEET).props.style);
  const mask = StyleSheet.flatten(get(`${SHEET}/mask`).props.style);
  // The header's value counts from 1, so 1 reads as small, 2 as medium and 3 as large.
  const size = ['small', 'medium', 'large'][get(`${SHEET}/header`).props['aria-valuenow'] - 1];
  const frame = screen.queryByTestId('player/video_frame', { includeHiddenElements: true });
  // `offset` is 0 for a sheet in view and 2000 for one out of sight. `player` is undefined until a
  // player is drawn. `panel` is asked for without hidden elements, so a queue panel inside a
  // hidden sheet counts as absent.
  return {
    size,
    // The shell draws a small player at about a third of its width, a medium or large one across it.
    player: frame
      ? StyleSheet.flatten(frame.props.style).width === '100%'
        ? 'medium+'
        : 'small'
      : undefined,
    offset: (sheet.transform as { translateY: number }[] | undefined)?.[0]?.translateY,
    width: sheet.width,
    mask: mask.opacity,
    panel: screen.queryByTestId('player/queue_panel') !== null,
  };
}

/** A fling on the header as the gesture kit recognises it; the change reaches the script thread in a microtask. */
const fling = (direction: 'up' | 'down') =>
  act(async () => {
    fireGestureHandler(getByGestureTestId(`${SHEET}/header/${direction}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    await Promise.resolve();
  });

const closeButton = async () => {
  // Hidden elements are included because one test presses the button after the sheet has slid out
  // of sight.
  fireEvent.press(screen.getByTestId(`${SHEET}/close`, { includeHiddenElements: true }));
  await act(() => Promise.resolve());
};

const overlayControl = { playerId: OVERLAY_PLAYER_ID, mediaId: String(VIDEO_ID) };

/** Lets the slide's end (handed over from the UI thread) reach the script thread. */
const slideEnds = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('VideoOverlay', () => {
  it('on a phone slides in small, goes through the sizes by flings and closes on a down-fling at small', async () => {
    const { control, setControl } = setUp();
    expect(drawn()).toMatchObject({ offset: 2000, size: 'small', mask: 0 });
    await setControl(overlayControl);
    await waitFor(() => expect(screen.getByTestId('player/title')).toHaveTextContent('Story 1'));
    expect(drawn()).toEqual({
      size: 'small',
      player: 'small',
      offset: 0,
      width: undefined,
      mask: 0,
      panel: false,
    });

    await fling('up');
    expect(drawn()).toMatchObject({ size: 'medium', player: 'medium+', mask: 0, panel: false });
    await fling('up');
    expect(drawn()).toMatchObject({ size: 'large', mask: 0.5, panel: true, width: undefined });
    // Large is the last size upward, so a further fling must leave both size and mask as they are.
    await fling('up');
    expect(drawn()).toMatchObject({ size: 'large', mask: 0.5 });
    await fling('down');
    expect(drawn()).toMatchObject({ size: 'medium', player: 'medium+', mask: 0, panel: false });
    await fling('down');
    expect(drawn()).toMatchObject({ size: 'small', player: 'small' });

    // There is no size below small, so this fling gives up control: the record becomes null and
    // the sheet returns to its place out of sight.
    await fling('down');
    await slideEnds();
    expect(control()).toBeNull();
    expect(drawn()).toMatchObject({ offset: 2000, size: 'small' });
    await untilSettled();
  });

  // The shares shrink as the window grows, which keeps the sheet at nearly the same width: 372
  // points of 744, about 369 of 1024 and about 358 of 1280. A tablet opens at medium, so one fling
  // reaches large where a phone needs two.
  it.each`
    width   | collapsed
    ${744}  | ${'50%'}
    ${1024} | ${'36%'}
    ${1280} | ${'28%'}
  `(
    'on a $width tablet shows medium at $collapsed, the whole width while large',
    async ({ width, collapsed }) => {
      const { setControl } = setUp({ width, height: 800 });
      await setControl(overlayControl);
      expect(drawn()).toMatchObject({ size: 'medium', offset: 0, width: collapsed, mask: 0 });
      await fling('up');
      expect(drawn()).toMatchObject({ size: 'large', width: '100%', mask: 0.5, panel: true });
      await fling('down');
      expect(drawn()).toMatchObject({ size: 'medium', width: collapsed, mask: 0, panel: false });
    },
  );

  it('follows a new window width on a tablet while not large, and stays across it while large', async () => {
    const { setControl } = setUp({ width: 1024, height: 1366 });
    await setControl(overlayControl);
    expect(drawn()).toMatchObject({ width: '36%' });
    // The window changes under a mounted sheet, so a share worked out only at mount would still
    // read 36% here.
    act(() => setTestEnvironment({ width: 1280, height: 1366 }));
    expect(drawn()).toMatchObject({ size: 'medium', width: '28%' });
    await fling('up');
    // While large, a new window width must not bring back a collapsed share.
    act(() => setTestEnvironment({ width: 800, height: 1366 }));
    expect(drawn()).toMatchObject({ size: 'large', width: '100%' });
    await untilSettled();
  });

  it('shows a media without a kept story record with no title, story link or address', async () => {
    const { setControl } = setUp();
    // The stored story has video 9001, so nothing matches 555. The service stub would answer for
    // this id as well, so the empty address does not come from a failed lookup. The sheet must
    // still slide in.
    await setControl({ playerId: OVERLAY_PLAYER_ID, mediaId: '555' });
    await waitFor(() => expect(screen.getByTestId('player/title')).toBeTruthy());
    expect(drawn()).toMatchObject({ offset: 0, size: 'small' });
    expect(screen.getByTestId('player/title')).toHaveTextContent('');
    expect(screen.queryByTestId('player/story_link')).toBeNull();
    expect(videoViews.byTestID(`${SHEET}/player/video`)?.props.source?.uri).toBeFalsy();
    await untilSettled();
  });

  it('side by side on a landscape tablet the large sheet keeps the player at its default size without a grabber', async () => {
    const { setControl } = setUp({ width: 1280, height: 800 });
    await setControl(overlayControl);
    await fling('up');
    // `medium+` stands for a player at medium or large alike, so the missing grabber is the
    // further check on this layout.
    expect(drawn()).toMatchObject({ size: 'large', player: 'medium+' });
    expect(screen.queryByTestId('player/grabber')).toBeNull();
    await untilSettled();
  });

  it('takes the back press only while large, and leaves large as a down-fling does', async () => {
    // The spy collects handlers in place of the real registry. The length therefore counts
    // registrations over the whole test, not the handlers still in force; removals are counted by
    // `remove`.
    const listeners: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove };
    });
    const { setControl } = setUp({ width: 1024, height: 1366 });
    await setControl(overlayControl);
    expect(listeners).toHaveLength(0);
    await fling('up');
    expect(listeners).toHaveLength(1);

    let taken: boolean | null | undefined;
    await act(async () => {
      // Calls the handler as a back press would. Returning true tells React Native that the press
      // is used up, so no earlier handler and no default exit follows.
      taken = listeners[0]!();
    });
    expect(taken).toBe(true);
    expect(drawn()).toMatchObject({ size: 'medium', width: '36%', mask: 0, panel: false });
    expect(remove).toHaveBeenCalledTimes(1);
    await fling('down');
    // Still the one registration from the large sheet: a fling from medium downward adds none.
    expect(listeners).toHaveLength(1);
    await untilSettled();
  });

  it('when another player takes control it slides away and returns to the default size after the slide', async () => {
    const { control, setControl } = setUp({ width: 1024, height: 1366 });
    await setControl(overlayControl);
    await fling('up');
    await setControl({ playerId: TAB_PLAYER_ID, mediaId: String(VIDEO_ID) });
    // The size is reset by the end of the slide and not by the loss of control, so this wait must
    // come before the check.
    await slideEnds();
    expect(drawn()).toMatchObject({ size: 'medium', offset: 2000, width: '36%', mask: 0, panel: false });
    // The close that followed the loss cancelled nothing: the other player goes on.
    expect(control()).toMatchObject({ playerId: TAB_PLAYER_ID });
    // The sheet no longer has control, so its close button must leave the other player's record
    // alone.
    await closeButton();
    expect(control()).toMatchObject({ playerId: TAB_PLAYER_ID });
    await untilSettled();
  });

  it('control regained before the slide ends keeps the sizes; a slide that ends resets them', async () => {
    // The kit reports an animation cut short by the next one with `finished` false.
    const pending: ((finished?: boolean) => void)[] = [];
    jest.spyOn(Reanimated, 'withTiming').mockImplementation((toValue, _config, callback) => {
      if (callback) pending.push(callback);
      return toValue;
    });
    const { setControl } = setUp();
    await slideEnds();
    await setControl(overlayControl);
    await fling('up');
    await fling('up');
    // `splice(0)` empties the list and hands back what was in it. Dropping the callbacks collected
    // so far leaves only those of the coming loss and return of control.
    pending.splice(0);

    await setControl({ playerId: TAB_PLAYER_ID, mediaId: String(VIDEO_ID) });
    // The position has moved, but no end has been reported yet, so the size is still large.
    expect(drawn()).toMatchObject({ size: 'large', offset: 2000 });
    await setControl(overlayControl);
    // An end reported as unfinished must not reset the size, since the sheet is in view again by
    // then.
    act(() => pending.splice(0).forEach((callback) => callback(false)));
    await slideEnds();
    expect(drawn()).toMatchObject({ size: 'large', offset: 0, panel: true });

    await setControl(null);
    // This time the slide runs to its end, and the reset takes a phone's sheet back to small.
    act(() => pending.splice(0).forEach((callback) => callback(true)));
    await slideEnds();
    expect(drawn()).toMatchObject({ size: 'small', offset: 2000, panel: false });
    await untilSettled();
  });

  it('fetches nothing for its player until something first plays, and keeps its player from then on', async () => {
    const { client, setControl } = setUp();
    await settle(client);
    // A stored queue alone must not cause a request; the first control record does, even one for
    // another player.
    expect(stub.requests).toHaveLength(0);
    expect(screen.queryByTestId('player/video_frame', { includeHiddenElements: true })).toBeNull();

    // An inline player starts: the sheet's player is built, ready for a hand-off.
    await setControl({ playerId: 'inline-1', mediaId: String(VIDEO_ID) });
    await waitFor(() => expect(stub.requests.length).toBeGreaterThan(0));
    // Giving up control must not take the player down. The sheet was never in view here, hence the
    // query for hidden elements.
    await setControl(null);
    expect(screen.getByTestId('player/video_frame', { includeHiddenElements: true })).toBeTruthy();
    await untilSettled();
  });

  it('the close button while playing stops playback and no other player resumes it', async () => {
    const { control, setControl } = setUp();
    await setControl(overlayControl);
    // Here the sheet itself has control, so closing clears the record; with another player in
    // control the same press leaves it unchanged.
    await closeButton();
    await slideEnds();
    expect(control()).toBeNull();
    expect(drawn()).toMatchObject({ offset: 2000 });
    await untilSettled();
  });
});

describe('VideoOverlay analytics', () => {
  // Looks the view up anew at each call. Before it exists, reading its props throws, which
  // `waitFor` takes as not ready yet and tries again.
  const view = () => videoViews.byTestID(`${SHEET}/player/video`)!;
  const starts = () =>
    platformAnalyticsService
      .callsOf('logEvent')
      .filter(({ args }) => args[0] === 'video_view')
      .map(({ args }) => args[1] as Record<string, unknown>);

  /** The item is looked up, then its load report makes the player send the start. */
  async function loaded(client: ReturnType<typeof setUp>['client']) {
    // Waits for the address of this video, so that the load report fired next belongs to it.
    await waitFor(() => expect(view().props.source?.uri).toBe(`https://v.example/${VIDEO_ID}.m3u8`));
    act(() =>
      view().fire('onLoad', {
        currentTime: 0,
        duration: 60,
        naturalSize: { width: 1280, height: 720 },
        textTracks: [],
      }),
    );
    await settle(client);
  }

  // The opening size depends on the window: with no fling, 412 reports the small sheet as compact,
  // while 1280 opens at medium and reports midsize, the same as a phone after one fling.
  it.each`
    flings          | width   | type
    ${[]}           | ${412}  | ${'overlay compact'}
    ${['up']}       | ${412}  | ${'overlay midsize'}
    ${['up', 'up']} | ${412}  | ${'overlay full'}
    ${[]}           | ${1280} | ${'overlay midsize'}
  `('a start in a sheet reached by $flings at $width reports "$type"', async ({ flings, width, type }) => {
    const { client, setControl } = setUp({ width, height: 915 });
    await setControl(overlayControl);
    // One after another, because each fling starts from the size that the one before it left.
    for (const direction of flings) await fling(direction);
    await loaded(client);
    expect(starts()).toEqual([expect.objectContaining({ player_type: type, play_type: 'manual' })]);
  });

  it('reports "full screen" while the player is in full screen', async () => {
    const { client, setControl } = setUp();
    await setControl(overlayControl);
    await waitFor(() => expect(view().props.source?.uri).toBeTruthy());
    // Fired before the load report, which sends the start. The sheet is still small, so without
    // this event the type would be "overlay compact".
    act(() => view().fire('onFullscreenPlayerDidPresent'));
    await loaded(client);
    expect(starts()).toEqual([expect.objectContaining({ player_type: 'full screen' })]);
    await untilSettled();
  });

  it('a theme change redraws the sheet around the same player: no second start, no seek, no new source', async () => {
    const { client, setControl } = setUp();
    await setControl(overlayControl);
    await loaded(client);
    // The view and its number of calls are kept from before the change. A player mounted anew
    // would be a different object, and slicing from `calls` leaves only what the theme change
    // caused.
    const before = view();
    const calls = before.calls.length;
    act(() => setTestEnvironment({ theme: 'dark' }));
    await settle(client);
    expect(view()).toBe(before);
    expect(before.calls.slice(calls).map((call) => call.method)).not.toContain('seek');
    expect(before.calls.slice(calls).map((call) => call.method)).not.toContain('setSource');
    expect(starts()).toHaveLength(1);
    expect(drawn()).toMatchObject({ offset: 0, size: 'small' });
    await untilSettled();
  });
});
