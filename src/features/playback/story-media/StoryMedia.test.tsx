/*
 * Runs the story media block inside a real router, with a second player host mounted beside the
 * stack, and checks who holds playback control after each user action. Each test opens the story
 * page through `open`, presses or fires native view events, lets `settle` drain the resulting
 * mutations, and then reads the control record from the query client. The block's props and the
 * page's setters live in module variables, so `open` must run before a test touches `page`.
 * Fetches are stubbed per test and restored at its end, while timers and the analytics record are
 * reset by hooks.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { QueueHistoryCacheKey } from '@/data/api/queue';
import { story } from '@/features/cards/cardsTestKit';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';
import { videoViews, type VideoLoadReport } from '@/frame/services/video';
import '@/frame/texts/setup';
import { stubFetch } from '@/test/fetchTestKit';

import { OVERLAY_PLAYER_ID } from '../control';
import { readControlState } from '../controlRecords';
import { configuredPlaybackClient, playbackClient } from '../playbackTestKit';
import { Player, type PlayerHandle } from '../Player';
import { useSinglePlayback } from '../useSinglePlayback';
import { StoryMedia, type StoryMediaProps } from './StoryMedia';

const T = 'story/media';
/**
 * A number on purpose: the block turns it into a string, so expectations on the control record
 * compare with `String(VIDEO_ID)`.
 */
const VIDEO_ID = 6351234567007;
const SOURCE = 'https://media.example/video/7/master.m3u8';
const OTHER_SOURCE = 'https://media.example/video/8/master.m3u8';
const AUDIO = { url: 'https://media.example/audio/7.mp3', id: '4007', duration: 205 };

const load: VideoLoadReport = {
  currentTime: 0,
  duration: 95,
  naturalSize: { width: 1280, height: 720 },
  textTracks: [],
};

/**
 * Lets the control writes apply and the players answer them (a hand-off takes a few rounds). The
 * router's test renderer runs on fake timers: each round moves them 10 ms on, well short of the
 * players' own timers (progress, hiding the controls).
 */
async function settle(client: ReturnType<typeof playbackClient>) {
  // Counts consecutive rounds without a running mutation. Three are required because one finished
  // write may cause a player to start another. If the last mutation ends during round 4, rounds 4,
  // 5 and 6 are quiet and the loop stops after 60 ms of fake time; the cap of 30 rounds limits it
  // to 300 ms.
  let quiet = 0;
  for (let round = 0; round < 30 && quiet < 3; round += 1) {
    // The async form also lets promise callbacks run between timers, which mutations need in order
    // to finish.
    await act(() => jest.advanceTimersByTimeAsync(10));
    quiet = client.isMutating() === 0 ? quiet + 1 : 0;
  }
}

/** The block as the story page would draw it; `isInView` can be changed from the test. */
let blockProps: StoryMediaProps;
/**
 * Holds no-ops until `StoryPage` has mounted and its effect has put the live setters in.
 */
const page = { setInView: (_value: boolean) => {}, close: () => {} };

function StoryPage() {
  const [inView, setInView] = useState(true);
  const [open, setOpen] = useState(true);
  useEffect(() => {
    page.setInView = setInView;
    page.close = () => setOpen(false);
  }, []);
  // Closing unmounts just the block; the route and the other host stay, so what the unmount does
  // to control can be observed.
  return open ? <StoryMedia {...blockProps} isInView={inView} testID={T} /> : null;
}

/**
 * A second host beside the stack, as the overlay sheet will be: it takes control for a media id of its
 * own when its button is pressed.
 */
function OtherHost({ mediaId }: { mediaId: string }) {
  // State instead of a ref object, so the arrival of the player handle causes a new render and
  // `useSinglePlayback` receives it.
  const [handle, setHandle] = useState<PlayerHandle | null>(null);
  const { hasControl, requestPlayback } = useSinglePlayback(handle, { playerId: OVERLAY_PLAYER_ID });
  return (
    <View>
      <Player ref={setHandle} testID="other" uri={OTHER_SOURCE} disabled={!hasControl} />
      <Pressable testID="other/take" onPress={() => requestPlayback(mediaId)} />
    </View>
  );
}

/**
 * The stub gives this answer to every request, whatever its path; tests check the requested paths
 * separately.
 */
const lookupAnswer = {
  id: String(VIDEO_ID),
  name: 'Video',
  poster: '',
  sources: [{ type: 'application/x-mpegURL', src: SOURCE }],
};

async function open(props: Omit<StoryMediaProps, 'isInView'>, { otherMedia = String(VIDEO_ID) } = {}) {
  // Must be set before rendering, because `StoryPage` reads it while drawing.
  blockProps = { ...props, isInView: true };
  const client = configuredPlaybackClient({ thresholdMillis: 0, inUS: false });
  // Seeded with two other stories, so that a load of story 7 shows up as a new first entry.
  client.setQueryData(QueueHistoryCacheKey(), ['3', '2']);
  const fetches = stubFetch(() => ({ body: lookupAnswer }));
  renderRouter(
    {
      // The other host sits outside the stack but under the same query client. It therefore
      // survives navigation and shares the control record with the story page.
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack screenOptions={{ headerShown: false }} />
          <OtherHost mediaId={otherMedia} />
        </QueryClientProvider>
      ),
      story: StoryPage,
      other: () => <View testID="other_page" />,
    },
    { initialUrl: '/story' },
  );
  // Gives the address lookup time to answer, so tests begin with the video's uri known.
  await settle(client);
  // `control` is a function, so each call reads the record as it stands then and not as it was on
  // opening.
  return { client, fetches, control: () => readControlState(client).control };
}

// Rendering the router switches to fake timers; this keeps them from leaking out of a test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The block appends the media kind to its test id, and the inner player appends its own parts. For
 * a video the view is found at `story/media/video/video/player/video`: the first `video` is the
 * kind, the second the player component.
 */
const kind = (media: 'video' | 'audio') => `${T}/${media}`;
const inlineView = (media: 'video' | 'audio') => videoViews.byTestID(`${kind(media)}/video/player/video`);
const otherView = () => videoViews.byTestID('other/video')!;

async function pressPicture(client: ReturnType<typeof playbackClient>, media: 'video' | 'audio') {
  fireEvent.press(screen.getByTestId(`${kind(media)}/video/thumbnail`));
  await settle(client);
}

/** The inline player's view reports a load and then that it plays. */
async function loadAndPlay(client: ReturnType<typeof playbackClient>, media: 'video' | 'audio') {
  // The 31 seconds reported here are the position that later hand-over tests expect to find in
  // `ceded.progress`.
  await act(async () => {
    inlineView(media)!.fire('onLoad', load);
    inlineView(media)!.fire('onPlaybackStateChanged', { isPlaying: true, isSeeking: false });
    inlineView(media)!.fire('onProgress', { currentTime: 31, playableDuration: 40, seekableDuration: 95 });
    await jest.advanceTimersByTimeAsync(0);
  });
  await settle(client);
}

const videoStory = story(7);
const audioStory = story(7, { video: undefined, audio: AUDIO });
const withVideo = {
  id: '7',
  video: { id: VIDEO_ID, duration: 95 },
  thumbnail: videoStory.thumbnail,
  params: videoStory,
};
const withAudio = { id: '7', audio: AUDIO, thumbnail: audioStory.thumbnail, params: audioStory };

describe('StoryMedia', () => {
  it('without media shows the picture alone, with no listen button and no lookup', async () => {
    // With neither video nor audio the lookup hook gets no id, hence the empty list of request
    // paths.
    const { fetches } = await open({
      id: '7',
      thumbnail: { url: 'https://img.example/7.jpg', caption: 'Photo' },
    });
    expect(screen.getByTestId(`${T}/thumbnail`).props.source).toContainEqual({
      uri: 'https://img.example/7.jpg',
    });
    expect(screen.queryByTestId(`${T}/video/listen`)).toBeNull();
    expect(screen.queryByText(/min listen/)).toBeNull();
    expect(fetches.paths()).toEqual([]);
    fetches.restore();
  });

  it('looks the video up at once, shows the spinner after a press and the player after the load', async () => {
    // Both media are given to show that video wins: the ids below contain `video`, and the source
    // is the looked-up address.
    const { client, fetches, control } = await open({ ...withVideo, audio: AUDIO });
    expect(fetches.paths()).toEqual([`/playback/v1/accounts/6000000000001/videos/${VIDEO_ID}`]);
    expect(screen.getByTestId(`${T}/video/video/thumbnail/play`)).toBeTruthy();
    // No native view exists before the press, even though the address is already known.
    expect(inlineView('video')).toBeUndefined();

    await pressPicture(client, 'video');
    expect(screen.getByTestId(`${T}/video/video/thumbnail/loading`)).toBeTruthy();
    // Video and audio: the video plays, from the lookup's address, once the block holds control.
    expect(inlineView('video')!.props).toMatchObject({
      source: { uri: SOURCE },
      viewType: 'texture',
      paused: false,
    });
    expect(control()).toMatchObject({ mediaId: String(VIDEO_ID) });

    await loadAndPlay(client, 'video');
    expect(screen.queryByTestId(`${T}/video/video/thumbnail`)).toBeNull();
    expect(screen.getByTestId(`${T}/video/video/player`)).toBeTruthy();
    // Every load puts the story first in the playback history.
    expect(client.getQueryData(QueueHistoryCacheKey())).toEqual(['7', '3', '2']);
    const views = platformAnalyticsService.callsOf('logEvent').filter(({ args }) => args[0] === 'video_view');
    expect(views).toHaveLength(1);
    expect(views[0].args[1]).toMatchObject({ player_type: 'inline', play_type: 'manual' });
    fetches.restore();
  });

  // The third column lists the expected `seek` calls, each as its argument list: `[[42]]` is one
  // call with 42, `[]` is no call.
  it.each([
    ['the same media continues from its position', String(VIDEO_ID), [[42]]],
    ['other media starts from the beginning', 'other-media', []],
  ])('a press while another player plays: %s', async (_name, otherMedia, seeks) => {
    const { client, fetches, control } = await open(withVideo, { otherMedia });
    fireEvent.press(screen.getByTestId('other/take'));
    await settle(client);
    act(() =>
      otherView().fire('onProgress', { currentTime: 42, playableDuration: 50, seekableDuration: 95 }),
    );
    // Confirms that the other host really holds control before the press, since otherwise there
    // would be nothing to take over.
    expect(control()).toMatchObject({ playerId: OVERLAY_PLAYER_ID });
    await pressPicture(client, 'video');
    expect(control()?.playerId).not.toBe(OVERLAY_PLAYER_ID);
    expect(inlineView('video')!.callsOf('seek')).toEqual(seeks);
    expect(otherView().props.paused).toBe(true);
    expect(inlineView('video')!.props.paused).toBe(false);
    fetches.restore();
  });

  // The last column is the `audioOnly` flag in the record. `toEqual` is used below, so a video
  // handed over with the flag set would fail.
  it.each([
    ['video', 'blur', undefined],
    ['video', 'scroll', undefined],
    ['audio', 'blur', true],
    ['audio', 'scroll', true],
  ] as const)('a playing %s story hands over to the overlay player on %s', async (media, how, audioOnly) => {
    const { client, fetches, control } = await open(media === 'video' ? withVideo : withAudio);
    await pressPicture(client, media);
    await loadAndPlay(client, media);
    // Pushing a route blurs the story page but leaves it mounted in the stack, which is why its
    // view can still be checked for being paused afterwards.
    if (how === 'blur') act(() => router.push('/other'));
    else act(() => page.setInView(false));
    await settle(client);
    expect(control()).toEqual({
      playerId: OVERLAY_PLAYER_ID,
      mediaId: media === 'video' ? String(VIDEO_ID) : AUDIO.id,
      ...(audioOnly ? { audioOnly } : {}),
      ceded: expect.objectContaining({ progress: 31 }),
    });
    expect(inlineView(media)!.props.paused).toBe(true);
    fetches.restore();
  });

  it.each(['blur', 'scroll'] as const)('a paused player does nothing on %s', async (how) => {
    const { client, fetches, control } = await open(withVideo);
    await pressPicture(client, 'video');
    // Loaded but never reported as playing, so `playing` stays false in the block and neither the
    // blur handler nor the scroll effect sends anything.
    await act(async () => inlineView('video')!.fire('onLoad', load));
    await settle(client);
    const held = control();
    if (how === 'blur') act(() => router.push('/other'));
    else act(() => page.setInView(false));
    await settle(client);
    expect(control()).toEqual(held);
    fetches.restore();
  });

  it('the listen button hands the item over as sound only, playing or not', async () => {
    const { client, fetches, control } = await open(withVideo);
    fireEvent.press(screen.getByTestId(`${T}/video/listen`));
    await settle(client);
    // No inline player exists yet, so the record carries no `ceded` position. The second half
    // repeats the press after playing to 31 and expects that position to travel along.
    expect(control()).toEqual({ playerId: OVERLAY_PLAYER_ID, mediaId: String(VIDEO_ID), audioOnly: true });

    await pressPicture(client, 'video');
    await loadAndPlay(client, 'video');
    fireEvent.press(screen.getByTestId(`${T}/video/listen`));
    await settle(client);
    expect(control()).toMatchObject({
      playerId: OVERLAY_PLAYER_ID,
      audioOnly: true,
      ceded: { progress: 31 },
    });
    fetches.restore();
  });

  // `after` is undefined where control should end up null: a playing item moves to the overlay
  // player, while a paused one just gives control up.
  it.each([
    ['playing', true, { playerId: OVERLAY_PLAYER_ID, mediaId: String(VIDEO_ID) }],
    ['paused', false, undefined],
  ])('closing the page while %s', async (_name, playing, after) => {
    const { client, fetches, control } = await open(withVideo);
    await pressPicture(client, 'video');
    if (playing) await loadAndPlay(client, 'video');
    else {
      await act(async () => inlineView('video')!.fire('onLoad', load));
      await settle(client);
    }
    act(() => page.close());
    await settle(client);
    if (after) expect(control()).toMatchObject({ ...after, ceded: { progress: 31 } });
    else expect(control()).toBeNull();
    fetches.restore();
  });

  it('leaving the page during an ad removes the player, shows the picture and releases control', async () => {
    const { client, fetches, control } = await open(withVideo);
    await pressPicture(client, 'video');
    // The ad starts without any `onLoad`, yet the picture must already give way to the player.
    act(() => inlineView('video')!.fire('onReceiveAdEvent', { event: 'STARTED' }));
    act(() => inlineView('video')!.fire('onPlaybackStateChanged', { isPlaying: true, isSeeking: false }));
    expect(screen.queryByTestId(`${T}/video/video/thumbnail`)).toBeNull();

    act(() => router.push('/other'));
    await settle(client);
    // Null although the view last reported `isPlaying: true`: during an ad the item is not handed
    // to the overlay player.
    expect(control()).toBeNull();
    act(() => router.back());
    await settle(client);
    expect(inlineView('video')).toBeUndefined();
    expect(screen.getByTestId(`${T}/video/video/thumbnail/play`)).toBeTruthy();
    fetches.restore();
  });

  // 205 seconds is 3 × 60 + 25, hence 3:25. A missing duration is formatted as zero and does not
  // hide the button.
  it.each([
    [205, '3:25 min listen'],
    [undefined, '0:00 min listen'],
  ])('a duration of %s reads "%s"', async (duration, text) => {
    const { fetches } = await open({ ...withVideo, video: { id: VIDEO_ID, duration } });
    expect(screen.getByText(text)).toBeTruthy();
    fetches.restore();
  });

  it('an audio without an id loads, never asks for control and sends no analytics', async () => {
    // Without an id the block's media id becomes an empty string, which turns off the listen
    // hand-off and leaves the analytics params undefined.
    const noId = { url: AUDIO.url, duration: 30 };
    const { client, fetches, control } = await open({
      ...withAudio,
      audio: noId,
      params: story(7, { video: undefined, audio: noId }),
    });
    await pressPicture(client, 'audio');
    await act(async () => {
      inlineView('audio')!.fire('onLoad', load);
      await jest.advanceTimersByTimeAsync(0);
    });
    // Tries both ways to ask for control, the player's play button and the listen button; neither
    // may create a record.
    fireEvent.press(screen.getByTestId(`${kind('audio')}/video/player/overlay/play`));
    fireEvent.press(screen.getByTestId(`${kind('audio')}/listen`));
    await settle(client);
    expect(control()).toBeNull();
    expect(inlineView('audio')!.props).toMatchObject({ source: { uri: AUDIO.url }, paused: true });
    expect(
      platformAnalyticsService.callsOf('logEvent').filter(({ args }) => args[0] === 'audio_play'),
    ).toEqual([]);
    // The load still counts as a play of the story.
    expect(client.getQueryData(QueueHistoryCacheKey())).toEqual(['7', '3', '2']);
    fetches.restore();
  });
});

// Registered while the file loads, so it runs before each test despite standing last. Without it,
// analytics calls from earlier tests would count towards the expected single `video_view`.
beforeEach(() => platformAnalyticsService.reset());
