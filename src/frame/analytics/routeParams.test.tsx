import { router, Stack, Tabs, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ContentInViewEvent, ContentInViewParams } from './events';
import { NavigationBrowseEvent } from './NavigationBrowseEvent';
import { track } from './track';

function Params({ name }: { name: string }) {
  const { screen_name, screen_class } = useLocalSearchParams<{
    screen_name?: string;
    screen_class?: string;
  }>();
  return <Text testID={name}>{`${screen_name ?? '-'}|${screen_class ?? '-'}`}</Text>;
}

const app = {
  _layout: () => <Stack />,
  '(tabs)/_layout': () => <Tabs />,
  '(tabs)/index': () => <Params name="today" />,
  '(tabs)/explore': () => <Params name="explore" />,
};

const view = (screen_name: string, screen_class: string) =>
  new NavigationBrowseEvent({ screen_name, screen_class });

describe('route parameters written by track', () => {
  it('are skipped without a throw while no navigator is mounted', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => track(view('Today', 'section front'))).not.toThrow();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('land on the focused screen, stay with it, and are cleared by an event without them', () => {
    renderRouter(app, { initialUrl: '/' });
    act(() => track(view('Today', 'section front')));
    expect(screen.getByTestId('today')).toHaveTextContent('Today|section front');

    act(() =>
      track(new ContentInViewEvent(new ContentInViewParams({ post_id: '1', content_section: 'Summary' }))),
    );
    expect(screen.getByTestId('today')).toHaveTextContent('-|-');

    act(() => track(view('Today', 'section front')));
    act(() => router.navigate('/explore'));
    act(() => track(view('Explore', 'explore')));
    expect(screen.getByTestId('explore')).toHaveTextContent('Explore|explore');
    // The screen that lost focus keeps what it last carried.
    expect(screen.getByTestId('today', { includeHiddenElements: true })).toHaveTextContent(
      'Today|section front',
    );
  });
});
