/*
 * Tests the layout helpers as plain functions first, then the mounted player shell through its
 * test ids. A shared set-up renders the shell with a mocked size setter and returns a function
 * that rerenders it with changed props while its state lives on. Flings and video progress are
 * simulated events, so no gesture or playback really takes place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { queryWrapper } from '@/data/queries/queryTestKit';
import { smallPlayerIcons, largePlayerIcons } from '@/features/playback/controls';
import { videoViews } from '@/frame/services/video';
import '@/frame/texts/setup';
import { renderThemed } from '@/test/render';

import { configuredPlaybackClient } from '../playbackTestKit';
import {
  actionsPlace,
  getIconsAndSizes,
  nextRate,
  PLAYBACK_RATES,
  playerWidth,
  showsShellScrubber,
} from './layout';
import { Time } from './parts';
import { ScaleablePlayer, type ScaleablePlayerProps } from './ScaleablePlayer';

// Jest hoists this call above the imports, so the factory must build all it needs itself.
// lockAsync resolves at once and turns nothing.
jest.mock('expo-screen-orientation', () => ({
  __esModule: true,
  OrientationLock: { DEFAULT: 0, PORTRAIT_UP: 2, LANDSCAPE: 5 },
  lockAsync: jest.fn(async () => {}),
}));

/**
 * Not an mp3 address, so the shell offers the switch between audio and video for it.
 */
const HLS = 'https://media.example/video/1/master.m3u8';

describe('arrangement', () => {
  // Rows three and four differ only in the tablet flag, which moves a small player in a large
  // container from 35% to 55% width, from small to large icons, from its own scrubber to none and
  // its actions from last to text. In a small container the same flag changes nothing.
  it.each`
    container   | player      | tablet   | icons      | width     | scrubber | actions
    ${'large'}  | ${'medium'} | ${false} | ${'large'} | ${'100%'} | ${false} | ${'last'}
    ${'large'}  | ${'medium'} | ${true}  | ${'large'} | ${'100%'} | ${false} | ${'title'}
    ${'large'}  | ${'small'}  | ${false} | ${'small'} | ${'35%'}  | ${true}  | ${'last'}
    ${'large'}  | ${'small'}  | ${true}  | ${'large'} | ${'55%'}  | ${false} | ${'text'}
    ${'large'}  | ${'large'}  | ${true}  | ${'large'} | ${'100%'} | ${false} | ${'last'}
    ${'small'}  | ${'small'}  | ${false} | ${'small'} | ${'35%'}  | ${true}  | ${'none'}
    ${'small'}  | ${'small'}  | ${true}  | ${'small'} | ${'35%'}  | ${true}  | ${'none'}
    ${'medium'} | ${'medium'} | ${false} | ${'large'} | ${'100%'} | ${false} | ${'none'}
  `(
    '$container container, $player player, tablet $tablet: $icons set, $width, scrubber $scrubber, actions $actions',
    ({ container, player, tablet, icons, width, scrubber, actions }) => {
      expect(getIconsAndSizes(container, player, tablet)).toEqual(
        icons === 'small'
          ? { icons: smallPlayerIcons, iconSizes: [16, 24, 32] }
          : { icons: largePlayerIcons, iconSizes: [24, 40, 64] },
      );
      expect(playerWidth(container, player, tablet)).toBe(width);
      expect(showsShellScrubber(container, player, tablet)).toBe(scrubber);
      expect(actionsPlace(container, player, tablet)).toBe(actions);
    },
  );

  it('cycles the rates from 1 and moves a value not in the list to the first rate', () => {
    const seen = [1];
    // Feeds each result back in, so five steps from 1 pass the highest rate, wrap to 0.5 and
    // arrive at 1 again.
    for (let i = 0; i < 5; i += 1) seen.push(nextRate(seen[seen.length - 1] as number, PLAYBACK_RATES));
    expect(seen).toEqual([1, 1.25, 1.5, 0.5, 0.75, 1]);
    expect(nextRate(2, PLAYBACK_RATES)).toBe(0.5);
  });

  it('Time reads whole minutes without hours', () => {
    renderThemed(<Time progress={65} duration={3725} testID="t" />);
    // 3725 seconds are 62 minutes and 5 seconds; the minutes run past 59 instead of carrying into
    // an hour.
    expect(screen.getByTestId('t')).toHaveTextContent('1:05 / 62:05');
  });
});

/**
 * Defaults to a medium player in a large container, the case that has both the grabber and the
 * actions bar. The props given here override those defaults.
 */
function setUp(props: Partial<ScaleablePlayerProps> = {}, width = 390) {
  const client = configuredPlaybackClient();
  const setPlayerSize = jest.fn();
  const Wrapper = queryWrapper(client);
  const all = (next: Partial<ScaleablePlayerProps>): ScaleablePlayerProps => ({
    containerSize: 'large',
    playerSize: 'medium',
    setPlayerSize,
    uri: HLS,
    title: 'A story',
    href: '/story/1',
    ...next,
  });
  const view = renderThemed(
    <Wrapper>
      <ScaleablePlayer {...all(props)} />
    </Wrapper>,
    { width },
  );
  // Merges the new props over those first given to setUp, not over an earlier update, so a value
  // set by one update falls back in the next unless it is repeated.
  const update = (next: Partial<ScaleablePlayerProps>) =>
    view.rerender(
      <Wrapper>
        <ScaleablePlayer {...all({ ...props, ...next })} />
      </Wrapper>,
    );
  return { setPlayerSize, update };
}

/** A fling as the gesture kit recognises it; the size change reaches the script thread in a microtask. */
const fling = (direction: 'up' | 'down') =>
  act(async () => {
    // The sequence has to pass through ACTIVE before END for the handler to see a successful
    // fling.
    fireGestureHandler(getByGestureTestId(`player/grabber/${direction}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    await Promise.resolve();
  });

describe('ScaleablePlayer', () => {
  it.each`
    size        | up           | down
    ${'medium'} | ${'small'}   | ${undefined}
    ${'small'}  | ${undefined} | ${'medium'}
    ${'large'}  | ${undefined} | ${undefined}
  `('a $size player: fling up asks for $up, fling down for $down', async ({ size, up, down }) => {
    // The setter is a mock, so the size stays the same after the first fling and both directions
    // are tried against the same player.
    const { setPlayerSize } = setUp({ playerSize: size });
    await fling('up');
    // Comparing the whole call list also proves that the setter ran exactly once, or not at all.
    expect(setPlayerSize.mock.calls).toEqual(up ? [[up]] : []);
    setPlayerSize.mockClear();
    await fling('down');
    expect(setPlayerSize.mock.calls).toEqual(down ? [[down]] : []);
  });

  // The first two rows lose both parts because the container is not large. disableResizing takes
  // away only the grabber, and the actions bar stays.
  it.each`
    props                                              | grabber  | actions
    ${{ containerSize: 'medium' }}                     | ${false} | ${false}
    ${{ containerSize: 'small', playerSize: 'small' }} | ${false} | ${false}
    ${{ disableResizing: true }}                       | ${false} | ${true}
    ${{}}                                              | ${true}  | ${true}
  `('$props: grabber $grabber, actions bar $actions', ({ props, grabber, actions }) => {
    setUp(props);
    expect(!!screen.queryByTestId('player/grabber')).toBe(grabber);
    expect(!!screen.queryByTestId('player/actions')).toBe(actions);
  });

  it('the switch names the mode it switches to and is reset by a new audioOnly input', () => {
    const { update } = setUp();
    // The press changes the shell's own mode while the input stays false, so the button remains
    // and now offers video.
    fireEvent.press(screen.getByTestId('player/audio_toggle'));
    expect(screen.getByTestId('player/video_toggle')).toBeTruthy();
    // The caller's input changes (to true, then back): the switch follows it and is offered again.
    update({ audioOnly: true });
    expect(screen.queryByTestId('player/video_toggle')).toBeNull();
    expect(screen.queryByTestId('player/audio_toggle')).toBeNull();
    // The rate button proves that the bar is still drawn and only the switch is gone.
    expect(screen.getByTestId('player/rate')).toBeTruthy();
    update({ audioOnly: false });
    // Finding the audio button shows that the earlier press was forgotten: the mode is video
    // again.
    expect(screen.getByTestId('player/audio_toggle')).toBeTruthy();
  });

  it('leaves the switch out for an mp3 source and keeps the rate across items', () => {
    const { update } = setUp({ uri: 'https://cdn.example/a.mp3' });
    expect(screen.queryByTestId('player/audio_toggle')).toBeNull();
    // One press moves the rate from 1 to 1.25, the next in the list.
    fireEvent.press(screen.getByTestId('player/rate'));
    expect(screen.getByTestId('player/rate')).toHaveTextContent('1.25x');
    // Only the source changes, and the shell is not mounted anew, so its rate survives.
    update({ uri: HLS });
    expect(screen.getByTestId('player/rate')).toHaveTextContent('1.25x');
    expect(screen.getByTestId('player/audio_toggle')).toBeTruthy();
  });

  it('holds progress in whole seconds at most once per second; without href only the time shows', () => {
    // Installed before the shell mounts, so that the throttle runs on the clock this test moves.
    jest.useFakeTimers();
    try {
      const onProgress = jest.fn();
      setUp({ href: undefined, onProgress });
      // The shell's test id for the core followed by "/video".
      const video = videoViews.byTestID('video_overlay_sheet/player/video')!;
      const progress = (currentTime: number) =>
        act(() => video.fire('onProgress', { currentTime, playableDuration: 0, seekableDuration: 0 }));
      progress(59.5);
      // The first report passes at once, and 59.5 rounds up to 60 seconds. The duration reads 0:00
      // because no load event was fired.
      expect(screen.getByTestId('player/time')).toHaveTextContent('1:00 / 0:00');
      progress(61);
      progress(62.4);
      // Both later reports fall within the same second and are held back, from the display as well
      // as from the caller.
      expect(screen.getByTestId('player/time')).toHaveTextContent('1:00 / 0:00');
      expect(onProgress).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1000));
      // When the second is over only the newest held report comes out: 62.4 rounds to 62. The
      // report of 61 is never delivered, which makes two calls in all.
      expect(screen.getByTestId('player/time')).toHaveTextContent('1:02 / 0:00');
      expect(onProgress).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('player/story_link')).toBeNull();
    } finally {
      // Restored even when an expectation fails, so that later tests do not wait on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
