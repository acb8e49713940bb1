/*
 * Covers when a tab mounted out of sight loads its code and when it draws, together with the
 * `afterStart` promise that holds the loading back. Held query answers stand for the first
 * screen's requests, and idle turns let the waiting steps run between checks.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { afterStart } from './afterStart';
import { idleTurns, pendingAnswer as pending } from './afterStartTestKit';
import { lazyTabScreen } from './lazyScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. The value is read at each render, so a test changes focus by assigning
 * it and drawing again.
 */
let mockFocused = false;
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));

function Page() {
  return <Text testID="page">the page</Text>;
}

function setUp() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const answer = pending();
  // This request stays in flight until `answer.resolve`, which keeps `afterStart` waiting.
  void client.prefetchQuery({ queryKey: ['first screen'], queryFn: () => answer.promise });
  const load = jest.fn(async () => ({ Page }));
  const Tab = lazyTabScreen(load, (module) => module.Page);
  // Builds new elements on every call; React could skip a redraw given the identical element, and
  // the changed focus would go unread.
  const ui = () => (
    <QueryClientProvider client={client}>
      <Tab />
    </QueryClientProvider>
  );
  return { client, answer, load, ui };
}

describe('lazyTabScreen', () => {
  beforeEach(() => {
    mockFocused = false;
  });

  it('out of sight, loads its code only once the first screen has its answers, and draws from the first focus on', async () => {
    const { answer, load, ui } = setUp();
    const { rerender } = render(ui());
    await idleTurns();
    // The first screen's request is still out: the tab's code waits.
    expect(load).not.toHaveBeenCalled();
    await act(async () => answer.resolve('in'));
    await idleTurns();
    expect(load).toHaveBeenCalledTimes(1);
    // Loaded but not yet opened: nothing drawn.
    expect(screen.queryByTestId('page')).toBeNull();
    mockFocused = true;
    rerender(ui());
    expect(await screen.findByTestId('page')).toBeTruthy();
    // Back out of sight, the page stays.
    mockFocused = false;
    rerender(ui());
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The first answer is never given, so `afterStart` stays pending and the single load can only
  // come from drawing the page.
  it('opened before the first screen settles, loads and draws at once', async () => {
    mockFocused = true;
    const { load, ui } = setUp();
    render(ui());
    expect(await screen.findByTestId('page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('afterStart', () => {
  it('waits for every fetch in flight, also one that starts after it was asked; once per client', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const first = pending();
    const second = pending();
    void client.prefetchQuery({ queryKey: ['a'], queryFn: () => first.promise });
    let done = false;
    const settled = afterStart(client).then(() => {
      done = true;
    });
    // Starts after `afterStart` was called. When 'a' answers, one fetch is still running, so the
    // count is 1 rather than 0 and the promise keeps waiting.
    void client.prefetchQuery({ queryKey: ['b'], queryFn: () => second.promise });
    await act(async () => first.resolve('a'));
    await idleTurns();
    expect(done).toBe(false);
    await act(async () => second.resolve('b'));
    await idleTurns();
    await settled;
    expect(done).toBe(true);
    // Compares identity: a client's later callers get the very same promise, not a second wait.
    expect(afterStart(client)).toBe(afterStart(client));
  });
});
