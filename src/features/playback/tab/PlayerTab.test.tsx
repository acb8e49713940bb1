import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { router, Slot, Tabs, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import '@/frame/texts/setup';
import { appConfigQueryKey, provideRemoteConfig } from '@/data/config';
import { untilSettled } from '@/data/queries/queryTestKit';
import { storage } from '@/data/storage';
import { config } from '@/frame/ads/adsTestKit';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';
import { remoteConfigService } from '@/frame/services/remote-config';
import { stubFetch } from '@/test/fetchTestKit';
import { setTestEnvironment } from '@/test/render';

import { OVERLAY_PLAYER_ID, TAB_PLAYER_ID, type PlayerControl } from '../control';
import { useRequestControl } from '../controlRecords';
import { createEmitter } from '../emitter';
import type { PlayerEvents, PlayerHandle } from '../Player';
import { fakeHandle, playbackClient, settle } from '../playbackTestKit';
import { useSinglePlayback } from '../useSinglePlayback';
import { Player } from './PlayerTab';

// The player core needs a video view; a stand-in takes the shell's inputs and hands out a fake handle,
// so the screen's own work (control, focus, analytics) runs as in the app.
const mockPlayer: { handle?: PlayerHandle; props?: Record<string, any> } = {};
// Jest lifts this call above the imports, so the factory loads its modules itself, and it may name
// an outer variable only because that name starts with `mock`.
jest.mock('../scaleable', () => {
  const actual = jest.requireActual('../scaleable');
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    ScaleablePlayer: function ScaleablePlayerStandIn({ ref, ...props }: { ref: unknown }) {
      // The empty dependency list hands the handle out once, at mount. `mockPlayer.handle` must
      // therefore be replaced before rendering; a later swap would not reach the screen.
      useImperativeHandle(ref, () => mockPlayer.handle, []);
      // Kept anew at each drawing, so a test calls the callbacks of the latest one and not those
      // closed over older state.
      mockPlayer.props = props;
      return <View testID="player/stand_in" />;
    },
  };
});

// The list's drag runs on the UI thread, which the test renderer lacks.
jest.mock('react-native-reorderable-list', () => {
  const { FlatList } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // `onReorder` is taken out so that the plain list does not receive a prop it has no use for.
    default: function ReorderableList({ onReorder: _, ...props }: { onReorder: unknown }) {
      return <FlatList {...props} />;
    },
    useReorderableDrag: () => () => {},
  };
});

/**
 * The query key under which the shared control record is read straight from the cache.
 */
const CONTROL = ['OverlayPlayer', 'Control'];
const INLINE = 'inline-7';

/**
 * Story 1 carries video 9001. The offset keeps story ids and media ids apart, so mixing them up
 * fails a test.
 */
const post = (id: number) => ({
  id,
  date_gmt: '2025-03-03T14:05:00',
  title: { rendered: `Story ${id}` },
  link: `https://news.example/${id}`,
  featured_image: { url: `https://img.example/${id}.jpg` },
  video: { id: 9000 + id, duration: 65 },
});
const mediaOf = (id: number) => String(9000 + id);

/** The overlay player of the app, reduced to its side of single playback. */
function OverlayStandIn() {
  // Reads the module variable while drawing, so `setUp` has to renew `overlayHandle` before it
  // renders.
  useSinglePlayback(overlayHandle, { playerId: OVERLAY_PLAYER_ID });
  return null;
}
let overlayHandle = fakeHandle();

/** Another player (a story page's), able to ask for control. */
const inline: { request?: ReturnType<typeof useRequestControl> } = {};
function InlineStandIn() {
  const request = useRequestControl();
  // Without a dependency list this runs after every drawing, so a test always calls the latest
  // request function.
  useEffect(() => {
    inline.request = request;
  });
  useSinglePlayback(null, { playerId: INLINE });
  return null;
}

/** The tab's route, as the app's route file draws it. */
function PlayerRoute() {
  const { mediaId } = useLocalSearchParams<{ mediaId?: string }>();
  return <Player mediaId={mediaId || undefined} />;
}

let stub: ReturnType<typeof stubFetch> | undefined;
let view: ReturnType<typeof renderRouter> | undefined;
// The tree goes first, so that no mounted screen is left to fetch once the stub is removed. The
// optional calls cover a `setUp` that failed half-way.
afterEach(() => {
  view?.unmount();
  stub?.restore();
});

type Gate = { open: () => void };

/**
 * The tab bar with Today and the Player tab, over content where the queue's stories and the latest ones
 * carry video. `queueGate` holds the queue's lookup back until opened.
 */
async function setUp({
  queue = [] as number[],
  latest = [] as number[],
  url = '/(tabs)/(atoday)',
  queueGate,
}: { queue?: number[]; latest?: number[]; url?: string; queueGate?: Promise<void> } = {}) {
  storage.clearAll();
  // The stored queue holds string ids: `[1, 2]` is written as `["1","2"]`.
  storage.set('queue', JSON.stringify(queue.map(String)));
  platformAnalyticsService.reset();
  overlayHandle = fakeHandle();
  // The 12 given to the fake handle comes back as the `progress` of the ceded record when the tab
  // hands its item over. The fields after the spread win over the fake's own.
  mockPlayer.handle = {
    ...fakeHandle(12),
    emitter: createEmitter<PlayerEvents>(),
    markAsAutoplay: jest.fn(),
    wasAutoplayed: false,
    isFullscreen: false,
    audioOnly: false,
    rate: 1,
  } as unknown as PlayerHandle;
  mockPlayer.props = undefined;
  // Answers two kinds of request. A path ending in `/videos/9001` gets that video's record;
  // anything else gets a list of stories, where `include=1,2` gives stories 1 and 2 and no
  // `include` gives the latest ones.
  stub = stubFetch(async (url) => {
    const video = url.pathname.match(/\/videos\/(\d+)$/);
    if (video)
      return {
        body: { id: video[1], name: `Video ${video[1]}`, poster: 'p.jpg', sources: [{ src: 'v.m3u8' }] },
      };
    const include = url.searchParams.get('include');
    // Only the lookup by ids waits, so the latest stories can arrive while the queue is still
    // pending. Without a gate this awaits `undefined` and goes on.
    if (include) await queueGate;
    return { body: (include ? include.split(',').map(Number) : latest).map(post) };
  });
  const client = playbackClient();
  // An infinite stale time keeps the seeded configuration from being fetched again over the stub,
  // which would answer with stories.
  client.setQueryDefaults(appConfigQueryKey, { staleTime: Infinity });
  client.setQueryData(appConfigQueryKey, config(false));
  provideRemoteConfig(() => remoteConfigService);
  setTestEnvironment({ theme: 'light', adaptive: false, width: 390, height: 844 });
  view = renderRouter(
    {
      // Both other players sit beside the `Slot`, so they stay mounted while the tabs change and
      // share the screen's client.
      _layout: () => (
        <QueryClientProvider client={client}>
          <OverlayStandIn />
          <InlineStandIn />
          <Slot />
        </QueryClientProvider>
      ),
      '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      '(tabs)/(atoday)/index': () => <Text testID="page/today">Today</Text>,
      '(tabs)/(player)/index': PlayerRoute,
    },
    { initialUrl: url },
  );
  // The router's test renderer turns fake timers on; the screen waits on real answers.
  jest.useRealTimers();
  await settle(client);
  return { client };
}

/**
 * A promise opened from outside. Its executor runs at once, so `open` is already the real resolver
 * when it is returned.
 */
function gate(): Gate & { promise: Promise<void> } {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/**
 * A record never written and one set to null both read as null, so `toBeNull` covers "nothing
 * requested yet" as well as "cancelled".
 */
const control = (client: ReturnType<typeof playbackClient>) =>
  client.getQueryData<PlayerControl | null>(CONTROL) ?? null;
const playerScreenViews = () =>
  platformAnalyticsService
    .callsOf('logEvent')
    .filter((call) => call.args[0] === 'screen_view' && (call.args[1] as any)?.screen_name === 'Player');
const markAsAutoplay = () => (mockPlayer.handle as unknown as { markAsAutoplay: jest.Mock }).markAsAutoplay;

/**
 * Waits after navigating, so that assertions see the requests made by the focus and blur
 * listeners.
 */
async function go(client: ReturnType<typeof playbackClient>, href: string) {
  act(() => router.navigate(href as never));
  await settle(client);
}

describe('Player screen', () => {
  it('on its first showing waits for the queue, then takes the first queued story as an automatic start', async () => {
    const held = gate();
    const { client } = await setUp({ queue: [1, 2], latest: [3], queueGate: held.promise });
    await go(client, '/(tabs)/(player)');
    // The latest stories are in, the queue is not: the head of the playlist is not known yet.
    expect(control(client)).toBeNull();
    // The panel is held back by the same pending flag that keeps the screen from choosing an item.
    expect(screen.queryByTestId('player/queue_panel')).toBeNull();

    held.open();
    await waitFor(() =>
      expect(control(client)).toMatchObject({ playerId: TAB_PLAYER_ID, mediaId: mediaOf(1) }),
    );
    await settle(client);
    // Control named no item before this request, which is the condition for marking the start as
    // automatic.
    expect(markAsAutoplay()).toHaveBeenCalledTimes(1);
    // The mount check and the router's focus event can both see the first showing; it must still
    // be counted once.
    expect(playerScreenViews()).toHaveLength(1);
    expect(playerScreenViews()[0]!.args[1]).toMatchObject({ screen_name: 'Player', screen_class: 'player' });
    // The panel is built with the queue in: it opens on My Queue.
    expect(screen.getByTestId('player/tab/queue').props.accessibilityState?.selected).toBe(true);
    expect(mockPlayer.props).toMatchObject({ disabled: false, title: 'Story 1', href: '/story/1' });
    await untilSettled();
  });

  it('offline, builds the panel without waiting for the queue’s stories', async () => {
    // Set before `setUp`, so the queries meet the offline state from the start. The manager is
    // global, hence the reset in `finally`.
    onlineManager.setOnline(false);
    try {
      const { client } = await setUp({ queue: [1, 2], latest: [3] });
      await go(client, '/(tabs)/(player)');
      await waitFor(() => expect(screen.getByTestId('player/queue_panel')).toBeTruthy());
      // With the panel built the queue no longer counts as pending, so control stays empty for
      // want of a first playlist item.
      expect(control(client)).toBeNull();
    } finally {
      onlineManager.setOnline(true);
    }
    await untilSettled();
  });

  it('counts as playing until the player says otherwise: leaving hands the item to the overlay, returning takes it back', async () => {
    const { client } = await setUp({ queue: [1], latest: [3] });
    await go(client, '/(tabs)/(player)');
    await waitFor(() => expect(control(client)?.playerId).toBe(TAB_PLAYER_ID));

    // No playback report has come: the playing flag is still its starting true.
    await go(client, '/(tabs)/(atoday)');
    await waitFor(() =>
      expect(control(client)).toMatchObject({ playerId: OVERLAY_PLAYER_ID, mediaId: mediaOf(1) }),
    );
    expect(control(client)?.ceded).toMatchObject({ playerId: TAB_PLAYER_ID, progress: 12 });

    // On return the overlay's record supplies the item, so this path neither waits for the queue
    // nor looks at the head of the playlist.
    await go(client, '/(tabs)/(player)');
    await waitFor(() =>
      expect(control(client)).toMatchObject({ playerId: TAB_PLAYER_ID, mediaId: mediaOf(1) }),
    );
    // Taken over from the overlay, not started anew.
    expect(markAsAutoplay()).toHaveBeenCalledTimes(1);
    expect(playerScreenViews()).toHaveLength(2);
    await untilSettled();
  });

  it('leaving while paused sends nothing: the tab keeps control and the overlay stays closed', async () => {
    const { client } = await setUp({ queue: [1], latest: [3] });
    await go(client, '/(tabs)/(player)');
    await waitFor(() => expect(control(client)?.playerId).toBe(TAB_PLAYER_ID));
    // Turns the playing flag off, and the blur listener is registered again with that value before
    // the reader leaves.
    act(() => mockPlayer.props!.onPlaybackStateChanged({ isPlaying: false, isSeeking: false }));

    await go(client, '/(tabs)/(atoday)');
    expect(control(client)).toMatchObject({ playerId: TAB_PLAYER_ID, mediaId: mediaOf(1) });
    // Back while it still holds control: nothing is requested.
    await go(client, '/(tabs)/(player)');
    expect(control(client)).toMatchObject({ playerId: TAB_PLAYER_ID, mediaId: mediaOf(1) });
    // The take-over stops early while the tab has control; a fresh hand-over would have left a
    // `ceded` entry.
    expect(control(client)?.ceded).toBeUndefined();
    await untilSettled();
  });

  it('takes over from another player with the first playlist item, not that player’s item', async () => {
    const { client } = await setUp({ queue: [], latest: [3, 4] });
    // The other player gets 9004, the second playlist item, so that taking over with 9003 cannot
    // be mistaken for keeping its item.
    act(() => inline.request!({ playerId: INLINE, mediaId: mediaOf(4) }));
    await settle(client);
    expect(control(client)).toMatchObject({ playerId: INLINE, mediaId: mediaOf(4) });

    await go(client, '/(tabs)/(player)');
    await waitFor(() =>
      expect(control(client)).toMatchObject({ playerId: TAB_PLAYER_ID, mediaId: mediaOf(3) }),
    );
    expect(markAsAutoplay()).not.toHaveBeenCalled();
    await untilSettled();
  });

  it('plays the item of a first showing with `mediaId` and clears the parameter, so the same id plays again later', async () => {
    const { client } = await setUp({ queue: [1], latest: [4, 3] });
    await go(client, `/(tabs)/(player)?mediaId=${mediaOf(4)}`);
    await waitFor(() =>
      expect(control(client)).toMatchObject({ playerId: TAB_PLAYER_ID, mediaId: mediaOf(4) }),
    );
    await settle(client);
    // The item stays: no take-over of the playlist's first item follows once the queue is in.
    expect(control(client)?.mediaId).toBe(mediaOf(4));
    // Clearing matters for the end of this test: the effect runs per value, so a second 9004
    // counts as new only after `undefined` in between.
    expect(view!.getSearchParams().mediaId).toBeUndefined();

    // The next story plays, then the same id is asked for again.
    act(() => mockPlayer.props!.onNext());
    await waitFor(() => expect(control(client)?.mediaId).toBe(mediaOf(3)));
    await go(client, `/(tabs)/(player)?mediaId=${mediaOf(4)}`);
    await waitFor(() => expect(control(client)?.mediaId).toBe(mediaOf(4)));
    await untilSettled();
  });

  it('ends playback for an ad while away, and for one that runs as the reader leaves', async () => {
    const { client } = await setUp({ queue: [1], latest: [3] });
    await go(client, '/(tabs)/(player)');
    await waitFor(() => expect(control(client)?.playerId).toBe(TAB_PLAYER_ID));
    // The playing flag is still true, so leaving first sends the item to the overlay and then
    // cancels; the record must end up null.
    act(() => mockPlayer.props!.onAdStart());
    await go(client, '/(tabs)/(atoday)');
    await waitFor(() => expect(control(client)).toBeNull());

    // Back, it plays again; paused, the reader leaves; the slate's next item then starts with an ad.
    act(() => mockPlayer.props!.onAdEnd());
    await go(client, '/(tabs)/(player)');
    await waitFor(() => expect(control(client)?.playerId).toBe(TAB_PLAYER_ID));
    act(() => mockPlayer.props!.onPlaybackStateChanged({ isPlaying: false, isSeeking: false }));
    await go(client, '/(tabs)/(atoday)');
    // Leaving while paused keeps control, which shows that the cancellation below comes from the
    // ad starting while away and not from the blur.
    expect(control(client)?.playerId).toBe(TAB_PLAYER_ID);
    act(() => mockPlayer.props!.onAdStart());
    await waitFor(() => expect(control(client)).toBeNull());
    await untilSettled();
  });
});
