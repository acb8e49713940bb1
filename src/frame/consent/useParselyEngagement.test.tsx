/*
 * Mounts the engaged-time hook on a story screen inside an in-memory router and checks when
 * counting starts and stops. Each test that renders installs the app state double first, then
 * moves focus with `router` or the app state with the double. The outcome is read from what the
 * page analytics service recorded, which is reset before each test.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { pageAnalyticsService } from '@/frame/services/page-analytics';
import { installAppState } from '@/frame/watchers/appState.double';

import { useParselyEngagement } from './useParselyEngagement';

const LINK = 'https://www.example.com/story/1';

function Story() {
  useParselyEngagement(LINK);
  return <Text>story</Text>;
}

function render(StoryScreen = Story) {
  return renderRouter(
    {
      _layout: () => <Stack />,
      story: StoryScreen,
      other: () => <Text>other</Text>,
      index: () => <Text>home</Text>,
    },
    { initialUrl: '/story' },
  );
}

const engaged = () => pageAnalyticsService.answers.engagedUrl;

beforeEach(() => pageAnalyticsService.reset());

describe('engaged time on a story', () => {
  it('counts while the story has focus and the app is in the foreground', () => {
    const appState = installAppState('active');
    render();
    expect(engaged()).toBe(LINK);

    appState.change('background');
    expect(engaged()).toBeUndefined();
    appState.change('active');
    expect(engaged()).toBe(LINK);

    // Going inactive (a system dialog) does not stop it.
    appState.change('inactive');
    // The hook clears its flag only on a step from active to background, so this change leaves its
    // state alone and the effect does not run again.
    expect(engaged()).toBe(LINK);
  });

  it('stops when another screen covers the story, and starts again on return', () => {
    installAppState('active');
    render();
    // A pushed screen leaves the story mounted beneath it, so here the lost focus stops the count,
    // not the unmount cleanup.
    act(() => router.push('/other'));
    expect(engaged()).toBeUndefined();
    act(() => router.back());
    expect(engaged()).toBe(LINK);
  });

  it('stops when the story is left', () => {
    installAppState('active');
    render();
    act(() => router.replace('/other'));
    expect(engaged()).toBeUndefined();
    expect(pageAnalyticsService.calls.at(-1)?.method).toBe('stopEngagement');
  });

  it('counts nothing without a link', () => {
    installAppState('active');
    render(function NoLink() {
      useParselyEngagement(undefined);
      return <Text>story</Text>;
    });
    expect(pageAnalyticsService.callsOf('startEngagement')).toEqual([]);
  });
});
