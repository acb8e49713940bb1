/*
 * Drives the demo screens for errors, a reorderable list and the video player as a reader would,
 * by mouse and test id. The video tests watch three things: the media element's own state, the
 * reports the player leaves in the page, and the sample server's request log. Most waits poll,
 * because playback and requests advance on their own after an action. Configuration, reader
 * location and cooldown are set before the demo is opened, so that its first load already sees
 * them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AD_TAG, adEvents, mediaOf, readerIn, storedCooldown, videoReports, withCooldown } from './playerKit';

test.describe('error demo', () => {
  test('shows the connection screen first and the generic error on demand', async ({ page }) => {
    await page.goto('/dev/errors');
    await expect(page.getByTestId('dev/errors/connection')).toBeVisible();
    await expect(page.getByText('Ooops!')).toBeVisible();
    await page.getByTestId('dev/errors/show-error').click();
    await expect(page.getByText('Something went wrong!')).toBeVisible();
    await expect(page.getByText('To file a report, email:')).toBeVisible();
    await expect(page.getByTestId('dev/errors/error/support')).toHaveText(/@/);
    await page.screenshot({ path: '/tmp/errors-generic.png' });
  });
});

test.describe('reorderable list demo', () => {
  test('a swipe to the left uncovers the remove action, which takes the row out', async ({ page }) => {
    await page.goto('/dev/draggable-list');
    // The pattern is anchored at both ends, so it counts rows alone and not ids nested below them,
    // such as dev/draggable-list/307995/remove.
    const rows = page.getByTestId(/^dev\/draggable-list\/\d+$/);
    await expect(rows).toHaveCount(3);
    const row = page.getByTestId('dev/draggable-list/307995');
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag runs from 80% to 20% of the row's width at mid-height. On a row 400 px wide that is
    // from 320 to 80 px, or 240 px to the left. The steps option splits each move into five mouse
    // events, so the gesture sees a gradual swipe instead of a single jump.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
    await page.mouse.up();
    const remove = page.getByTestId('dev/draggable-list/307995/remove');
    await expect(remove).toBeVisible();
    await remove.click();
    // The two remaining ids are checked as well, to show that removal took out this row alone.
    await expect(row).toHaveCount(0);
    await expect(page.getByText('308034')).toBeVisible();
    await expect(page.getByText('307939')).toBeVisible();
  });
});

test.describe('video demo', () => {
  // The demo starts playing on its own: headless Chromium lets a page start sound without a gesture.
  const VIEW = 'dev/player/video';
  const FIRST = '/test_001/stream.m3u8';
  const SECOND = '/tos_ismc/main.m3u8';
  const media = (page: Page) => mediaOf(page, VIEW);
  // Each stream that loads adds one onLoad report, so this count tells which stream is current: 1
  // for the first, 2 once the second has loaded.
  const loads = async (page: Page) => (await videoReports(page, VIEW, 'onLoad')).length;
  const time = (page: Page) => page.getByTestId('dev/video/time');

  async function open(page: Page) {
    await page.goto('/dev/video');
    // Attached is enough here: the element has to exist before its state can be read, but it need
    // not be visible yet.
    await expect(page.getByTestId(`${VIEW}/media`)).toBeAttached();
  }

  test('plays the first stream; at its end the slate counts down and the second stream plays', async ({
    page,
    sample,
  }) => {
    await open(page);
    await expect.poll(async () => (await media(page)).currentTime).toBeGreaterThan(0.5);
    // The pattern is tied to the end of the text, so it checks the total length and leaves the
    // running position free.
    await expect(time(page)).toHaveText(/ \/ 0:04$/);
    expect(sample.state.log.list(FIRST)).toHaveLength(1);
    // The wildcard covers every file of the second stream, which shows that nothing of it is
    // fetched while the first one plays.
    expect(sample.state.log.list('/tos_ismc/*')).toHaveLength(0);

    await expect(page.getByTestId('dev/player/up_next/count')).toContainText('Up next in');
    await expect.poll(() => sample.state.log.list(SECOND).length).toBe(1);
    await expect(page.getByTestId('dev/player/up_next')).toHaveCount(0);
    // Wait for the second load before reading the position. Otherwise the first stream, stopped
    // near 4 s, could already satisfy the check for more than 0.5.
    await expect.poll(() => loads(page)).toBe(2);
    await expect.poll(async () => (await media(page)).currentTime).toBeGreaterThan(0.5);
    expect((await media(page)).paused).toBe(false);
    await expect(time(page)).toHaveText(/ \/ 1:00$/);
    // The sample configuration has video ads off.
    expect(sample.state.log.list('/ads/*')).toHaveLength(0);
  });

  test("the rate button sets the element's rate at once, from 2 back to 0.25", async ({ page }) => {
    await open(page);
    const rate = page.getByTestId('dev/video/rate');
    await expect(rate).toHaveText('1x');
    // Four clicks go once round the cycle from 1x: 1.5, 2, 0.25 and back to 1. The label and the
    // element's playbackRate are both checked, since either could change without the other.
    for (const next of [1.5, 2, 0.25, 1]) {
      await rate.click();
      await expect(rate).toHaveText(`${next}x`);
      await expect.poll(async () => (await media(page)).playbackRate).toBe(next);
    }
  });

  test("switching the size keeps the same element playing; the small player's seek bar seeks on release", async ({
    page,
  }) => {
    await open(page);
    // The switches run on the 60 s stream that follows the 4 s one, which leaves them time under load.
    await expect.poll(() => loads(page), { timeout: 30_000 }).toBe(2);
    await expect.poll(async () => (await media(page)).currentTime).toBeGreaterThan(0.1);
    // Puts a mark on the DOM node itself. If a size switch replaced the element, the new node
    // would lack the mark and isMarked would return undefined.
    await page.evaluate((selector) => {
      (document.querySelector(selector) as HTMLVideoElement & { marked?: boolean }).marked = true;
    }, `[data-testid="${VIEW}/media"]`);
    const isMarked = () =>
      page.evaluate(
        (selector) => (document.querySelector(selector) as HTMLVideoElement & { marked?: boolean }).marked,
        `[data-testid="${VIEW}/media"]`,
      );
    const { src } = await media(page);
    const player = page.getByTestId('dev/player');
    const scrubber = page.getByTestId('dev/video/scrubber');

    const size = page.getByTestId('dev/video/size');
    await expect(size).toHaveText('Use Small Player');
    // The seek bar belongs to the small player, so its absence here and after switching back
    // confirms the normal layout.
    await expect(scrubber).toHaveCount(0);
    await size.click();
    await expect(size).toHaveText('Use Normal Player');
    await expect.poll(async () => Math.round((await player.boundingBox())!.width)).toBe(112);
    expect(await isMarked()).toBe(true);
    // A position that moves past this value shows that playback went on after the switch, which
    // paused: false alone would not prove.
    const before = (await media(page)).currentTime;
    await expect.poll(async () => (await media(page)).currentTime).toBeGreaterThan(before);
    expect(await media(page)).toMatchObject({ src, paused: false });

    // Three quarters along the bar of the 60 s stream.
    await expect(time(page)).toHaveText(/ \/ 1:00$/);
    const bar = (await scrubber.boundingBox())!;
    // 0.75 of 60 s is 45 s. The accepted range of 44 to 50 allows for pixel rounding below and for
    // playback continuing before the position is read.
    await page.mouse.click(bar.x + bar.width * 0.75, bar.y + bar.height / 2);
    await expect.poll(async () => (await media(page)).currentTime).toBeGreaterThan(44);
    expect((await media(page)).currentTime).toBeLessThan(50);

    await size.click();
    await expect(size).toHaveText('Use Small Player');
    await expect(scrubber).toHaveCount(0);
    await expect.poll(async () => (await player.boundingBox())!.width).toBeGreaterThan(300);
    expect(await isMarked()).toBe(true);
    expect(await media(page)).toMatchObject({ src, paused: false });
    // Still two loads, one for each stream: neither size switch nor the seek loaded the media
    // again.
    expect(await loads(page)).toBe(2);
  });

  test('with the cooldown past the threshold, player 1234 plays the pre-roll, then the stream', async ({
    page,
    sample,
  }) => {
    sample.state.setModes({ appConfig: 'ads' });
    await readerIn(page, { inUS: true });
    await withCooldown(page, 300000);
    await open(page);
    // The ad events are awaited before the stream's position is checked, so the order in the test
    // follows the order of playback: the break, then the content.
    await expect.poll(() => adEvents(page, VIEW), { timeout: 30_000 }).toContain('ALL_ADS_COMPLETED');
    expect(sample.state.log.list(AD_TAG)).toHaveLength(1);
    await expect.poll(async () => (await media(page)).currentTime).toBeGreaterThan(0.5);
    // A completed break starts the cooldown again.
    await expect.poll(() => storedCooldown(page)).toBeLessThan(300000);
  });

  test('a reader outside the US never gets a pre-roll', async ({ page, sample }) => {
    sample.state.setModes({ appConfig: 'ads-first-video' });
    await readerIn(page, { inUS: false });
    await withCooldown(page, 300000);
    await open(page);
    // A pre-roll would come before the stream, so several progress reports mean its moment has
    // passed. Only then do an empty event list and an empty ad log say anything.
    await expect.poll(async () => (await videoReports(page, VIEW, 'onProgress')).length).toBeGreaterThan(1);
    expect(await adEvents(page, VIEW)).toEqual([]);
    expect(sample.state.log.list('/ads/*')).toHaveLength(0);
  });
});
