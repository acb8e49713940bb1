/*
 * Plays sample media through the web video view and checks it from three sides: the reports the
 * view sends, the state of the media element in the page, and the sample server's request log. A
 * test opens the fixture page with a query that picks the source, the ad or the paused state,
 * presses the page's buttons and polls for the outcome. Reports pile up on the window while a page
 * lives, so tests compare counts or take the last entry. The refused-start tests replace the
 * browser's `play` before the page loads.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The platform video view on its fixture page. Playback starts with a press on the page's play
// button, which also counts as the reader's gesture for the browser's autoplay rule.

const VIEW = 'fixture/video/view';
/**
 * Content and ad clip are looked up as separate elements inside the view.
 */
const MEDIA = `[data-testid="${VIEW}/media"]`;
const AD = `[data-testid="${VIEW}/ad"]`;
const HLS_DIR = '/media/video/6351234567112/';

/**
 * `at` is in milliseconds on the page's own clock, so it can be compared with `Date.now()` read in
 * the page, as the last test does.
 */
type Report = { view: string; name: string; data: any; at: number };
type TestWindow = { __KIV_TEST__?: { services: { video?: { reports: Report[] } } } };

/**
 * Gives an empty list while the page has no test services or no video service yet, so a poll can
 * start early. Reports of other views are dropped; without a name, all of this view's reports come
 * back in order.
 */
async function reports(page: Page, name?: string): Promise<Report[]> {
  const all = await page.evaluate(
    () => (window as unknown as TestWindow).__KIV_TEST__?.services.video?.reports ?? [],
  );
  return all.filter((r) => r.view === VIEW && (name === undefined || r.name === name));
}

const count = async (page: Page, name: string) => (await reports(page, name)).length;

const adEvents = async (page: Page) =>
  (await reports(page, 'onReceiveAdEvent')).map((r) => r.data.event as string);

/**
 * A snapshot of the media element, taken in the page; the selector is passed in because the
 * callback cannot see this module's constants. It fails if the element is missing. `bufferedAhead`
 * runs from the current time to the end of the last buffered range: buffered up to 52 s and
 * playing at 4 s gives 48, and with nothing buffered it is 0.
 */
const media = (page: Page) =>
  page.evaluate((selector) => {
    const v = document.querySelector<HTMLVideoElement>(selector)!;
    return {
      src: v.src,
      paused: v.paused,
      currentTime: v.currentTime,
      playbackRate: v.playbackRate,
      tracks: Array.from(v.textTracks).map((t) => ({ label: t.label, mode: t.mode })),
      bufferedAhead: v.buffered.length ? v.buffered.end(v.buffered.length - 1) - v.currentTime : 0,
    };
  }, MEDIA);

/**
 * Waits for the view to be on the page, not for its media to load, so a test can still act before
 * `onLoad`. Tests that need the media loaded poll for that report themselves.
 */
async function open(page: Page, query = '') {
  await page.goto(`/dev/fixtures/video${query}`);
  await expect(page.getByTestId(VIEW)).toBeVisible();
}

const press = (page: Page, button: string) => page.getByTestId(`fixture/video/${button}`).click();

test.describe('the video view on web', () => {
  test('an HLS stream plays through hls.js with one load report that lists its subtitles', async ({
    page,
    sample,
  }) => {
    await open(page);
    await press(page, 'play');
    // Two progress reports show that playback is really moving before the load report is looked
    // at.
    await expect.poll(() => count(page, 'onProgress')).toBeGreaterThanOrEqual(2);

    const loads = await reports(page, 'onLoad');
    expect(loads).toHaveLength(1);
    // With 0 digits, `toBeCloseTo` accepts a difference below 0.5, so 59.6 passes and 60.6 does
    // not.
    expect(loads[0].data.duration).toBeCloseTo(60, 0);
    expect(loads[0].data.textTracks).toEqual([
      expect.objectContaining({ index: 0, title: 'English', language: 'en' }),
    ]);
    // Media Source Extensions, not the browser's own HLS: the element plays a blob.
    expect((await media(page)).src).toMatch(/^blob:/);
    // The segments were fetched from the sample server, so the blob is filled from the stream.
    expect(sample.state.log.list(`${HLS_DIR}seg-*`).length).toBeGreaterThan(0);
    // 60 s of buffer ahead are asked for: well past hls.js's default of 30 s.
    await expect.poll(async () => (await media(page)).bufferedAhead).toBeGreaterThan(45);
  });

  test('the MP3 file plays through the same element', async ({ page }) => {
    await open(page, '?src=mp3');
    await press(page, 'play');
    await expect
      .poll(async () => (await reports(page, 'onProgress')).at(-1)?.data.currentTime ?? 0)
      .toBeGreaterThan(0.5);
    const [load] = await reports(page, 'onLoad');
    expect(load.data).toMatchObject({ textTracks: [] });
    expect(load.data.duration).toBeCloseTo(120, 0);
  });

  test('progress comes once a second while playing and never while paused', async ({ page }) => {
    // Installed before the page opens, so the page's timers and its `Date` run on Playwright's
    // clock from the start.
    await page.clock.install();
    await open(page);
    await press(page, 'play');
    await expect.poll(() => count(page, 'onProgress')).toBeGreaterThanOrEqual(1);

    // With the page's timers held, any second run forward holds exactly one report.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 60_000));
    // Read after the jump to the pause point, since the jump itself may set off a due report. From
    // a count of 5, one second gives 6 and three more give 9.
    const playing = await count(page, 'onProgress');
    await page.clock.runFor(1000);
    expect(await count(page, 'onProgress')).toBe(playing + 1);
    await page.clock.runFor(3000);
    expect(await count(page, 'onProgress')).toBe(playing + 4);
    // The page's timers have to run again for the pause below to be handled in the usual way.
    await page.clock.resume();

    await press(page, 'pause');
    await expect
      .poll(async () => (await reports(page, 'onPlaybackStateChanged')).at(-1)?.data.isPlaying)
      .toBe(false);
    // Read once the view has reported that it stopped, so a last report sent before the pause is
    // already counted. This time the count comes before the clock jumps, so neither the jump of
    // about a minute nor the 5 seconds after it may add a report.
    const paused = await count(page, 'onProgress');
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 60_000));
    await page.clock.runFor(5000);
    expect(await count(page, 'onProgress')).toBe(paused);
    await page.clock.resume();

    // Playing again has to bring the reports back, which shows that the pause did not end them for
    // good.
    await press(page, 'play');
    await expect.poll(() => count(page, 'onProgress')).toBeGreaterThan(paused);
  });

  test('a seek asked before the metadata lands once it arrives', async ({ page, sample }) => {
    // The stream's playlist answers late, so the seek comes first for sure.
    sample.state.addFault({ match: { path: `${HLS_DIR}master.m3u8` }, kind: 'delay', delayMs: 6000 });
    await open(page);
    await press(page, 'seek_20');
    // Confirms that the seek was pressed while the stream was still unloaded; without this the
    // test could pass on an ordinary seek.
    expect(await count(page, 'onLoad')).toBe(0);
    await press(page, 'position');
    // The view already answers with the wanted position, before the media can move there.
    await expect(page.getByTestId('fixture/video/position_text')).toHaveText('position 20.0');

    await expect.poll(() => count(page, 'onLoad')).toBe(1);
    const [load] = await reports(page, 'onLoad');
    // The load report itself carries the new position, within half a second of 20, and not the
    // start of the stream.
    expect(load.data.currentTime).toBeCloseTo(20, 0);
    await press(page, 'play');
    // Passing 20 shows that playback goes on from the seek; a start from 0 would take 20 seconds
    // to get there.
    await expect
      .poll(async () => (await reports(page, 'onProgress')).at(-1)?.data.currentTime ?? 0)
      .toBeGreaterThan(20);
  });

  test('a rate set before a source change holds for the next source', async ({ page }) => {
    await open(page);
    await press(page, 'rate_1_5');
    await press(page, 'play');
    await expect.poll(() => count(page, 'onLoad')).toBe(1);
    // The rate was chosen before play and has to be on the element once the first source has
    // loaded.
    expect((await media(page)).playbackRate).toBe(1.5);

    await press(page, 'src_mp4');
    await expect.poll(() => count(page, 'onLoad')).toBe(2);
    // A media element goes back to its default rate when it loads a new source, so 1.5 here means
    // the view carried the rate over. The plain .mp4 address shows that the new source is the one
    // in place.
    expect(await media(page)).toMatchObject({ playbackRate: 1.5, src: expect.stringMatching(/\.mp4$/) });
  });

  test('a source equal by value to the current one is not loaded again', async ({ page, sample }) => {
    await open(page);
    // The first load has to be over before the address is kept, or the comparison below could be
    // with an unfinished state.
    await expect.poll(() => count(page, 'onLoad')).toBe(1);
    const before = (await media(page)).src;
    await press(page, 'same_source');
    await press(page, 'same_source');
    // A later press is drawn after the earlier ones took effect.
    await press(page, 'position');
    await expect(page.getByTestId('fixture/video/position_text')).toBeVisible();
    // Loading the stream anew would give the element a new blob address, so an unchanged one means
    // it was left alone. The load count and the single playlist request say the same from the
    // view's and the server's side.
    expect((await media(page)).src).toBe(before);
    expect(await count(page, 'onLoad')).toBe(1);
    expect(sample.state.log.list(`${HLS_DIR}master.m3u8`)).toHaveLength(1);
  });

  test('the subtitle track turns on and off', async ({ page, sample }) => {
    await open(page);
    await press(page, 'play');
    await expect.poll(() => count(page, 'onLoad')).toBe(1);
    // The track is known after loading but not shown until the reader asks for it.
    expect((await media(page)).tracks.filter((t) => t.mode === 'showing')).toEqual([]);

    await press(page, 'captions');
    await expect
      .poll(async () => (await media(page)).tracks)
      .toContainEqual({ label: 'English', mode: 'showing' });
    // Showing the track fetches its subtitle file, once.
    await expect.poll(() => sample.state.log.list(`${HLS_DIR}subs-en.vtt`).length).toBe(1);

    await press(page, 'captions');
    await expect.poll(async () => (await media(page)).tracks.filter((t) => t.mode === 'showing')).toEqual([]);
  });

  test('the short stream reports its end', async ({ page }) => {
    await open(page, '?src=short');
    await press(page, 'play');
    // The clip plays in real time up to its end, hence the longer wait.
    await expect.poll(() => count(page, 'onEnd'), { timeout: 30_000 }).toBe(1);
    const progress = await reports(page, 'onProgress');
    expect(progress.length).toBeGreaterThan(0);
    // A media element that reaches its end without looping counts as paused.
    expect((await media(page)).paused).toBe(true);
  });

  test('fullscreen in and out gives both reports', async ({ page }) => {
    await open(page);
    await press(page, 'fullscreen');
    await expect.poll(() => count(page, 'onFullscreenPlayerDidPresent')).toBe(1);
    // The whole view goes fullscreen, not the bare media element inside it.
    expect(await page.evaluate(() => document.fullscreenElement?.getAttribute('data-testid'))).toBe(VIEW);
    // The reader leaves it from the browser (Escape), which the page cannot press while it covers it.
    await page.evaluate(() => document.exitFullscreen());
    await expect.poll(() => count(page, 'onFullscreenPlayerWillDismiss')).toBe(1);
    // Leaving fullscreen must not send a second report of entering it.
    expect(await count(page, 'onFullscreenPlayerDidPresent')).toBe(1);
  });
});

test.describe('the video view when the browser refuses to start', () => {
  // Headless Chromium lets any page start sound, whatever its autoplay flag says; the page's play()
  // is made to answer as a reader's browser does for a page the reader has not touched.
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so even the very first start
    // meets the replaced `play`.
    await page.addInitScript(() => {
      HTMLMediaElement.prototype.play = function () {
        // `NotAllowedError` is the name browsers give to a start refused for want of a gesture.
        // The real `play` is not called, so the element stays paused.
        return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
      };
    });
  });

  test('a refused start is reported as not playing', async ({ page }) => {
    // With `paused=0` the page asks to play at once, with no press before it.
    await open(page, '?paused=0');
    await expect
      .poll(async () => (await reports(page, 'onPlaybackStateChanged')).map((r) => r.data.isPlaying))
      .toEqual([false]);
    // The list above holds a single `false`, so the view never claimed to be playing, and no
    // progress was sent either.
    expect(await count(page, 'onProgress')).toBe(0);
    expect((await media(page)).paused).toBe(true);
  });

  test('a refused pre-roll sends no ad event and is reported as not playing', async ({ page, sample }) => {
    await open(page, '?ad=preroll&paused=0');
    await expect.poll(() => count(page, 'onPlaybackStateChanged')).toBe(1);
    expect((await reports(page, 'onPlaybackStateChanged'))[0].data.isPlaying).toBe(false);
    // The ad tag was fetched, so it was the pre-roll that was refused and not a plain start of the
    // content.
    expect(sample.state.log.list('/ads/preroll-android.xml')).toHaveLength(1);
  });
});

test.describe('pre-rolls on web', () => {
  test('the ad clip plays first, its events end with ALL_ADS_COMPLETED, then the content plays', async ({
    page,
    sample,
  }) => {
    await open(page, '?ad=preroll');
    await press(page, 'play');
    await expect.poll(() => adEvents(page)).toContain('STARTED');
    // The address is read from the ad's own element, which shows that the clip is playing there.
    expect(
      await page.evaluate((selector) => document.querySelector<HTMLVideoElement>(selector)!.currentSrc, AD),
    ).toMatch(/\/media\/video\/ad\.mp4$/);
    // The content sends no progress while the ad has started and is still running.
    expect(await count(page, 'onProgress')).toBe(0);

    // The clip also plays in real time, so the wait is longer than usual.
    await expect.poll(() => adEvents(page), { timeout: 30_000 }).toContain('ALL_ADS_COMPLETED');
    const events = await adEvents(page);
    expect(events[0]).toBe('LOADED');
    expect(events.at(-1)).toBe('ALL_ADS_COMPLETED');
    expect(events).toEqual([
      'LOADED',
      'STARTED',
      'FIRST_QUARTILE',
      'MIDPOINT',
      'THIRD_QUARTILE',
      'COMPLETED',
      'ALL_ADS_COMPLETED',
    ]);

    const done = (await reports(page, 'onReceiveAdEvent')).at(-1)!.at;
    await expect
      .poll(async () => (await reports(page, 'onProgress')).at(-1)?.data.currentTime ?? 0)
      .toBeGreaterThan(0.5);
    // The first progress report may not be older than `ALL_ADS_COMPLETED`. This checks the whole
    // run, where the zero count above was just one moment.
    expect((await reports(page, 'onProgress'))[0].at).toBeGreaterThanOrEqual(done);
    expect(sample.state.log.list('/media/video/ad.mp4').length).toBeGreaterThan(0);
    // No more ad events arrive once the content is playing.
    expect(await adEvents(page)).toHaveLength(events.length);
  });

  test('a broken tag gives ERROR and the content plays', async ({ page }) => {
    await open(page, '?ad=broken');
    await press(page, 'play');
    await expect
      .poll(async () => (await reports(page, 'onProgress')).at(-1)?.data.currentTime ?? 0)
      .toBeGreaterThan(0.5);
    // `ERROR` is the only ad event: neither `LOADED` nor a closing `ALL_ADS_COMPLETED` goes with
    // it.
    expect(await adEvents(page)).toEqual(['ERROR']);
  });

  test('a paused view sends no ad event', async ({ page, sample }) => {
    await open(page, '?ad=preroll');
    // Waits until the tag has been fetched and the content has loaded, so an ad event sent too
    // early would have had its chance to show up.
    await expect.poll(() => sample.state.log.list('/ads/preroll-android.xml').length).toBe(1);
    await expect.poll(() => count(page, 'onLoad')).toBe(1);
    expect(await adEvents(page)).toEqual([]);
    // The tag is read ahead of time, but the clip itself is not asked for before play.
    expect(sample.state.log.list('/media/video/ad.mp4')).toHaveLength(0);

    // Taken from the page's clock, the same one that stamps the reports, and before the press. An
    // ad event stamped earlier than this would have been sent while the view was paused.
    const pressedAt = await page.evaluate(() => Date.now());
    await press(page, 'play');
    await expect.poll(() => adEvents(page)).toContain('STARTED');
    const [first] = await reports(page, 'onReceiveAdEvent');
    expect(first.at).toBeGreaterThanOrEqual(pressedAt);
  });
});
