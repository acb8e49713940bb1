/*
 * Exercises the tooltip hook inside a real in-memory router, since its recording hangs on screens
 * gaining and losing focus, and the session hook on its own. Both write to the shared nudge store,
 * which is rebuilt before each test and read back to see what was recorded.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildInitialState, useNudgeStore } from '@/data/nudges';

import { useShouldShowTooltip } from './useShouldShowTooltip';
import { useTrackSession } from './useTrackSession';

function Screen({ name }: { name: string }) {
  const { at } = useLocalSearchParams<{ at?: string }>();
  // The `at` parameter overrides the location: absent gives the screen's name, 'none' gives no
  // location, and anything else is used as it is.
  const location = at === 'none' ? undefined : (at ?? name);
  const show = useShouldShowTooltip(location);
  return <Text testID={name}>{show ? 'shown' : 'hidden'}</Text>;
}

const app = {
  _layout: () => <Stack />,
  index: () => <Screen name="today" />,
  story: () => <Screen name="story" />,
  // A target without the tooltip hook, so that going there records nothing of its own.
  plain: () => <Text testID="plain">plain</Text>,
};

const shown = () =>
  (useNudgeStore.getState().nudgeStates.tooltip as { shownLocations: string[] }).shownLocations;

beforeEach(() => {
  useNudgeStore.setState({ nudgeStates: buildInitialState() });
});

describe('useShouldShowTooltip', () => {
  it('shows during the first visit, records the location when the screen loses focus, then not again', () => {
    renderRouter(app, { initialUrl: '/' });
    expect(screen.getByTestId('today')).toHaveTextContent('shown');
    expect(shown()).toEqual([]);

    act(() => router.push('/story'));
    // The push takes focus from 'today', and the focus effect's cleanup records it. Going back
    // does the same for 'story', and 'today' then finds itself in the list and stays hidden.
    expect(shown()).toEqual(['today']);
    expect(screen.getByTestId('story')).toHaveTextContent('shown');

    act(() => router.back());
    expect(shown()).toEqual(['today', 'story']);
    expect(screen.getByTestId('today')).toHaveTextContent('hidden');
  });

  it('a fresh location still shows; a triggered module shows none anywhere', () => {
    useNudgeStore.setState((s) => ({
      nudgeStates: { ...s.nudgeStates, tooltip: { hasTriggered: false, shownLocations: ['today'] } },
    }));
    renderRouter(app, { initialUrl: '/story' });
    expect(screen.getByTestId('story')).toHaveTextContent('shown');
    // 'story' is still not a recorded location here, so it is the trigger alone that hides the
    // tooltip.
    act(() => useNudgeStore.getState().triggerNudge('tooltip'));
    expect(screen.getByTestId('story')).toHaveTextContent('hidden');
  });

  it('without a location never shows and records nothing when its screen loses focus', () => {
    renderRouter(app, { initialUrl: '/story?at=none' });
    expect(screen.getByTestId('story')).toHaveTextContent('hidden');
    act(() => router.push('/plain'));
    expect(shown()).toEqual([]);
  });

  it('records the old location when it changes while the screen has focus', () => {
    renderRouter(app, { initialUrl: '/story?at=section_front' });
    // A new location gives the focus effect a new callback. The old one's cleanup runs with the
    // location it was created for, while 'dev' waits for its own cleanup.
    act(() => router.setParams({ at: 'dev' }));
    expect(shown()).toEqual(['section_front']);
  });
});

describe('useTrackSession', () => {
  const sessions = () => useNudgeStore.getState().nudgeStates.survey.sessions;

  // Redraws do not run the mount effect again. A second mount starts with a fresh ref while the
  // store keeps its count, so the total goes from 1 to 2.
  it('feeds one session start per mount, however often the caller draws', () => {
    const { rerender, unmount } = renderHook(() => useTrackSession());
    rerender({});
    rerender({});
    expect(sessions()).toBe(1);
    unmount();
    renderHook(() => useTrackSession());
    expect(sessions()).toBe(2);
  });
});
