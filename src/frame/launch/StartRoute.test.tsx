/*
 * Draws the start route in a small router with a launch state handed straight to its context, so
 * no gate computes it. One group checks what is drawn, or where the route goes, for a given state.
 * The other replaces the hardware back button with a plain list of listeners, which pressBack asks
 * from last to first. Client, storage and listener list are renewed before a test, and renderStart
 * sets the launch state. The back-press tests must call settle after rendering, because the route
 * adds its listener only on a timer.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import {
  act,
  cleanup,
  fireEvent,
  renderRouter,
  screen,
  testRouter,
  waitFor,
} from 'expo-router/testing-library';
import { BackHandler, Text } from 'react-native';

import '@/frame/texts/setup';
import { storage } from '@/data/storage';

import { LaunchContext, type LaunchState } from './LaunchContext';
import { StartRoute } from './StartRoute';

let client: QueryClient;
/**
 * The layout reads this variable when it draws. Assigning it changes nothing on screen until
 * something makes the layout draw again.
 */
let state: LaunchState;

/**
 * A group name in brackets adds nothing to the address, so "index" and "(tabs)/index" both answer
 * to "/". Leaving the tabs out keeps "/" unambiguous for the back-press tests.
 */
function renderStart(launch: LaunchState, initialUrl = '/', { withTabs = true } = {}) {
  state = launch;
  return renderRouter(
    {
      _layout: {
        default: () => (
          <QueryClientProvider client={client}>
            <LaunchContext.Provider value={state}>
              <Stack />
            </LaunchContext.Provider>
          </QueryClientProvider>
        ),
        unstable_settings: { initialRouteName: 'index' },
      },
      index: () => <StartRoute />,
      ...(withTabs ? { '(tabs)/index': () => <Text testID="tabs">tabs</Text> } : {}),
      a: () => <Text testID="a">a</Text>,
      b: () => <Text testID="b">b</Text>,
    },
    { initialUrl },
  );
}

/** The hardware back button: the last listener added is asked first, until one consumes the press. */
let listeners: (() => boolean | null | undefined)[];
let own: jest.SpyInstance;
const pressBack = () => {
  let consumed = false;
  act(() => {
    // The list is copied first because reverse works in place and would turn the order round for
    // the next press. Only a strict true consumes the press; false or undefined passes it to the
    // listener before.
    consumed = [...listeners].reverse().some((listener) => listener() === true);
  });
  return consumed;
};
/** Lets the start route add its listener. */
const settle = () => act(() => jest.advanceTimersByTime(1));

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  storage.clearAll();
  listeners = [];
  own = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    // Removal builds a new list, so a listener that goes away during a press does not disturb the
    // copy being walked.
    return { remove: () => void (listeners = listeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => {
  // Unmount while the stand-in back button and the fake clock are still in place.
  cleanup();
  client.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('start route', () => {
  it('shows a spinner while the launch is pending', () => {
    renderStart({ isPending: true, hasUser: false, isSynced: false });
    expect(screen.getByTestId('start/spinner')).toBeVisible();
    expect(screen.queryByTestId('tabs')).toBeNull();
  });

  it('shows the generic error when the record is not migrated, and its retry reads the record again', async () => {
    // This state has no retry, so the button falls back to the route's own refetch of the record.
    renderStart({ isPending: false, hasUser: false, isSynced: true });
    expect(screen.getByText('Something went wrong!')).toBeVisible();
    // The first read must finish on the empty store before the record is written. Otherwise that
    // read could pick up the new record and the press would prove nothing.
    await waitFor(() => expect(client.getQueryData(['User', { id: 'id' }])).toEqual({}));
    storage.set('User-id', JSON.stringify({ isMigrated: true }));
    fireEvent.press(screen.getByTestId('start/error/action'));
    await waitFor(() => expect(client.getQueryData(['User', { id: 'id' }])).toEqual({ isMigrated: true }));
  });

  it('draws nothing while the services are being switched', () => {
    const view = renderStart({ isPending: false, hasUser: true, isSynced: false });
    expect(screen.queryByTestId('start/spinner')).toBeNull();
    expect(screen.queryByTestId('start/error')).toBeNull();
    expect(view.getPathname()).toBe('/');
  });

  it('forwards to the tabs once ready', () => {
    renderStart({ isPending: false, hasUser: true, isSynced: true });
    expect(screen.getByTestId('tabs')).toBeVisible();
    expect(screen.queryByTestId('start/spinner')).toBeNull();
  });
});

describe('hardware back on the start route', () => {
  const waiting: LaunchState = { isPending: true, hasUser: false, isSynced: false };
  // Without the tab group, "/" is the start route alone.
  const renderWaiting = (initialUrl?: string) => renderStart(waiting, initialUrl, { withTabs: false });

  // The clock must be faked before rendering, since the route schedules its listener on mount.
  beforeEach(() => jest.useFakeTimers());

  it('leaves the press to the system when the root stack cannot go back', () => {
    renderWaiting();
    settle();
    expect(pressBack()).toBe(false);
  });

  it('goes back one screen for two presses 200 ms apart, and again after 500 ms', () => {
    // With "index" as the initial route, "/a" opens on top of the start route, and pushing "/b"
    // makes a stack of three.
    const view = renderWaiting('/a');
    settle();
    act(() => router.push('/b'));
    settle();
    expect(view.getPathname()).toBe('/b');

    expect(pressBack()).toBe(true);
    expect(view.getPathname()).toBe('/a');
    act(() => jest.advanceTimersByTime(200));
    expect(pressBack()).toBe(true);
    expect(view.getPathname()).toBe('/a');

    // 200 + 300 reaches the 500 ms window exactly, so its timer has run. The swallowed press at
    // 200 ms started no new window, or this one would be swallowed too.
    act(() => jest.advanceTimersByTime(300));
    expect(pressBack()).toBe(true);
    expect(view.getPathname()).toBe('/');
  });

  it('is asked before the navigation container, and stops listening once the start route is gone', () => {
    renderStart(waiting);
    // Counted before the clock moves, so it holds the listeners added while mounting. The one that
    // the tick adds is therefore the start route's.
    const before = listeners.length;
    settle();
    expect(listeners).toHaveLength(before + 1);
    const startRouteListener = listeners[listeners.length - 1];
    act(() => {
      state = { isPending: false, hasUser: true, isSynced: true };
      testRouter.replace('/');
    });
    expect(own).toHaveBeenCalled();
    expect(listeners).not.toContain(startRouteListener);
  });
});
