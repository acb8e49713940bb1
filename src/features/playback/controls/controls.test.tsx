/*
 * Tests the overlay's buttons, the seek bar, its step functions, the up-next slate and the
 * countdown hook. The bar is checked at two levels: through rendered gestures, where values set on
 * the UI thread show only after a flush and another draw, and through the plain step functions on
 * a state record. Two module mocks hold for the whole file: one for shared values, one for a
 * measurement whose width the slate tests set before they render. The tests that count time run on
 * fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/frame/texts/setup';
import { dragPan, flushUiThread, layOut, tapPan } from '@/test/gestureTestKit';

import {
  audioPlayerIcons,
  largePlayerIcons,
  Overlay,
  smallPlayerIcons,
  type ControlSet,
  type OverlayProps,
} from './Overlay';
import { Scrubber } from './Scrubber';
import { followProgress, initialState, touchDown, touchUp } from './scrubberModel';
import { UpNextSlate } from './UpNextSlate';
import { useCountDown } from './useCountDown';

// The animation kit's stand-in makes a new shared value at every render; on a device one lives as long as
// its view, which is what the bar's values rely on.
jest.mock('react-native-reanimated', () => {
  const kit = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return {
    ...kit,
    // The initialiser passed to `useState` runs on the first render only; later renders get the
    // same object back and ignore a new `init`.
    useSharedValue: (init: unknown) => useState(() => kit.useSharedValue(init))[0],
  };
});

/**
 * Read when `measureView` is called, so a test sets it before rendering. The `mock` prefix is what
 * lets Jest's hoisted factory refer to a variable outside itself.
 */
let mockMeasuredWidth = 0;
jest.mock('@/design/helpers/measure', () => {
  const actual = jest.requireActual('@/design/helpers/measure');
  return {
    ...actual,
    measureView: () => ({ width: mockMeasuredWidth, height: 100, x: 0, y: 0 }),
  };
});

/**
 * Finds the first node in the button whose style has a numeric width, with style arrays nested up
 * to three deep. Gives undefined if there is none, so a comparison with a number then fails.
 */
const iconSize = (id: string) => {
  const button = screen.getByTestId(id);
  const sized = button.findAll((node) =>
    [node.props.style].flat(3).some((part) => part && typeof part.width === 'number'),
  );
  const style = [sized[0]?.props.style].flat(3).find((part) => part && typeof part.width === 'number');
  return style?.width;
};

describe('Overlay', () => {
  const ALL_IDS = ['closed_captions', 'previous', 'rewind', 'fast_forward', 'next', 'fullscreen'];

  // Each row names the ids its set must draw. The loop walks over all six, so a control that
  // should be absent is checked as well. Play/pause stands outside the list because each of the
  // three sets has it, and without `paused` it shows the pause face.
  it.each<[string, ControlSet, string[]]>([
    ['large', largePlayerIcons, ALL_IDS],
    ['small', smallPlayerIcons, []],
    ['audio', audioPlayerIcons, ALL_IDS.filter((id) => id !== 'fullscreen')],
  ])('draws the %s set and only it', (_name, icons, ids) => {
    render(<Overlay testID="ov" icons={icons} />);
    for (const id of ALL_IDS) {
      if (ids.includes(id)) expect(screen.getByTestId(`ov/${id}`)).toBeTruthy();
      else expect(screen.queryByTestId(`ov/${id}`)).toBeNull();
    }
    expect(screen.getByTestId('ov/pause')).toBeTruthy();
    expect(screen.queryByTestId('ov/play')).toBeNull();
  });

  // Three different sizes show which element a control took: 16 for captions and full screen, 24
  // for rewind and next, 32 for play/pause.
  it('sizes controls by their element of the sizes', () => {
    render(<Overlay testID="ov" iconSizes={[16, 24, 32]} />);
    expect(iconSize('ov/closed_captions')).toBe(16);
    expect(iconSize('ov/fullscreen')).toBe(16);
    expect(iconSize('ov/rewind')).toBe(24);
    expect(iconSize('ov/next')).toBe(24);
    expect(iconSize('ov/pause')).toBe(32);
  });

  it('draws the small set at the play/pause size', () => {
    render(<Overlay testID="ov" icons={smallPlayerIcons} />);
    expect(iconSize('ov/pause')).toBe(64);
  });

  it('calls each control its own action, play or pause by the face', () => {
    // `satisfies` checks the names against the overlay's props while each value keeps its mock
    // type, which the list of presses below needs.
    const actions = {
      onPlay: jest.fn(),
      onPause: jest.fn(),
      onRewind: jest.fn(),
      onFastForward: jest.fn(),
      onPrevious: jest.fn(),
      onNext: jest.fn(),
      onCaptions: jest.fn(),
      onFullScreen: jest.fn(),
    } satisfies OverlayProps;
    const view = render(<Overlay testID="ov" paused {...actions} />);
    const presses: [string, jest.Mock][] = [
      ['play', actions.onPlay],
      ['rewind', actions.onRewind],
      ['fast_forward', actions.onFastForward],
      ['previous', actions.onPrevious],
      ['next', actions.onNext],
      ['closed_captions', actions.onCaptions],
      ['fullscreen', actions.onFullScreen],
    ];
    for (const [id, action] of presses) {
      fireEvent.press(screen.getByTestId(`ov/${id}`));
      expect(action).toHaveBeenCalledTimes(1);
    }
    expect(actions.onPause).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ov/pause')).toBeNull();

    // The same mocks go on into this draw, so `onPlay` must still stand at its one call from the
    // loop after pause is pressed.
    view.rerender(<Overlay testID="ov" paused={false} {...actions} />);
    fireEvent.press(screen.getByTestId('ov/pause'));
    expect(actions.onPause).toHaveBeenCalledTimes(1);
    expect(actions.onPlay).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a control without an action, and labels every control', () => {
    render(<Overlay testID="ov" />);
    for (const id of [
      'closed_captions',
      'previous',
      'rewind',
      'pause',
      'fast_forward',
      'next',
      'fullscreen',
    ]) {
      const control = screen.getByTestId(`ov/${id}`);
      expect(() => fireEvent.press(control)).not.toThrow();
      expect(control.props.accessibilityLabel).toEqual(expect.any(String));
    }
  });

  it('lays the scrubber it is given along the bottom', () => {
    render(<Overlay testID="ov" scrubber={<Scrubber testID="ov/scrubber" duration={10} />} />);
    expect(screen.getByTestId('ov/scrubber')).toBeTruthy();
  });
});

describe('Scrubber', () => {
  const fill = () => screen.getByTestId('bar/fill').props.style;
  // Merges the style parts from left to right, a later part winning, so the width read is the one
  // that takes effect.
  const fillWidth = () => {
    const style = [fill()].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
    return style.width;
  };

  function Host({ duration = 200, progress }: { duration?: number; progress?: number }) {
    return <Scrubber testID="bar" duration={duration} progress={progress} onSeek={seek} />;
  }
  const seek = jest.fn();
  beforeEach(() => seek.mockClear());

  // Gives the bar a layout of 400 points unless told otherwise; a width of 0 skips the layout and
  // leaves the bar as it is before one. `show` lays the new props over the first ones, so a prop
  // left out goes back to its first value, not its last.
  async function mount(props: { duration?: number; progress?: number; width?: number } = {}) {
    const { width = 400, ...rest } = props;
    const view = render(<Host {...rest} />);
    if (width > 0) layOut(screen.getByTestId('bar'), width);
    await flushUiThread();
    return {
      ...view,
      show: (next: { duration?: number; progress?: number }) =>
        flushUiThread(() => view.rerender(<Host {...rest} {...next} />)),
      props: rest,
    };
  }

  it('starts its fill at progress over duration', async () => {
    await mount({ progress: 50 });
    expect(fillWidth()).toBe('25%');
  });

  // With 400 points for 200 seconds, each point is half a second: 100 gives 50 s and a fill of
  // 25%. 520 lies past the end and is held to 200 s, -40 is held to 0.
  it.each<[string, number[], number, string]>([
    ['a tap at a quarter', [100], 50, '25%'],
    ['a drag released past the right end', [100, 300, 520], 200, '100%'],
    ['a drag released past the left end', [300, 100, -40], 0, '0%'],
  ])('%s seeks to %p and fills %p', async (_name, xs, seconds, width) => {
    const view = await mount();
    if (xs.length === 1) tapPan('bar', xs[0]);
    else dragPan('bar', xs);
    await view.show({});
    expect(seek).toHaveBeenCalledTimes(1);
    expect(seek).toHaveBeenCalledWith(seconds);
    expect(fillWidth()).toBe(width);
  });

  it('seeks to 0 with an empty fill before its first layout', async () => {
    // A progress of 10 in 200 seconds would fill 5%. The tap on a bar of width 0 gives a target of
    // 0, and that takes the fill to 0% too.
    const view = await mount({ width: 0, progress: 10 });
    tapPan('bar', 100);
    await view.show({});
    expect(seek).toHaveBeenCalledWith(0);
    expect(fillWidth()).toBe('0%');
  });

  it('keeps the fill empty and seeks to 0 with a duration of 0', async () => {
    const view = await mount({ duration: 0, progress: 30 });
    expect(fillWidth()).toBe('0%');
    tapPan('bar', 100);
    await flushUiThread();
    expect(seek).toHaveBeenCalledWith(0);
    // A target of 0 leaves no seek pending, so 90 is not held back; the fill stays empty because
    // there is no positive duration to divide by.
    await view.show({ progress: 90 });
    expect(fillWidth()).toBe('0%');
  });

  it('holds a pending target until progress comes within 2 seconds of it', async () => {
    const view = await mount({ progress: 0 });
    tapPan('bar', 240); // 120 s
    await flushUiThread();
    expect(seek).toHaveBeenCalledWith(120);
    // A progress is followed on the UI thread after the draw that brings it; the next draw shows it.
    const fillAt = async (progress: number) => {
      await view.show({ progress });
      await view.show({ progress });
      return fillWidth();
    };
    // The target is 120 s, so 30 lies outside 118 to 122 and the fill stays at 120 / 200 = 60%.
    // 118 is the inclusive edge: it clears the target and fills 59%. After that 30 is followed
    // like any other progress and gives 15%.
    expect(await fillAt(30)).toBe('60%');
    expect(await fillAt(118)).toBe('59%');
    expect(await fillAt(30)).toBe('15%');
  });

  it('has a touch area 10 points above and below the bar, not past its ends', () => {
    render(<Host />);
    // The touch area is not drawn, so it is read from the configuration of the gesture registered
    // under this id.
    const { hitSlop } = (
      jest.requireActual(
        'react-native-gesture-handler/jest-utils',
      ) as typeof import('react-native-gesture-handler/jest-utils')
    ).getByGestureTestId('bar').config as { hitSlop: unknown };
    expect(hitSlop).toEqual({ top: 10, bottom: 10 });
  });
});

describe('scrubber steps', () => {
  it('ignores progress while dragging and compares the first one after with the new target', () => {
    // 10 of 200 fills 0.05, and 150 must not move that during the touch. The release at 300 of 400
    // points gives 0.75 of 200, a target of 150. 147 lies outside 148 to 152, so the fill holds;
    // 148 is the edge, clears the target and fills 0.74.
    const state = initialState(10, 200);
    state.width = 400;
    touchDown(state);
    followProgress(state, 150, 200);
    expect(state.fill).toBe(0.05);
    expect(touchUp(state, 300, 200)).toBe(150);
    followProgress(state, 147, 200);
    expect(state.fill).toBe(0.75);
    followProgress(state, 148, 200);
    expect(state.target).toBe(0);
    expect(state.fill).toBe(0.74);
  });

  it('follows progress at once after a seek to the start', () => {
    const state = initialState(100, 200);
    state.width = 400;
    touchDown(state);
    // A target of 0 is also the mark for no pending seek, so the next progress fills 90 / 200 =
    // 0.45 although it is far from the start.
    expect(touchUp(state, 0, 200)).toBe(0);
    followProgress(state, 90, 200);
    expect(state.fill).toBe(0.45);
  });

  it('never yields a value that is not a number', () => {
    const state = initialState(undefined, 0);
    touchDown(state);
    expect(touchUp(state, 50, 0)).toBe(0);
    followProgress(state, 20, 0);
    // Width and duration are both 0 here, so plain division would give infinity or NaN; `ratio`
    // gives 0 instead. `current` still records the raw progress.
    expect(state).toEqual({ dragging: false, width: 0, target: 0, current: 20, fill: 0 });
  });
});

describe('UpNextSlate', () => {
  // The fake clock must be in place before the render that creates the interval, or advancing it
  // would not move the countdown.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The widths stand on both sides of each limit: 111 and 112, 559 and 560. The size is read from
  // the block's test id, and only the small slate leaves out the title.
  it.each<[number, string, boolean]>([
    [111, 'small', false],
    [112, 'xl', true],
    [559, 'xl', true],
    [560, 'xxl', true],
  ])('at width %p is %p', (width, size, titled) => {
    mockMeasuredWidth = width;
    render(<UpNextSlate testID="slate" title="Next story" />);
    expect(screen.getByTestId(`slate/${size}`)).toBeTruthy();
    expect(screen.queryByText('Next story') !== null).toBe(titled);
  });

  it('counts down from 5 and calls onNext once at 0', () => {
    mockMeasuredWidth = 300;
    const onNext = jest.fn();
    render(<UpNextSlate testID="slate" onNext={onNext} />);
    expect(screen.getByText('Up next in 5')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Up next in 1')).toBeTruthy();
    expect(onNext).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Up next in 0')).toBeTruthy();
    expect(onNext).toHaveBeenCalledTimes(1);
    // The fifth tick cleared the interval, so five more seconds change neither the text nor the
    // number of calls.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Up next in 0')).toBeTruthy();
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('calls onNext at once for a duration of 0, and never when unmounted first', () => {
    const onNext = jest.fn();
    render(<UpNextSlate duration={0} onNext={onNext} />);
    expect(screen.getByText('Up next in 0')).toBeTruthy();
    expect(onNext).toHaveBeenCalledTimes(1);

    const later = jest.fn();
    const view = render(<UpNextSlate onNext={later} />);
    // Three of five ticks have passed. Unmounting runs the hook's cleanup, which clears the
    // interval, so the count never gets to 0.
    act(() => jest.advanceTimersByTime(3000));
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(later).not.toHaveBeenCalled();
  });
});

describe('useCountDown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A hook needs a component to run in; this one sets no timer of its own, so the timer count is
  // the hook's.
  function Count({ start }: { start: number }) {
    return <>{String(useCountDown(start))}</>;
  }

  it('starts no interval at 0', () => {
    render(<Count start={0} />);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops its interval at 0', () => {
    render(<Count start={2} />);
    expect(jest.getTimerCount()).toBe(1);
    // The second tick brings the count to 0 and clears the interval from inside its own callback,
    // while the component is still mounted.
    act(() => jest.advanceTimersByTime(2000));
    expect(jest.getTimerCount()).toBe(0);
  });
});
