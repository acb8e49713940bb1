/*
 * Renders the queue button and follows one press through everything it touches: the caller's
 * report, the stored queue, the cached toasts, the drawn icon and the first-use tooltip. Tests
 * about the queue seed storage before rendering, since the button starts from what it reads there,
 * and then wait for that read to land before pressing. The tooltip tests drive the nudge store
 * instead, through presses, unmounting and a simulated loss of focus. Storage and the nudge store
 * outlive a render, so both are reset before each test, while the query clients are collected and
 * cleared after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/frame/texts/setup';
import { useNudgeStore } from '@/data/nudges';
import { untilSettled } from '@/data/queries/queryTestKit';
import { storage } from '@/data/storage';
import { Icon, type IconProps } from '@/design/components';
import { PlaylistAddCheckSharp, PlaylistAddSharp } from '@/design/icons';

import { renderWithCache } from './cardsTestKit';
import { QueueButton } from './QueueButton';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`, so the prefix has to stay. The factory writes to a property of
 * this object, so a test calling `mockFocus.blur()` gets the latest clean-up.
 */
const mockFocus = { blur: () => {} };
jest.mock('expo-router', () => {
  // Required inside the factory because a hoisted factory may not refer to the imports of the
  // module around it.
  const { useEffect } = jest.requireActual('react');
  return {
    useRouter: () => ({ navigate: jest.fn() }),
    router: { setParams: jest.fn() },
    // Focused while mounted; `mockFocus.blur` runs the clean-up as a screen losing focus would.
    useFocusEffect: (effect: () => (() => void) | undefined) =>
      useEffect(() => {
        const cleanUp = effect();
        // The clean-up is both kept here and returned to React, so after a simulated blur it runs
        // again on the next change of effect or on unmount. With several buttons mounted, the last
        // effect to run owns `blur`.
        mockFocus.blur = () => cleanUp?.();
        return cleanUp;
      }, [effect]),
  };
});

const TOOLTIP_TEXT = 'Add story to media queue to watch or listen later in the Player Tab';
/**
 * A key that was never written parses to null, which keeps "never touched" apart from a queue that
 * was emptied, `[]`.
 */
const storedQueue = () => JSON.parse(storage.getString('queue') ?? 'null');
const tooltipState = () => useNudgeStore.getState().nudgeStates.tooltip;

function setQueue(ids: string[]) {
  storage.set('queue', JSON.stringify(ids));
}

/**
 * A list, because a test may render more than one button and each render hands back its client.
 */
let clients: ReturnType<typeof renderWithCache>['client'][] = [];

beforeEach(() => {
  storage.clearAll();
  // The tooltip state sits in a module-level store. Without this reset, one press on a button
  // would leave `hasTriggered` true and hide the tooltip in the tests that follow.
  act(() => useNudgeStore.getState().resetModule('tooltip'));
});

afterEach(async () => {
  // The wait comes before the clearing, so work started by the test can finish against a cache
  // that still holds its data.
  await untilSettled();
  for (const client of clients) client.clear();
  clients = [];
});

/**
 * `props` is spread last, so a test that passes its own `onPress` replaces the mock, and the
 * returned `onPress` then records nothing.
 */
function renderButton(props: Partial<React.ComponentProps<typeof QueueButton>> = {}) {
  const onPress = jest.fn();
  const view = renderWithCache(<QueueButton id="101" onPress={onPress} testID="card/queue" {...props} />);
  clients.push(view.client);
  return { onPress, ...view };
}

/**
 * Tells the state by which icon component is in the tree, not by the label. Before the queue is
 * read this gives 'add' as well, so 'add' alone does not prove that the read has happened.
 */
const drawing = () =>
  screen.UNSAFE_queryByType(PlaylistAddCheckSharp)
    ? 'check'
    : screen.UNSAFE_queryByType(PlaylistAddSharp)
      ? 'add'
      : 'none';

describe('QueueButton', () => {
  it('adds: reports "add" before anything changes, raises the toast, then queues the story', async () => {
    // The other id makes the position visible: 101 has to land after it, giving `['7', '101']`.
    setQueue(['7']);
    const seen: unknown[] = [];
    const order: string[] = [];
    const { client } = renderButton({
      onPress: (action) => {
        order.push('report');
        // Takes a snapshot at the moment of the report. The old queue and an undefined toast entry
        // show that neither change has been written yet.
        seen.push([action, storedQueue(), client.getQueryData(['Toasts'])]);
      },
    });
    // Waits on the cache and not on the icon, because the icon is already 'add' while the queue is
    // unread.
    await waitFor(() => expect(client.getQueryData(['Queue'])).toEqual(['7']));
    expect(drawing()).toBe('add');
    // Its name says what a press does; no selection state on a button.
    expect(screen.getByRole('button', { name: 'Add to queue' })).toBeTruthy();
    expect(screen.getByTestId('card/queue').props['aria-selected']).toBeUndefined();

    // A mutation is added to the cache synchronously when `mutate` is called, so the order can be
    // checked right after the press. The two changes are the toast and the queue.
    client.getMutationCache().subscribe((event) => event.type === 'added' && order.push('change'));
    fireEvent.press(screen.getByTestId('card/queue'));
    expect(seen).toEqual([['add', ['7'], undefined]]);
    // The toast and the queue change are both started after the report.
    expect(order).toEqual(['report', 'change', 'change']);
    await waitFor(() => expect(drawing()).toBe('check'));
    expect(screen.getByTestId('card/queue')).toHaveAccessibleName('Remove from queue');
    expect(storedQueue()).toEqual(['7', '101']);
    expect(client.getQueryData(['Toasts'])).toEqual([
      { id: 'AddToQueue', type: 'AddToQueue', params: { storyId: '101' } },
    ]);
    // Checked after the queue has changed, so a redraw with the new state must not report a second
    // time.
    expect(seen).toHaveLength(1);
  });

  it('removes: reports "remove" first, drops the add-to-queue toast whichever story it names, then the story', async () => {
    // Story 8 stays behind in the queue and is also the one the seeded toast names, so the test
    // can tell removal by toast id from removal by story.
    setQueue(['101', '8']);
    const seen: unknown[] = [];
    const order: string[] = [];
    const { client } = renderButton({
      onPress: (action) => {
        order.push('report');
        seen.push([action, storedQueue()]);
      },
    });
    // The press removes the toast with the id 'AddToQueue' and never compares `storyId`, so this
    // one goes although the button is for story 101.
    client.setQueryData(['Toasts'], [{ id: 'AddToQueue', type: 'AddToQueue', params: { storyId: '8' } }]);
    // Needed before the press: until the queue is read the button would add instead of remove.
    await waitFor(() => expect(drawing()).toBe('check'));

    client.getMutationCache().subscribe((event) => event.type === 'added' && order.push('change'));
    fireEvent.press(screen.getByTestId('card/queue'));
    expect(seen).toEqual([['remove', ['101', '8']]]);
    expect(order).toEqual(['report', 'change', 'change']);
    await waitFor(() => expect(drawing()).toBe('add'));
    expect(storedQueue()).toEqual(['8']);
    expect(client.getQueryData(['Toasts'])).toEqual([]);
  });

  it('a press before the queue has been read adds the story', async () => {
    // The story is already stored, so only the unread state can explain the 'add' that follows.
    setQueue(['101']);
    const { onPress } = renderButton();
    // The first draw has not read the stored queue yet.
    fireEvent.press(screen.getByTestId('card/queue'));
    expect(onPress).toHaveBeenCalledWith('add');
    await untilSettled();
  });

  it('for a list with only some queued: shows add, appends the missing ids, toasts the first id', async () => {
    // One of three ids is queued, which counts as not queued for the list as a whole.
    setQueue(['2']);
    const { client, onPress } = renderButton({ id: ['2', '3', '4'] });
    await waitFor(() => expect(client.getQueryData(['Queue'])).toEqual(['2']));
    expect(drawing()).toBe('add');
    fireEvent.press(screen.getByTestId('card/queue'));
    // Only 3 and 4 are appended and 2 is not doubled. The wait is needed because the press handler
    // does not await its mutations.
    await waitFor(() => expect(storedQueue()).toEqual(['2', '3', '4']));
    expect(onPress).toHaveBeenCalledWith('add');
    // The toast takes the first id of the list as given, so it names 2 even though that story was
    // in the queue before.
    expect(client.getQueryData(['Toasts'])).toEqual([
      { id: 'AddToQueue', type: 'AddToQueue', params: { storyId: '2' } },
    ]);
    await waitFor(() => expect(drawing()).toBe('check'));
  });

  it('for a list all queued: shows the check and removes every id', async () => {
    // The ids to remove are not neighbours, so the result `['1', '3']` also shows that the rest
    // keep their order.
    setQueue(['1', '2', '3', '4']);
    const { client, onPress } = renderButton({ id: ['2', '4'] });
    client.setQueryData(['Toasts'], [{ id: 'AddToQueue', type: 'AddToQueue', params: { storyId: '2' } }]);
    await waitFor(() => expect(drawing()).toBe('check'));
    fireEvent.press(screen.getByTestId('card/queue'));
    await waitFor(() => expect(storedQueue()).toEqual(['1', '3']));
    expect(onPress).toHaveBeenCalledWith('remove');
    expect(client.getQueryData(['Toasts'])).toEqual([]);
  });

  it('claims the press, so a card link around it is never followed', async () => {
    const { onPress } = renderButton();
    // `fireEvent.press` hands this object to the handler as its event, so the spies show what the
    // button does with it. No link is rendered around the button; the two calls stand for it.
    const event = { stopPropagation: jest.fn(), preventDefault: jest.fn() };
    fireEvent.press(screen.getByTestId('card/queue'), event);
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(event.preventDefault).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
    await untilSettled();
  });

  it('reaches 12 beyond its edges and draws the icon in the default colour and size', async () => {
    renderButton();
    expect(screen.getByTestId('card/queue').props.hitSlop).toBe(12);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      color: 'color_icon_default_primary',
      size: 24,
    });
    await untilSettled();
  });

  it("hands the icon inputs to the caller's icon component", async () => {
    // Returning null keeps the standard icon out of the tree, and the typed parameter gives
    // `mock.calls` its prop types.
    const Custom = jest.fn((_: IconProps) => null);
    renderButton({
      icon: Custom,
      color: 'color_icon_on_brand_primary',
      size: 16,
      background: 'color_bg_brand_primary',
    });
    // Reads the latest draw, since the component may be drawn more than once. With nothing queued
    // the icon handed over is the add one.
    expect(Custom.mock.calls.at(-1)?.[0]).toMatchObject({
      icon: PlaylistAddSharp,
      color: 'color_icon_on_brand_primary',
      size: 16,
      background: 'color_bg_brand_primary',
    });
    await untilSettled();
  });
});

describe('the first-use tooltip', () => {
  it('shows at a new location until the first queue press, which ends it for good', async () => {
    renderButton({ tooltipLocation: 'today' });
    expect(screen.getByText(TOOLTIP_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('card/queue'));
    // No wait is needed, because the press handler updates the nudge store synchronously.
    expect(screen.queryByText(TOOLTIP_TEXT)).toBeNull();
    expect(tooltipState()).toMatchObject({ hasTriggered: true });
    await untilSettled();
    // Another location, another button: still none.
    screen.unmount();
    // The store is not reset within a test, so this second button sees the earlier press. The
    // different location shows that `hasTriggered` silences the tooltip everywhere, not just where
    // it was pressed.
    renderButton({ tooltipLocation: 'story' });
    expect(screen.queryByText(TOOLTIP_TEXT)).toBeNull();
    await untilSettled();
  });

  it('a press on the tooltip dismisses it for good without touching the queue', async () => {
    const { onPress } = renderButton({ tooltipLocation: 'today' });
    const event = { stopPropagation: jest.fn(), preventDefault: jest.fn() };
    fireEvent.press(screen.getByTestId('card/queue/tooltip'), event);
    expect(screen.queryByText(TOOLTIP_TEXT)).toBeNull();
    expect(tooltipState()).toMatchObject({ hasTriggered: true });
    expect(event.preventDefault).toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    await untilSettled();
    // Null, not `[]`: the queue key was never written at all.
    expect(storedQueue()).toBeNull();
  });

  it('a location is recorded as shown when its screen loses focus, and then stays quiet', async () => {
    renderButton({ tooltipLocation: 'section_front' });
    expect(screen.getByText(TOOLTIP_TEXT)).toBeTruthy();
    // Wrapped in `act` because the clean-up changes the store, which redraws the mounted button.
    act(() => mockFocus.blur());
    // Being seen is recorded per location and leaves `hasTriggered` false, which is why the button
    // at 'today' below still shows the tooltip.
    expect(tooltipState()).toMatchObject({ hasTriggered: false, shownLocations: ['section_front'] });
    expect(screen.queryByText(TOOLTIP_TEXT)).toBeNull();
    screen.unmount();
    renderButton({ tooltipLocation: 'today' });
    expect(screen.getByText(TOOLTIP_TEXT)).toBeTruthy();
    await untilSettled();
  });

  it('a button leaving its screen records its location', async () => {
    renderButton({ tooltipLocation: 'today' });
    // Unmounting runs the clean-up that the mocked focus effect returned to React, without
    // `mockFocus.blur` being called.
    screen.unmount();
    expect(tooltipState()).toMatchObject({ shownLocations: ['today'] });
    await untilSettled();
  });

  it('without a location never shows and records nothing', async () => {
    renderButton();
    expect(screen.queryByText(TOOLTIP_TEXT)).toBeNull();
    screen.unmount();
    // Compares the whole state, so even an undefined location added to the list would fail here.
    expect(tooltipState()).toEqual({ hasTriggered: false, shownLocations: [] });
    await untilSettled();
  });
});
