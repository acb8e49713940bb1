/*
 * Drives the hook in two ways. The earlier cases draw a `Host` with a `Player`, fire reports on
 * the video view inside it and read what reached `logEvent`; the later ones hand the hook a bare
 * emitter, to control exactly when it redraws and which handle it listens to. Calls to `interact`
 * are counted apart through a mock. The player's emitter passes reports on one timer step later,
 * so the `Host` cases must let timers run before they read any results.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';

import { UserCacheKey } from '@/data/api/appState';
import { appConfigQueryKey, type AppConfig } from '@/data/config';
import { interact } from '@/data/nudges';
import { queryWrapper } from '@/data/queries/queryTestKit';
import { story } from '@/features/cards/cardsTestKit';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';
import { videoViews, type VideoLoadReport } from '@/frame/services/video';
import '@/frame/texts/setup';

import { createEmitter, type Emitter } from '../emitter';
import { playbackClient } from '../playbackTestKit';
import { Player, type PlayerEvents, type PlayerHandle, type UpNextItem } from '../Player';
import { PlaybackParams, type PlaybackParamsRecord, type PlaybackStory } from './params';
import { usePlaybackAnalytics } from './usePlaybackAnalytics';
import { PlayerType, PlayType } from './vocabulary';

// Only `interact` is replaced; the rest of the module stays real, so `VideoView` still builds the
// object that the first case compares.
jest.mock('@/data/nudges', () => ({ ...jest.requireActual('@/data/nudges'), interact: jest.fn() }));

const HLS = 'https://media.example/video/1/master.m3u8';
const NEXT = 'https://media.example/video/2/master.m3u8';

const load: VideoLoadReport = {
  currentTime: 0,
  duration: 60,
  naturalSize: { width: 1280, height: 720 },
  textTracks: [],
};

/** A host as the players build one: parameters worked out from the handle at every drawing. */
function Host({
  item,
  disabled,
  upNextFetcher,
}: {
  item: PlaybackStory;
  disabled?: boolean;
  upNextFetcher?: () => UpNextItem;
}) {
  // Holding the handle in state is what redraws the host once the player hands it over; until then
  // the hook has no emitter to listen to.
  const [handle, setHandle] = useState<PlayerHandle | null>(null);
  // On the first drawing the handle is null, so the record says inline, manual and speed 1.
  const params = PlaybackParams.fromStory(
    item,
    undefined,
    handle?.isFullscreen ? PlayerType.FullScreen : PlayerType.Inline,
    handle?.wasAutoplayed ? PlayType.Auto : PlayType.Manual,
    { audioOnly: handle?.audioOnly, playbackSpeed: handle?.rate ?? 1 },
  );
  usePlaybackAnalytics(handle, {
    params,
    disabled,
    analyticsParams: { postType: 'news', url: item.link },
  });
  return <Player ref={setHandle} testID="p" uri={HLS} upNextFetcher={upNextFetcher} />;
}

function draw(element: React.ReactElement) {
  const client = playbackClient();
  // The cache is filled before drawing, so whatever reads these two keys has data from the first
  // drawing on.
  client.setQueryData(appConfigQueryKey, {
    display: { enabled: true },
    video: {
      enabled: false,
      firstVideoHasPreroll: false,
      thresholdMillis: 0,
      iosTagUrl: '',
      androidTagUrl: '',
    },
    forceUpdate: false,
  } satisfies AppConfig);
  client.setQueryData(UserCacheKey('id'), { userLocation: { isInUS: false } });
  return render(element, { wrapper: queryWrapper(client) });
}

/**
 * Looked up afresh at each call, because no view exists until a case has drawn its host.
 */
const view = () => videoViews.byTestID('p/video')!;

/** A report of the view, then the one timer step after which the player's emitter passes it on. */
async function report(name: 'onLoad' | 'onEnd') {
  // The wait lies inside `act`, so state changes set off by the late event are applied before the
  // case goes on.
  await act(async () => {
    if (name === 'onLoad') view().fire('onLoad', load);
    else view().fire('onEnd');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Each entry is an event's name followed by its fields, in the order of sending.
 */
const sent = () =>
  platformAnalyticsService.callsOf('logEvent').map(({ args }) => args as [string, Record<string, unknown>]);

beforeEach(() => {
  // The service is shared by all the cases here; without the reset, `sent()` could still list
  // events of an earlier one.
  platformAnalyticsService.reset();
  jest.mocked(interact).mockClear();
  jest.spyOn(dayjs.tz, 'guess').mockReturnValue('UTC');
});
afterEach(() => jest.restoreAllMocks());

describe('usePlaybackAnalytics', () => {
  it('sends one start per load, "manual" after a press, and tells the nudge store of each', async () => {
    const item = story(7);
    draw(<Host item={item} />);
    await report('onLoad');
    expect(sent()).toEqual([
      [
        'video_view',
        expect.objectContaining({
          video_id: String(item.video!.id),
          player_type: 'inline',
          play_type: 'manual',
        }),
      ],
    ]);
    expect(interact).toHaveBeenCalledTimes(1);
    // `ts` depends on the clock, so only its type is checked. `toEqual` treats an undefined key
    // like a missing one, so the last two lines merely rule out a value there.
    expect(jest.mocked(interact).mock.calls[0][0]).toEqual({
      type: 'video_view',
      ts: expect.any(Number),
      postType: 'news',
      url: item.link,
      postId: undefined,
      screenName: undefined,
    });

    // Playing on redraws the host (the handle carries the position); a later load is reported again.
    act(() => view().fire('onProgress', { currentTime: 12, playableDuration: 20, seekableDuration: 60 }));
    // The redraw made a new record and with it a new callback inside the hook, which opens the
    // guard of `useCallbackOnce` again.
    await report('onLoad');
    expect(sent().map(([name]) => name)).toEqual(['video_view', 'video_view']);
    expect(interact).toHaveBeenCalledTimes(2);
  });

  it('reports an item started by the up-next slate as "auto", and its end without play_type', async () => {
    // Comes before drawing, so that timers set by the player are fake from the start. `report`
    // would hang here: it awaits a `setTimeout` of its own, and nothing would move the clock for
    // it.
    jest.useFakeTimers();
    const item = story(8);
    draw(<Host item={item} upNextFetcher={() => ({ uri: NEXT, title: 'Next', thumbnail: { uri: 'x' } })} />);
    // `runOnlyPendingTimersAsync` runs the timers already waiting, among them the emitter's step,
    // but not the ones they set in turn.
    await act(async () => {
      view().fire('onEnd');
      await jest.runOnlyPendingTimersAsync();
    });
    const [end] = sent();
    expect(end[0]).toBe('video_end');
    expect(end[1]).not.toHaveProperty('play_type');
    expect(end[1]).toMatchObject({ player_type: 'inline', video_id: String(item.video!.id) });

    // The slate counts down and switches: the next load started without a press.
    act(() => jest.advanceTimersByTime(5000));
    await act(async () => {
      view().fire('onLoad', load);
      await jest.runOnlyPendingTimersAsync();
    });
    expect(sent()[1]).toEqual(['video_view', expect.objectContaining({ play_type: 'auto' })]);
    // The cases that follow use `report`, which needs the real clock.
    jest.useRealTimers();
  });

  it('sends the audio events for an audio story', async () => {
    // The `Player` is drawn just as for a video; the class of the record alone makes these audio
    // events.
    const item = story(9, { video: undefined, audio: { url: 'https://cdn.example/9.mp3', id: 4009 } });
    draw(<Host item={item} />);
    await report('onLoad');
    // Start and end have separate guards, so the start does not use up the end's one run.
    await report('onEnd');
    expect(sent().map(([name, params]) => [name, params.play_type, params.post_id])).toEqual([
      ['audio_play', 'manual', '9'],
      ['audio_end', undefined, '9'],
    ]);
  });

  it('sends nothing while disabled, and the nudge store hears nothing', async () => {
    // The story yields a full record here, so `disabled` alone keeps the hook quiet.
    draw(<Host item={story(10)} disabled />);
    await report('onLoad');
    await report('onEnd');
    expect(sent()).toEqual([]);
    expect(interact).not.toHaveBeenCalled();
  });

  it('sends nothing without parameters', async () => {
    // The hook reads nothing but `emitter` from its handle, so it can run without a `Player`.
    const emitter = createEmitter<PlayerEvents>();
    renderHook(() => usePlaybackAnalytics({ emitter }, { params: undefined }));
    act(() => emitter.emit('onLoad', load));
    expect(sent()).toEqual([]);
    expect(interact).not.toHaveBeenCalled();
  });

  it('moves its listeners to a new handle, and removes them when the host goes', () => {
    const first = createEmitter<PlayerEvents>();
    const second = createEmitter<PlayerEvents>();
    const params = PlaybackParams.fromStory(story(11), undefined, PlayerType.Inline, PlayType.Manual)!;
    // Each drawing spreads the record into a new object, so the guard cannot be what causes a
    // silence here. The copy is no longer a `VideoPlaybackParams`, so the hook sends audio events;
    // the case only counts them.
    const hook = renderHook(
      ({ emitter }: { emitter: Emitter<PlayerEvents> }) =>
        usePlaybackAnalytics({ emitter }, { params: { ...params } as typeof params }),
      { initialProps: { emitter: first } },
    );
    hook.rerender({ emitter: second });
    act(() => first.emit('onLoad', load));
    expect(sent()).toEqual([]);
    act(() => second.emit('onLoad', load));
    expect(sent()).toHaveLength(1);
    hook.unmount();
    // The end response has not run yet and its guard is open, so only the removed listener can
    // explain that nothing more is sent.
    act(() => second.emit('onEnd'));
    expect(sent()).toHaveLength(1);
  });

  it('runs each response once for the parameters of one drawing', () => {
    const emitter = createEmitter<PlayerEvents>();
    const params = PlaybackParams.fromStory(story(12), undefined, PlayerType.Inline, PlayType.Manual)!;
    const hook = renderHook(
      ({ value }: { value: PlaybackParamsRecord }) => usePlaybackAnalytics({ emitter }, { params: value }),
      {
        initialProps: { value: params },
      },
    );
    // No drawing happens between the two reports, so both meet the same action: the first runs it,
    // and the second finds it already noted in the guard and returns.
    act(() => {
      emitter.emit('onLoad', load);
      emitter.emit('onLoad', load);
    });
    expect(sent()).toHaveLength(1);
    // A host drawn again builds its parameters afresh: the next load is reported.
    hook.rerender({
      value: PlaybackParams.fromStory(story(12), undefined, PlayerType.Inline, PlayType.Manual)!,
    });
    act(() => emitter.emit('onLoad', load));
    expect(sent()).toHaveLength(2);
  });
});
