/*
 * Exercises the toast strip, the plain card and the add-to-queue toast against a real query
 * client. Tests write toasts, the queue and player control straight into the cache, render, then
 * read the screen and the cache back. Only routing and the story fetcher are mocked, so dropping a
 * toast or handing over playback shows up as a changed cache entry or a navigate call. The client
 * is replaced before each test, so no cached records carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/frame/texts/setup';
import { OverlayPlayerControlCacheKey, OverlayPlayerControlRequestCacheKey } from '@/data/api/playback';
import { QueueCacheKey } from '@/data/api/queue';
import { StoryCacheKey } from '@/data/api/stories';
import { ToastsCacheKey } from '@/data/api/appState';
import { queryWrapper, testQueryClient } from '@/data/queries/queryTestKit';
import { storage } from '@/data/storage';
import { QueueToast, type ToastRecord } from '@/data/toasts';
import { renderThemed } from '@/test/render';

import { ADD_TO_QUEUE_TOAST_MS } from './AddToQueueToast';
import { Toast as ToastCard } from './Toast';
import { getToastComponent, ToastOverlay } from './ToastOverlay';

const mockNavigate = jest.fn();
/**
 * Reassigned by tests to place the reader in another tab. The "mock" prefix is what lets a hoisted
 * jest.mock factory refer to an outer variable.
 */
let mockSegments: string[] = ['(tabs)', '(atoday)'];
jest.mock('expo-router', () => ({
  router: { navigate: (...args: unknown[]) => mockNavigate(...args) },
  useSegments: () => mockSegments,
}));

const mockStoryFetcher = jest.fn();
jest.mock('@/data/queries/story', () => ({
  storyFetcher: (context: unknown) => mockStoryFetcher(context),
}));

let client: ReturnType<typeof testQueryClient>;

beforeEach(() => {
  // Storage outlives the query client, so a queue saved by one test has to be cleared separately.
  storage.clearAll();
  client = testQueryClient();
  mockSegments = ['(tabs)', '(atoday)'];
  mockStoryFetcher.mockReset();
  mockNavigate.mockReset();
});

afterEach(() => {
  // Restored here rather than in the test that fakes them, so a failing assertion can't leave fake
  // timers on for the next test.
  jest.useRealTimers();
  client.clear();
});

const toasts = () => client.getQueryData<ToastRecord[]>(ToastsCacheKey());

function setToasts(list: ToastRecord[]) {
  act(() => {
    client.setQueryData(ToastsCacheKey(), list);
  });
}

function setQueue(ids: string[]) {
  // Written to storage as well as the cache, so a read from either gives the same queue.
  storage.set('queue', JSON.stringify(ids));
  act(() => {
    client.setQueryData(QueueCacheKey(), ids);
  });
}

/**
 * Stores a control record naming the overlay player as holder, which is what makes the strip treat
 * the overlay as open.
 */
function openOverlay() {
  act(() => {
    client.setQueryData(OverlayPlayerControlCacheKey(), { playerId: 'overlay-player', mediaId: '5' });
  });
}

async function renderArea(width = 390) {
  renderThemed(<ToastOverlay />, { wrapper: queryWrapper(client), width });
  // An empty async act lets promises and updates started by the first render finish before the
  // test goes on.
  await act(async () => {});
}

describe('toast area', () => {
  it('maps each kind to its component and an unknown type to none', () => {
    for (const type of ['AddToQueue', 'StayInformed', 'GapScanPush', 'DawnBriefsPush', 'Survey']) {
      expect(getToastComponent(type)).toBeDefined();
    }
    expect(getToastComponent('Nope')).toBeUndefined();
    // Every object inherits toString, so a plain index into the map would return a function here;
    // the own-property check prevents that.
    expect(getToastComponent('toString')).toBeUndefined();
  });

  it('draws a record of an unknown type as an empty container', async () => {
    client.setQueryData(ToastsCacheKey(), [{ id: 'X', type: 'Nope', params: {} }]);
    await renderArea();
    // The animated slot is still drawn for an unknown type, but with nothing in it.
    expect(screen.getByTestId('toast/X').children).toHaveLength(0);
  });

  it('drops the toast when the overlay player gets control, and a toast added while it holds it', async () => {
    setQueue(['7']);
    client.setQueryData(ToastsCacheKey(), [QueueToast('7')]);
    await renderArea();
    expect(screen.getByText('Added to queue')).toBeTruthy();

    openOverlay();
    await waitFor(() => expect(toasts()).toEqual([]));
    expect(screen.queryByText('Added to queue')).toBeNull();

    // Mounted while the overlay is open: never seen, and gone from the list.
    setToasts([QueueToast('8')]);
    // Checked without waiting: the toast returns null in its very first render, before its effect
    // has removed the record.
    expect(screen.queryByText('Added to queue')).toBeNull();
    await waitFor(() => expect(toasts()).toEqual([]));
    expect(screen.queryByText('Added to queue')).toBeNull();
  });
});

describe('toast card', () => {
  const close = jest.fn();

  it.each([
    ['success replaces title and message', { success: 'Thanks!' }, ['Thanks!'], ['T', 'M']],
    ['title and message without success', {}, ['T', 'M'], ['Thanks!']],
  ])('%s', (_name, extra, shown, hidden) => {
    renderThemed(<ToastCard title="T" message="M" {...extra} onDismiss={close} testID="card" />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('has a close button only with onDismiss, which it calls', () => {
    const { rerender } = renderThemed(<ToastCard title="T" testID="card" />);
    expect(screen.queryByTestId('card/close')).toBeNull();
    rerender(<ToastCard title="T" onDismiss={close} testID="card" />);
    fireEvent.press(screen.getByTestId('card/close'));
    // The mock is shared by this group and not reset in beforeEach, so the count of one depends on
    // no earlier test pressing the button.
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });

  // The two widths sit on either side of the smallTablet breakpoint: 743 still gets the mobile
  // column with 16 of side padding, 744 the row with 24.
  it.each([
    [743, 'column', 16],
    [744, 'row', 24],
  ])('at %i wide lays title and message out as a %s', (width, direction, sidePadding) => {
    renderThemed(<ToastCard title="T" message="M" testID="card" />, { width });
    expect(StyleSheet.flatten(screen.getByTestId('card/text').props.style).flexDirection).toBe(direction);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).paddingHorizontal).toBe(sidePadding);
  });
});

describe('add-to-queue toast', () => {
  it('stays 3 s after the last change of the queue length', async () => {
    // Faked before rendering, so the toast's countdown is set on the clock that the test moves.
    jest.useFakeTimers();
    setQueue(['1']);
    client.setQueryData(ToastsCacheKey(), [QueueToast('1')]);
    await renderArea();

    await act(async () => jest.advanceTimersByTime(2000));
    // A second queue press: same record id, so the same toast, now for the new story.
    setToasts([QueueToast('2')]);
    setQueue(['1', '2']);
    // The change at 2000 ms restarts the 3 s stay. The toast is therefore still there at 4999 ms
    // and gone at 5000; without the restart it would have left at 3000.
    await act(async () => jest.advanceTimersByTime(ADD_TO_QUEUE_TOAST_MS - 1));
    expect(screen.getByText('Added to queue')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(toasts()).toEqual([]);
  });

  it('at smallTablet and up takes half the width at the right', async () => {
    setQueue(['1']);
    client.setQueryData(ToastsCacheKey(), [QueueToast('1')]);
    await renderArea(744);
    const card = StyleSheet.flatten(screen.getByTestId('toast/add_to_queue').props.style);
    expect(card).toMatchObject({ width: '50%', alignSelf: 'flex-end' });
  });

  // Each row gives a name, the route segments and whether playback belongs in the Player tab. The
  // outcomes exclude each other: navigation with the media id and no overlay control, or overlay
  // control and no navigation.
  it.each([
    ['elsewhere, requests control for the overlay player', ['(tabs)', '(atoday)'], false],
    ['in the Player tab, plays there', ['(tabs)', '(player)'], true],
  ])('"Play now" %s, fetching the story afresh', async (_name, segments, inPlayer) => {
    // Set before rendering, because the mocked useSegments returns whatever this holds when it is
    // called.
    mockSegments = segments;
    mockStoryFetcher.mockResolvedValue({ id: '2', mediaId: '6351' });
    // Cached already: asked again all the same.
    client.setQueryData(StoryCacheKey('2'), { id: '2', mediaId: 'old' });
    setQueue(['2']);
    client.setQueryData(ToastsCacheKey(), [QueueToast('2')]);
    await renderArea();

    fireEvent.press(screen.getByTestId('toast/add_to_queue/play'));
    await waitFor(() => expect(toasts()).toEqual([]));
    await waitFor(() => expect(mockStoryFetcher).toHaveBeenCalledTimes(1));
    // The fetcher's first argument is the query context, so its key proves which story was asked
    // for.
    expect(mockStoryFetcher.mock.calls[0][0].queryKey).toEqual(['Story', { id: '2' }]);
    if (inPlayer) {
      await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('/(tabs)/(player)?mediaId=6351'));
      expect(client.getQueryData(OverlayPlayerControlCacheKey())).toBeFalsy();
    } else {
      await waitFor(() =>
        expect(client.getQueryData(OverlayPlayerControlCacheKey())).toEqual(
          expect.objectContaining({ playerId: 'overlay-player', mediaId: '6351' }),
        ),
      );
      expect(mockNavigate).not.toHaveBeenCalled();
    }
  });

  it('"Play now" with a failed fetch or a story without media plays nothing', async () => {
    for (const answer of [Promise.reject(new Error('500')), Promise.resolve({ id: '3' })]) {
      // The rejected promise exists before anything awaits it. This handler keeps it from being
      // reported as unhandled, while the promise still rejects for the code that fetches.
      answer.catch(() => {});
      mockStoryFetcher.mockReturnValueOnce(answer);
      setQueue(['3']);
      setToasts([QueueToast('3')]);
      await renderArea();
      fireEvent.press(screen.getByTestId('toast/add_to_queue/play'));
      await waitFor(() => expect(mockStoryFetcher).toHaveBeenCalled());
      // Lets the answer be handled first; the negative checks below would otherwise pass merely by
      // running too early.
      await act(async () => {});
      expect(client.getQueryData(OverlayPlayerControlCacheKey())).toBeFalsy();
      expect(client.getQueryData(OverlayPlayerControlRequestCacheKey())).toBeFalsy();
      expect(mockNavigate).not.toHaveBeenCalled();
      // Forgets this round's call, or the next round's wait for a fetch would succeed at once.
      // Unmounting then leaves a single play button to find.
      mockStoryFetcher.mockClear();
      screen.unmount();
    }
  });
});
