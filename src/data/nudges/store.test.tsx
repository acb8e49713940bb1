/*
 * Exercises the nudge store as a whole: interactions go in through interact, the module states and
 * the persisted text come out, and the hook is read through a rendered component. The store is one
 * shared object, so its state is rebuilt before each test and the device storage emptied after it.
 * Restore tests write raw text to storage first and then rehydrate.
 */
import { act, renderHook } from '@testing-library/react-native';

import { storage } from '@/data/storage';

import { ContentView, SessionStart, ToastType, ToastView, TooltipView } from './interactions';
import { nudgeModules } from './modules';
import { buildInitialState, NUDGE_STORE_NAME, triggerNudge, useNudgeStore, useShouldTrigger } from './store';

/**
 * Reads the store at the moment of the call; a record kept in a variable would not show later
 * updates.
 */
const states = () => useNudgeStore.getState().nudgeStates;

/** Puts `text` on the device and restores the store from it, as at launch. */
async function restoreFrom(text: string | undefined) {
  // The reset before each test has itself been persisted, so having nothing stored takes an
  // explicit remove.
  if (text === undefined) storage.remove(NUDGE_STORE_NAME);
  else storage.set(NUDGE_STORE_NAME, text);
  await useNudgeStore.persist.rehydrate();
}

beforeEach(() => {
  useNudgeStore.setState({ nudgeStates: buildInitialState() });
});
afterEach(() => {
  jest.useRealTimers();
  storage.clearAll();
});

describe('interact', () => {
  it('reaches the listening modules, one store update each, in module order', () => {
    const seen: string[] = [];
    let before = states();
    const stop = useNudgeStore.subscribe((next) => {
      // Compares by reference and then moves `before` on, so a module is listed only for the
      // update that replaced its state.
      seen.push(...Object.keys(next.nudgeStates).filter((id) => next.nudgeStates[id] !== before[id]));
      before = next.nudgeStates;
    });
    useNudgeStore.getState().interact(SessionStart());
    useNudgeStore.getState().interact(ContentView('story'));
    stop();
    // The Gap Scan module listens to content views too but is not in the list, because a story
    // changes nothing in its state.
    expect(seen).toEqual([
      'survey',
      'review_app',
      'enable_notifications',
      'enable_dw_notifications',
      'survey',
      'review_app',
    ]);
  });

  it('is written to the device at once, in the persisted envelope', () => {
    useNudgeStore.getState().interact(TooltipView('today'));
    const stored = JSON.parse(storage.getString(NUDGE_STORE_NAME) ?? 'null');
    expect(stored.version).toBe(0);
    expect(Object.keys(stored.state)).toEqual(['nudgeStates']);
    expect(stored.state.nudgeStates.tooltip.shownLocations).toEqual(['today']);
  });

  it('leaves a triggered module alone', () => {
    useNudgeStore.getState().triggerNudge('tooltip');
    useNudgeStore.getState().interact(TooltipView('today'));
    expect(states().tooltip).toEqual({ hasTriggered: true, shownLocations: [] });
  });
});

describe('triggerNudge', () => {
  it('changes nothing while the module is not due, or for an unknown id', () => {
    // Kept for the toBe check below, which demands the same object and not merely equal contents.
    const before = states();
    triggerNudge('survey');
    triggerNudge('no_such_module');
    expect(states()).toBe(before);
  });

  it('marks a due module done for good', () => {
    const feed = useNudgeStore.getState().interact;
    // The second session start sets views to 0, so both stories must come after it to reach 2
    // sessions and 2 views.
    [SessionStart(), SessionStart(), ContentView('story'), ContentView('story')].forEach(feed);
    const { result } = renderHook(() => useShouldTrigger('survey'));
    expect(result.current).toBe(true);
    act(() => triggerNudge('survey'));
    expect(result.current).toBe(false);
    // A third launch with two more views would meet both counts again; hasTriggered alone keeps
    // the survey from being due.
    act(() => [SessionStart(), ContentView('story'), ContentView('story')].forEach(feed));
    expect(result.current).toBe(false);
  });

  it('after "tooltip" is triggered the tooltip is never due; a reset makes it due again with no locations', () => {
    useNudgeStore.getState().interact(TooltipView('story'));
    const { result } = renderHook(() => useShouldTrigger('tooltip'));
    act(() => triggerNudge('tooltip'));
    expect(result.current).toBe(false);
    // The reset puts back the whole initial state, so the location 'story' is forgotten together
    // with the trigger.
    act(() => useNudgeStore.getState().resetModule('tooltip'));
    expect(result.current).toBe(true);
    expect(states().tooltip).toEqual({ hasTriggered: false, shownLocations: [] });
  });
});

describe('useShouldTrigger', () => {
  it('turns due on the first evaluation after midnight of the stamped day', () => {
    // Must come before the feed, since the first content view stamps the day from this clock. The
    // device clock calls Date.now() afresh each time and so follows the fake time.
    jest.useFakeTimers({ now: new Date(2024, 9, 14, 22, 0) });
    const feed = useNudgeStore.getState().interact;
    act(() => {
      feed({
        type: 'dw_notification_status_change',
        ts: Date.now(),
        hasBrazeEnabled: true,
        isSubscribedToDW: false,
      });
      for (let i = 0; i < 12; i++) feed(ContentView('story', { postType: 'news' }));
    });
    const { result, rerender } = renderHook(() => useShouldTrigger('enable_dw_notifications'));
    expect(result.current).toBe(false);
    jest.setSystemTime(new Date(2024, 9, 15, 0, 0, 1));
    // Moving the clock changes nothing in the store and causes no render; the hook gives a new
    // answer only when it is evaluated again.
    rerender({});
    expect(result.current).toBe(true);
  });
});

describe('restoring from the device', () => {
  it('takes a stored module whole and starts a missing one initial', async () => {
    // Lacks hasShown and views on purpose: the stored record is expected back as it is, not filled
    // up with initial values.
    const survey = { hasTriggered: false, sessions: 1 };
    await restoreFrom(
      JSON.stringify({ state: { nudgeStates: { survey, retired_module: { x: 1 } } }, version: 0 }),
    );
    expect(states().survey).toEqual(survey);
    expect(states().review_app).toEqual({ hasTriggered: false, sessions: 0, views: 0 });
    expect(states().retired_module).toEqual({ x: 1 });
    // The known modules come first in their own order, and an id no module has is kept after them.
    expect(Object.keys(states())).toEqual([...nudgeModules.map((m) => m.id), 'retired_module']);
  });

  // In the last row a single null module state is enough to bring all modules back to their
  // initial state.
  it.each([
    ['nothing stored', undefined],
    ['unreadable text', '{"state":{"nudgeSt'],
    ['states that are no record', JSON.stringify({ state: { nudgeStates: [1, 2] }, version: 0 })],
    [
      'a module state that is no record',
      JSON.stringify({ state: { nudgeStates: { survey: null } }, version: 0 }),
    ],
  ])('starts from the initial state with %s', async (_name, text) => {
    await restoreFrom(text);
    expect(states()).toEqual(buildInitialState());
    // Shows that the store still takes interactions after a restore that found nothing usable.
    act(() => useNudgeStore.getState().interact(ToastView(ToastType.Survey)));
    expect(states().survey).toMatchObject({ hasShown: true });
  });
});
