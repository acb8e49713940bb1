import { useEffect } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';
import ReorderableList from 'react-native-reorderable-list';

import '@/frame/texts/setup';
import { queryWrapper, untilSettled } from '@/data/queries/queryTestKit';
import { getBadgeLabel, useQueueStories } from '@/data/queue';
import { storage } from '@/data/storage';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';
import { stubFetch } from '@/test/fetchTestKit';
import { renderThemed } from '@/test/render';

import { useRequestControl } from '../controlRecords';
import { fakeHandle, playbackClient, settle } from '../playbackTestKit';
import { SelectedPlaylistCacheKey, usePlaylist } from '../playlist';
import { PlayerQueue } from './PlayerQueue';

// The list's own drag runs on the UI thread, which the test renderer lacks; a plain list stands in and
// the test sends its reorder notice.
jest.mock('react-native-reorderable-list', () => {
  // The factory is hoisted above the imports, so it must fetch what it needs itself through
  // `requireActual`.
  const { FlatList } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // `onReorder` is taken out before the rest is spread into the plain list. It stays a prop of
    // this component, where the drag test finds and calls it.
    default: function ReorderableList({ onReorder: _, ...props }: { onReorder: unknown }) {
      return <FlatList {...props} />;
    },
    // Rows may ask for a drag starter; this one does nothing, since the drag itself is not
    // simulated.
    useReorderableDrag: () => () => {},
  };
});

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names begin with
 * `mock`. It is read inside effects, after this constant has been set.
 */
const mockFocus = {
  listeners: new Set<() => void>(),
  again: () => mockFocus.listeners.forEach((run) => run()),
};
jest.mock('expo-router', () => {
  const { useEffect, useState } = jest.requireActual('react');
  return {
    useRouter: () => ({ navigate: jest.fn() }),
    router: { setParams: jest.fn() },
    // Focused while mounted; `mockFocus.again` runs the effect as a screen gaining focus anew would.
    useFocusEffect: (effect: () => (() => void) | undefined) => {
      // The panel passes a callback that keeps its identity, so a changed `effect` cannot stand
      // for new focus. Raising `round` changes the dependencies and makes the effect clean up and
      // run again.
      const [round, setRound] = useState(0);
      useEffect(() => {
        const again = () => setRound((value: number) => value + 1);
        mockFocus.listeners.add(again);
        return () => void mockFocus.listeners.delete(again);
      }, []);
      useEffect(() => effect(), [effect, round]);
    },
  };
});

const TAB = 'tab-player';
const CONTROL = ['OverlayPlayer', 'Control'];

/**
 * Media ids differ from story ids on purpose: story 3 has video 9003, so a test can tell which of
 * the two reached the control record.
 */
const post = (id: number) => ({
  id,
  date_gmt: '2025-03-03T14:05:00',
  title: { rendered: `Story ${id}` },
  featured_image: { url: `https://img.example/${id}.jpg` },
  video: { id: 9000 + id, duration: 65 },
});

let stub: ReturnType<typeof stubFetch>;
afterEach(() => stub?.restore());

/** Builds the panel once the queue's stories have loaded, as a host returning to the tab would. */
function Host({ playerId, handle }: { playerId: string; handle: ReturnType<typeof fakeHandle> }) {
  // The panel picks its opening tab once, when it mounts. Mounted before the stories load, it
  // would see an empty queue and open on Latest News, so nothing is rendered until the query
  // succeeds. Previous data stays as a placeholder while a reordered queue reloads, which keeps
  // the panel mounted and its tab unchanged.
  const { queue, playlist } = usePlaylist();
  const loaded = useQueueStories({ placeholderData: (previous) => previous }).isSuccess;
  if (!loaded) return null;
  return <PlayerQueue queue={queue} playlist={playlist} playerId={playerId} playerRef={handle} />;
}

const requester: { request?: ReturnType<typeof useRequestControl> } = {};
/**
 * Exposes the control request to the test body, so a test can act as another player. The effect
 * has no dependency list and so renews the function after every render.
 */
function Requester() {
  const request = useRequestControl();
  useEffect(() => {
    requester.request = request;
  });
  return null;
}

/**
 * `queue` holds stored story ids, `latest` the ids of the news list, and `missing` the ids the
 * server leaves out of its answer. `ad` makes the player handle report a running ad.
 */
async function setUp({
  queue = [] as number[],
  latest = [] as number[],
  missing = [] as number[],
  ad = false,
  playerId = TAB,
} = {}) {
  // Storage must be filled before rendering, because the panel's first tab depends on the queue
  // read from it. Ids are stored as strings.
  storage.clearAll();
  storage.set('queue', JSON.stringify(queue.map(String)));
  platformAnalyticsService.reset();
  stub = stubFetch((url) => {
    // One stub serves both lists: a request with `include` gets the stories it names, and one
    // without gets the latest news.
    const include = url.searchParams.get('include');
    const ids = include ? include.split(',').map(Number) : latest;
    return { body: ids.filter((id) => !missing.includes(id)).map(post) };
  });
  const client = playbackClient();
  const handle = fakeHandle(0, ad);
  renderThemed(
    <View>
      <Requester />
      <Host playerId={playerId} handle={handle} />
    </View>,
    { wrapper: queryWrapper(client) },
  );
  await waitFor(() => expect(screen.getByTestId('player/queue_panel')).toBeTruthy());
  await settle(client);
  return { client, handle };
}

const selected = (client: ReturnType<typeof playbackClient>) =>
  client.getQueryData(SelectedPlaylistCacheKey());
const isSelected = (tab: string) =>
  screen.getByTestId(`player/tab/${tab}`).props.accessibilityState?.selected;
const queueClicks = () =>
  platformAnalyticsService.callsOf('logEvent').filter((call) => call.args[0] === 'queue_click');

describe('PlayerQueue', () => {
  // Two media stories make the queue non-empty, so tab 0 opens, and the focus effect on mounting
  // writes its list name without a press.
  it('opens on My Queue with a badge when the queue has media stories, and writes "my queue" on focus', async () => {
    const { client } = await setUp({ queue: [1, 2], latest: [3] });
    await waitFor(() => expect(screen.getByTestId('player/queue/1')).toBeTruthy());
    expect(isSelected('queue')).toBe(true);
    // The label depends on the device's font scale, so the expected text is computed with the same
    // function.
    expect(screen.getByTestId('player/tab/queue/badge')).toHaveTextContent(
      getBadgeLabel(2, Dimensions.get('window').fontScale),
    );
    expect(selected(client)).toBe('my queue');
    await untilSettled();
  });

  it('with an empty queue shows the hint, no badge, opens on Latest News and writes "latest news"', async () => {
    const { client } = await setUp({ latest: [3] });
    expect(isSelected('latest')).toBe(true);
    expect(screen.queryByTestId('player/tab/queue/badge')).toBeNull();
    expect(selected(client)).toBe('latest news');
    fireEvent.press(screen.getByTestId('player/tab/queue'));
    expect(screen.getByTestId('player/queue/empty')).toHaveTextContent(
      'Tap  next to stories to add them to your queue',
    );
    // Selecting a tab writes nothing; a new focus on an empty My Queue moves to Latest News.
    act(() => client.setQueryData(SelectedPlaylistCacheKey(), 'recently watched'));
    expect(selected(client)).toBe('recently watched');
    // My Queue is selected and empty, so the focus effect moves from tab 0 to tab 1 and writes
    // "latest news" over the value planted above.
    act(() => mockFocus.again());
    await settle(client);
    expect(isSelected('latest')).toBe(true);
    expect(selected(client)).toBe('latest news');
    await untilSettled();
  });

  it('a row press plays it and selects its list; the active row lights only in the holder panel', async () => {
    const { client } = await setUp({ queue: [1], latest: [3] });
    await waitFor(() => expect(screen.getByTestId('player/queue/0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('player/tab/latest'));
    await waitFor(() => expect(screen.getByTestId('player/latest/0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('player/latest/0/press'));
    await settle(client);
    // The row belongs to story 3, and control is taken with its media id, 9003.
    await waitFor(() => expect(client.getQueryData(CONTROL)).toMatchObject({ mediaId: '9003' }));
    expect(selected(client)).toBe('latest news');
    expect(screen.getByTestId('player/latest/0')).toBeSelected();

    // Another player takes control of the same media: the row goes dark here.
    act(() => requester.request?.({ playerId: 'overlay-player', mediaId: '9003' }));
    // The media id is unchanged and only the holder differs, so the row going dark shows that the
    // highlight depends on the player id too.
    await settle(client);
    await waitFor(() => expect(screen.getByTestId('player/latest/0')).not.toBeSelected());
    await untilSettled();
  });

  it('ignores every row press during an ad', async () => {
    const { client } = await setUp({ queue: [1], latest: [3], ad: true });
    await waitFor(() => expect(screen.getByTestId('player/queue/0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('player/queue/0/story/press'));
    fireEvent.press(screen.getByTestId('player/tab/latest'));
    await waitFor(() => expect(screen.getByTestId('player/latest/0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('player/latest/0/press'));
    await settle(client);
    // An absent record and a null one both mean that nobody took control.
    expect(client.getQueryData(CONTROL) ?? null).toBeNull();
    // The focus effect wrote this on mounting. Neither the tab change nor the blocked presses have
    // replaced it.
    expect(selected(client)).toBe('my queue');
    await untilSettled();
  });

  it('adding a Latest News story sends one "queue_click" from the Player; removing sends none', async () => {
    await setUp({ latest: [3] });
    await waitFor(() => expect(screen.getByTestId('player/latest/0/queue')).toBeTruthy());
    fireEvent.press(screen.getByTestId('player/latest/0/queue'));
    // The second press on the same button removes the story, so waiting for the stored list here
    // keeps the two presses from running together.
    await waitFor(() => expect(storage.getString('queue')).toBe('["3"]'));
    expect(queueClicks().map((call) => call.args[1])).toEqual([
      expect.objectContaining({ post_id: '3', screen_name: 'Player', screen_class: 'player', action: 'add' }),
    ]);
    fireEvent.press(screen.getByTestId('player/latest/0/queue'));
    await waitFor(() => expect(storage.getString('queue')).toBe('[]'));
    expect(queueClicks()).toHaveLength(1);
    await untilSettled();
  });

  it('a drag stores the new order and keeps unshown ids in their slots; the remove action removes', async () => {
    // Story 8 answers nothing, so it is stored but not shown.
    const { client } = await setUp({ queue: [1, 8, 2, 3], missing: [8] });
    await waitFor(() => expect(screen.getByTestId('player/queue/2')).toBeTruthy());
    // The shown rows are 1, 2, 3, since 8 has no story. Moving row 2 to row 0 gives 3, 1, 2, and
    // these fill the slots around 8, which stays second: 3, 8, 1, 2.
    act(() => screen.UNSAFE_getByType(ReorderableList).props.onReorder({ from: 2, to: 0 }));
    await settle(client);
    expect(JSON.parse(storage.getString('queue') ?? '[]')).toEqual(['3', '8', '1', '2']);

    fireEvent.press(screen.getByTestId('player/queue/0/remove'));
    await settle(client);
    // The shown list reloaded in the new order: its first row is story 3.
    expect(JSON.parse(storage.getString('queue') ?? '[]')).toEqual(['8', '1', '2']);
    await untilSettled();
  });
});
