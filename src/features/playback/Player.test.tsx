import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { UserCacheKey } from '@/data/api/appState';
import { appConfigQueryKey, type AppConfig } from '@/data/config';
import { queryWrapper } from '@/data/queries/queryTestKit';
import { videoViews, type VideoLoadReport } from '@/frame/services/video';
import '@/frame/texts/setup';

import { playbackClient } from './playbackTestKit';
import { BUFFER_CONFIG, Player, type PlayerHandle, type PlayerProps, type UpNextItem } from './Player';
import { useVideoPrerollStore } from './preroll';

jest.mock('expo-screen-orientation', () => ({
  __esModule: true,
  OrientationLock: { DEFAULT: 0, PORTRAIT_UP: 2, LANDSCAPE: 5 },
  lockAsync: jest.fn(async () => {}),
}));

const HLS = 'https://media.example/video/1/master.m3u8';
const NEXT = 'https://media.example/video/2/master.m3u8';
const MP3 = 'https://media.example/audio/3.mp3';
const AD_TAG = 'https://ads.example/android.xml';

const videoConfig = (patch: Partial<AppConfig['video']> = {}): AppConfig['video'] => ({
  enabled: true,
  firstVideoHasPreroll: false,
  thresholdMillis: 300000,
  iosTagUrl: 'https://ads.example/ios.xml',
  androidTagUrl: AD_TAG,
  ...patch,
});

const load = (patch: Partial<VideoLoadReport> = {}): VideoLoadReport => ({
  currentTime: 0,
  duration: 60,
  naturalSize: { width: 1280, height: 720 },
  textTracks: [{ index: 0, title: 'English', language: 'en' }],
  ...patch,
});

const view = () => videoViews.byTestID('p/video')!;
type FakeView = NonNullable<ReturnType<typeof view>>;
/** Sends a report as the platform would, inside act. */
const fire = ((name: never, ...args: unknown[]) =>
  act(() => (view().fire as (...a: unknown[]) => void)(name, ...args))) as FakeView['fire'];

function setUp(props: PlayerProps = {}, { video = videoConfig({ enabled: false }), inUS = true } = {}) {
  const client = playbackClient();
  client.setDefaultOptions({ queries: { retry: false, staleTime: Infinity, gcTime: Infinity } });
  client.setQueryData(appConfigQueryKey, {
    display: { enabled: true },
    video,
    forceUpdate: false,
  } satisfies AppConfig);
  client.setQueryData(UserCacheKey('id'), { userLocation: { isInUS: inUS } });
  const ref = createRef<PlayerHandle | null>();
  const Wrapper = queryWrapper(client);
  const draw = (next: PlayerProps) => (
    <Wrapper>
      <Player ref={ref} testID="p" uri={HLS} {...next} />
    </Wrapper>
  );
  const rendered = render(draw(props));
  return { ...rendered, ref, client, update: (next: PlayerProps) => rendered.rerender(draw(next)) };
}

/** A load report, and the timer step after it in which the player sends its "onLoad" event. */
async function loaded(report: VideoLoadReport) {
  fire('onLoad', report);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** A tap on the player, as the gesture kit recognises it on the UI thread. */
async function tapPlayer() {
  // The recognised tap reaches the script thread in a microtask.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('p/tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    await Promise.resolve();
  });
}

const overlay = () => screen.queryByTestId('p/overlay');
const press = (id: string) => fireEvent.press(screen.getByTestId(`p/overlay/${id}`));

beforeEach(() => {
  act(() => useVideoPrerollStore.setState({ cooldownMillis: 0, hasPlayedFirstAd: false }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Player: pause state', () => {
  it('stays paused while disabled; play then only reports the press', async () => {
    const onPlay = jest.fn();
    setUp({ disabled: true, onPlay });
    expect(view().props.paused).toBe(true);
    await tapPlayer();
    press('play');
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(view().props.paused).toBe(true);
    expect(screen.getByTestId('p/overlay/play')).toBeTruthy();
  });

  it('plays again when disabled is taken away, even after a reader pause', async () => {
    const player = setUp({});
    expect(view().props.paused).toBe(false);
    await tapPlayer();
    press('pause');
    expect(view().props.paused).toBe(true);
    player.update({ disabled: true });
    expect(view().props.paused).toBe(true);
    player.update({ disabled: false });
    expect(view().props.paused).toBe(false);
    expect(player.ref.current?.paused).toBe(false);
  });

  it('follows the host’s paused input and pauses when the headphones are pulled', () => {
    const onAudioBecomingNoisy = jest.fn();
    const player = setUp({ paused: true, onAudioBecomingNoisy });
    expect(view().props.paused).toBe(true);
    player.update({ paused: false, onAudioBecomingNoisy });
    expect(view().props.paused).toBe(false);
    fire('onAudioBecomingNoisy');
    expect(view().props.paused).toBe(true);
    expect(onAudioBecomingNoisy).toHaveBeenCalledTimes(1);
  });
});

describe('Player: sound only', () => {
  it.each([
    ['an address with ".mp3"', { uri: MP3, audioOnly: false }],
    ['the audio-only flag', { uri: HLS, audioOnly: true }],
  ])('%s keeps the controls up with the poster and no full-screen control', (_name, props) => {
    setUp({ ...props, poster: 'https://media.example/poster.png' });
    expect(overlay()).toBeTruthy();
    expect(screen.getByTestId('p/poster')).toBeTruthy();
    expect(screen.queryByTestId('p/overlay/fullscreen')).toBeNull();
    expect(screen.getByTestId('p/overlay/rewind')).toBeTruthy();
    expect(view().props.playInBackground).toBe(true);
  });

  it('a video keeps its full-screen control and plays no poster', async () => {
    setUp({ poster: 'https://media.example/poster.png' });
    expect(overlay()).toBeNull();
    await tapPlayer();
    expect(screen.getByTestId('p/overlay/fullscreen')).toBeTruthy();
    expect(screen.queryByTestId('p/poster')).toBeNull();
    expect(view().props.playInBackground).toBe(false);
  });
});

describe('Player: hide timer', () => {
  // Gesture results reach the script thread in a microtask, which the clock must not hold back.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('hides the controls 3000 ms after a tap while playing, never while paused', async () => {
    const player = setUp({});
    await tapPlayer();
    advance(2999);
    expect(overlay()).toBeTruthy();
    advance(1);
    expect(overlay()).toBeNull();

    await tapPlayer();
    press('pause');
    advance(10000);
    expect(overlay()).toBeTruthy();
    // Playing again starts the 3000 ms anew.
    press('play');
    advance(2999);
    expect(overlay()).toBeTruthy();
    advance(1);
    expect(overlay()).toBeNull();
    player.unmount();
  });

  it('restarts on a touch elsewhere and stops on a touch that begins on the bar', async () => {
    setUp({});
    await tapPlayer();
    const player = screen.getByTestId('p');
    advance(2000);
    fireEvent(player, 'startShouldSetResponderCapture', { nativeEvent: { target: -1 } });
    advance(2999);
    expect(overlay()).toBeTruthy();
    advance(1);
    expect(overlay()).toBeNull();

    await tapPlayer();
    // A touch names the view it began on; here, the instance the bar's reference points at.
    const bar = screen.getByTestId('p/overlay/scrubber').parent?.instance;
    expect(bar).toBeTruthy();
    fireEvent(player, 'startShouldSetResponderCapture', { nativeEvent: { target: bar } });
    advance(10000);
    expect(overlay()).toBeTruthy();
    // The seek at the end of the drag starts the timer again.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('p/overlay/scrubber'), [
        { state: State.BEGAN, x: 0 },
        { state: State.FAILED, x: 0 },
      ]);
      await Promise.resolve();
    });
    expect(view().callsOf('seek')).toEqual([[0]]);
    advance(3000);
    expect(overlay()).toBeNull();
  });

  it('a touch that no control took starts the timer again', async () => {
    setUp({});
    await tapPlayer();
    advance(2500);
    fireEvent(screen.getByTestId('p'), 'responderGrant', {});
    advance(2999);
    expect(overlay()).toBeTruthy();
    advance(1);
    expect(overlay()).toBeNull();
  });
});

describe('Player: controls', () => {
  it('offers captions only while the loaded item has text tracks, and switches the first on and off', async () => {
    const player = setUp({});
    await tapPlayer();
    await loaded(load({ textTracks: [] }));
    expect(screen.queryByTestId('p/overlay/closed_captions')).toBeNull();
    await loaded(load());
    press('closed_captions');
    expect(view().props.selectedTextTrack).toEqual({ type: 'index', value: 0 });
    expect(player.ref.current?.selectedTextTrack).toEqual({ type: 'index', value: 0 });
    press('closed_captions');
    expect(view().props.selectedTextTrack).toEqual({ type: 'disabled' });
  });

  it('rewinds and fast-forwards 10 s from the position the view gives, counting a second each', async () => {
    setUp({}, { video: videoConfig() });
    await tapPlayer();
    view().position = 4;
    press('rewind');
    await act(() => Promise.resolve());
    view().position = 30;
    press('fast_forward');
    await act(() => Promise.resolve());
    expect(view().callsOf('seek')).toEqual([[-6], [40]]);
    expect(useVideoPrerollStore.getState().cooldownMillis).toBe(2000);
  });

  it('passes skips on, and presents the full-screen player with its orientation locks', async () => {
    const onPrevious = jest.fn();
    const onNext = jest.fn();
    const player = setUp({ onPrevious, onNext });
    await tapPlayer();
    press('previous');
    press('next');
    expect(onPrevious).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(1);
    press('fullscreen');
    expect(view().callsOf('presentFullscreenPlayer')).toHaveLength(1);
    fire('onFullscreenPlayerDidPresent');
    expect(player.ref.current?.isFullscreen).toBe(true);
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE);
    fire('onFullscreenPlayerWillDismiss');
    expect(player.ref.current?.isFullscreen).toBe(false);
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
  });

  it('a lock the platform refuses changes nothing', async () => {
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('not supported'));
    const player = setUp({});
    fire('onFullscreenPlayerDidPresent');
    await act(() => Promise.resolve());
    expect(player.ref.current?.isFullscreen).toBe(true);
  });
});

describe('Player: reports', () => {
  it('passes progress on, keeps it in the handle and counts the cooldown', () => {
    const onProgress = jest.fn();
    const player = setUp({ onProgress }, { video: videoConfig() });
    fire('onProgress', { currentTime: 12.5, playableDuration: 20, seekableDuration: 60 });
    expect(onProgress).toHaveBeenCalledWith(expect.objectContaining({ currentTime: 12.5 }));
    expect(player.ref.current?.progress).toBe(12.5);
    expect(useVideoPrerollStore.getState().cooldownMillis).toBe(1000);
  });

  it('sends "onLoad" one timer step after the host’s onLoad, then clears the autoplayed flag', async () => {
    jest.useFakeTimers();
    const order: string[] = [];
    const player = setUp({ onLoad: () => order.push('host') });
    const heard = jest.fn(() => order.push(`event:${player.ref.current?.wasAutoplayed}`));
    player.ref.current!.emitter.on('onLoad', heard);
    act(() => player.ref.current!.markAsAutoplay());
    fire('onLoad', load());
    expect(order).toEqual(['host']);
    act(() => jest.advanceTimersByTime(0));
    expect(order).toEqual(['host', 'event:true']);
    expect(heard).toHaveBeenCalledWith(expect.objectContaining({ duration: 60 }));
    expect(player.ref.current?.wasAutoplayed).toBe(false);
  });

  it('writes playback errors to the console and nothing else', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onEnd = jest.fn();
    setUp({ onEnd });
    fire('onError', { error: { errorString: 'boom' } });
    expect(warn).toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('Player: up next', () => {
  const item: UpNextItem = {
    uri: NEXT,
    title: 'The next story',
    thumbnail: { uri: 'https://img.example/2.png' },
  };

  it('shows the slate at the end and switches to the item at zero, without an ad, as autoplayed', async () => {
    jest.useFakeTimers();
    act(() => useVideoPrerollStore.setState({ cooldownMillis: 300000, hasPlayedFirstAd: true }));
    const onVideoChange = jest.fn();
    const onEnd = jest.fn();
    const upNextFetcher = jest.fn(async () => item);
    const player = setUp({ upNextFetcher, onVideoChange, onEnd }, { video: videoConfig() });
    const heardEnd = jest.fn();
    player.ref.current!.emitter.on('onEnd', heardEnd);
    await act(async () => view().fire('onEnd'));
    expect(upNextFetcher).toHaveBeenCalledWith(HLS);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(heardEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('p/up_next')).toBeTruthy();

    act(() => jest.advanceTimersByTime(5000));
    expect(view().callsOf('setSource')).toEqual([[{ uri: NEXT, bufferConfig: BUFFER_CONFIG }]]);
    expect(view().props.source).toEqual({ uri: NEXT, bufferConfig: BUFFER_CONFIG });
    expect(onVideoChange).toHaveBeenCalledWith(NEXT);
    expect(player.ref.current?.wasAutoplayed).toBe(true);
    expect(screen.queryByTestId('p/up_next')).toBeNull();

    // The host then gives the new address: the source is built again, with the ad when one is due.
    player.update({ uri: NEXT, upNextFetcher, onVideoChange, onEnd });
    expect(view().props.source).toEqual({ uri: NEXT, bufferConfig: BUFFER_CONFIG, ad: { adTagUrl: AD_TAG } });
  });

  it.each<[string, PlayerProps['upNextFetcher']]>([
    ['answers nothing', async () => undefined],
    ['fails', async () => Promise.reject(new Error('offline'))],
    [
      'throws at once',
      () => {
        throw new Error('broken');
      },
    ],
  ])('a resolver that %s gives no slate and one end', async (_name, upNextFetcher) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onEnd = jest.fn();
    const player = setUp({ upNextFetcher, onEnd });
    const heardEnd = jest.fn();
    player.ref.current!.emitter.on('onEnd', heardEnd);
    await act(async () => view().fire('onEnd'));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(heardEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('p/up_next')).toBeNull();
    warn.mockRestore();
  });

  it('an answer that comes after the host moved on to another item shows no slate', async () => {
    let answer: (item: UpNextItem) => void = () => {};
    const upNextFetcher = () => new Promise<UpNextItem>((resolve) => (answer = resolve));
    const onEnd = jest.fn();
    const player = setUp({ upNextFetcher, onEnd });
    await act(async () => view().fire('onEnd'));
    player.update({ uri: MP3, upNextFetcher, onEnd });
    await act(async () => answer(item));
    expect(screen.queryByTestId('p/up_next')).toBeNull();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('an end while the source has no address reports nothing', async () => {
    const onEnd = jest.fn();
    const upNextFetcher = jest.fn();
    setUp({ uri: undefined, onEnd, upNextFetcher });
    await act(async () => view().fire('onEnd'));
    expect(onEnd).not.toHaveBeenCalled();
    expect(upNextFetcher).not.toHaveBeenCalled();
  });
});

describe('Player: pre-roll and ads', () => {
  it('attaches the ad tag when the source is built with a pre-roll due, and not for a later change alone', () => {
    const player = setUp({}, { video: videoConfig({ firstVideoHasPreroll: true }) });
    expect(view().props.source).toEqual({ uri: HLS, bufferConfig: BUFFER_CONFIG, ad: { adTagUrl: AD_TAG } });
    fire('onReceiveAdEvent', { event: 'STARTED' });
    fire('onReceiveAdEvent', { event: 'ALL_ADS_COMPLETED' });
    // No longer due, but the current item keeps its source.
    player.update({});
    expect(view().props.source?.ad).toEqual({ adTagUrl: AD_TAG });
    player.update({ uri: NEXT });
    expect(view().props.source).toEqual({ uri: NEXT, bufferConfig: BUFFER_CONFIG });
  });

  it('never attaches one outside the US', () => {
    setUp({}, { video: videoConfig({ firstVideoHasPreroll: true }), inUS: false });
    expect(view().props.source).toEqual({ uri: HLS, bufferConfig: BUFFER_CONFIG });
  });

  it('switches the ad flag by event, telling the host once per change', async () => {
    act(() => useVideoPrerollStore.setState({ cooldownMillis: 120000, hasPlayedFirstAd: false }));
    const onAdStart = jest.fn();
    const onAdEnd = jest.fn();
    const player = setUp({ onAdStart, onAdEnd, poster: 'https://img.example/p.png', uri: MP3 });
    fire('onReceiveAdEvent', { event: 'LOADED' });
    fire('onReceiveAdEvent', { event: 'STARTED' });
    fire('onReceiveAdEvent', { event: 'FIRST_QUARTILE' });
    expect(player.ref.current?.isAdPlaying).toBe(true);
    expect(onAdStart).toHaveBeenCalledTimes(1);
    // No overlay, poster or tap while the ad plays.
    expect(overlay()).toBeNull();
    expect(screen.queryByTestId('p/poster')).toBeNull();
    await tapPlayer();
    expect(overlay()).toBeNull();

    fire('onReceiveAdEvent', { event: 'ALL_ADS_COMPLETED' });
    expect(player.ref.current?.isAdPlaying).toBe(false);
    expect(onAdEnd).toHaveBeenCalledTimes(1);
    // A completed break starts the cooldown again, even below the threshold.
    expect(useVideoPrerollStore.getState()).toMatchObject({ cooldownMillis: 0, hasPlayedFirstAd: true });

    fire('onReceiveAdEvent', { event: 'STARTED' });
    fire('onReceiveAdEvent', { event: 'ERROR' });
    fire('onReceiveAdEvent', { event: 'ERROR' });
    expect(onAdStart).toHaveBeenCalledTimes(2);
    expect(onAdEnd).toHaveBeenCalledTimes(2);
    expect(useVideoPrerollStore.getState().hasPlayedFirstAd).toBe(true);
    expect(overlay()).toBeTruthy();
  });
});

describe('Player: handle', () => {
  it('offers the view’s calls and the player’s state once mounted', () => {
    const player = setUp({ rate: 1.5, uri: MP3 });
    const handle = player.ref.current!;
    expect(handle).toMatchObject({
      progress: 0,
      paused: false,
      audioOnly: true,
      rate: 1.5,
      isFullscreen: false,
      wasAutoplayed: false,
      isAdPlaying: false,
    });
    act(() => handle.seek(42));
    expect(view().callsOf('seek')).toEqual([[42]]);
    act(() => handle.pause());
    expect(view().callsOf('pause')).toHaveLength(1);
    expect(player.ref.current?.paused).toBe(true);
    player.unmount();
    expect(player.ref.current).toBeNull();
  });
});
