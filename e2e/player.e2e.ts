import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AD_TAG, adEvents as adEventsOf, mediaOf, readerIn, storedCooldown, videoReports } from './playerKit';

// The player on its fixture page: the sample stream, the short stream and the MP3, each offering the
// next as up-next. Playback starts with a press on the player's play control, which also counts as the
// reader's gesture for the browser's autoplay rule. What the video demo at /dev/video shows of the
// player (the up-next hand-over, rates, sizes, the pre-roll decision for a first item) is tested there.

const PAGE = 'fixture/player';
const PLAYER = `${PAGE}/player`;
const OVERLAY = `${PLAYER}/overlay`;
const VIEW = `${PLAYER}/video`;

const reports = (page: Page, name?: string) => videoReports(page, VIEW, name);
const adEvents = (page: Page) => adEventsOf(page, VIEW);
const lastTime = async (page: Page) => (await reports(page, 'onProgress')).at(-1)?.data.currentTime ?? 0;
const media = (page: Page) => mediaOf(page, VIEW);

async function open(page: Page, query = '?paused=1') {
  await page.goto(`/dev/fixtures/player${query}`);
  await expect(page.getByTestId(PLAYER)).toBeVisible();
}

/** A tap in the middle of the picture, away from every control. */
async function tapPicture(page: Page) {
  const box = (await page.getByTestId(VIEW).boundingBox())!;
  await page.mouse.click(box.x + box.width * 0.1, box.y + box.height * 0.2);
}

/** Shows the controls and presses play. */
async function play(page: Page) {
  await tapPicture(page);
  await page.getByTestId(`${OVERLAY}/play`).click();
  await expect(page.getByTestId(`${PAGE}/report/onPlay`)).toHaveText('onPlay ×1');
}

test.describe('the player', () => {
  test('a tap shows the controls; they stay while paused and hide while playing', async ({ page }) => {
    await page.clock.install();
    await open(page);
    await expect(page.getByTestId(OVERLAY)).toHaveCount(0);
    await tapPicture(page);
    await expect(page.getByTestId(`${OVERLAY}/play`)).toBeVisible();

    // Paused: with the page's timers held, any amount of time leaves them up.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 60_000));
    await page.clock.runFor(5000);
    await expect(page.getByTestId(`${OVERLAY}/play`)).toBeVisible();
    await page.clock.resume();

    await page.getByTestId(`${OVERLAY}/play`).click();
    await expect(page.getByTestId(`${OVERLAY}/pause`)).toBeVisible();
    await expect.poll(() => lastTime(page)).toBeGreaterThan(0);
    await expect(page.getByTestId(OVERLAY)).toHaveCount(0);
  });

  test('a drag on the seek bar seeks', async ({ page }) => {
    await open(page);
    await expect.poll(async () => (await reports(page, 'onLoad')).length).toBe(1);
    await tapPicture(page);
    const bar = (await page.getByTestId(`${OVERLAY}/scrubber`).boundingBox())!;
    const y = bar.y + bar.height / 2;
    await page.mouse.move(bar.x + bar.width * 0.1, y);
    await page.mouse.down();
    await page.mouse.move(bar.x + bar.width * 0.3, y, { steps: 5 });
    await page.mouse.move(bar.x + bar.width * 0.5, y, { steps: 5 });
    await page.mouse.up();
    // Half of the 60 s stream.
    await expect.poll(async () => (await media(page)).currentTime).toBeGreaterThan(27);
    expect((await media(page)).currentTime).toBeLessThan(33);
    await expect(page.getByTestId(`${OVERLAY}/scrubber/fill`)).toBeVisible();
  });

  test('the MP3 plays sound only: the controls stay up over its poster', async ({ page }) => {
    await open(page, '?item=mp3&paused=1');
    await play(page);
    await expect.poll(async () => (await media(page)).src).toMatch(/briefing\.mp3$/);
    await expect.poll(async () => (await media(page)).currentTime).toBeGreaterThan(0.5);
    await expect(page.getByTestId(`${PLAYER}/poster`)).toBeVisible();
    await expect(page.getByTestId(`${OVERLAY}/pause`)).toBeVisible();
  });

  test('with a pre-roll for the first video, the first item plays the ad; the cooldown is kept across a reload and the next item has none', async ({
    page,
    sample,
  }) => {
    sample.state.setModes({ appConfig: 'ads-first-video' });
    await readerIn(page, { inUS: true });
    await open(page);
    await play(page);
    await expect.poll(() => adEvents(page), { timeout: 30_000 }).toContain('ALL_ADS_COMPLETED');
    await expect(page.getByTestId(`${PAGE}/report/onAdStart`)).toHaveText('onAdStart ×1');
    await expect(page.getByTestId(`${PAGE}/report/onAdEnd`)).toHaveText('onAdEnd ×1');
    // The content plays on and counts towards the next break.
    await expect.poll(() => lastTime(page)).toBeGreaterThan(1);
    await expect.poll(() => storedCooldown(page)).toBeGreaterThanOrEqual(2000);

    await tapPicture(page);
    await page.getByTestId(`${OVERLAY}/next`).click();
    await expect(page.getByTestId(`${PAGE}/item`)).toHaveText('item short');
    await expect.poll(async () => (await reports(page, 'onLoad')).length).toBe(2);
    await expect.poll(async () => (await media(page)).currentTime).toBeGreaterThan(0.5);
    expect((await adEvents(page)).filter((e) => e === 'ALL_ADS_COMPLETED')).toHaveLength(1);
    expect(sample.state.log.list(AD_TAG)).toHaveLength(1);

    const kept = (await storedCooldown(page))!;
    await page.reload();
    await expect(page.getByTestId(PLAYER)).toBeVisible();
    expect(await storedCooldown(page)).toBeGreaterThanOrEqual(kept);
    const shown = Number(
      /cooldown (\d+)/.exec((await page.getByTestId(`${PAGE}/preroll`).textContent()) ?? '')?.[1],
    );
    expect(shown).toBeGreaterThanOrEqual(kept);
  });

  test('full screen comes up and goes away without an error', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await open(page);
    await tapPicture(page);
    await page.getByTestId(`${OVERLAY}/fullscreen`).click();
    await expect.poll(async () => (await reports(page, 'onFullscreenPlayerDidPresent')).length).toBe(1);
    await page.evaluate(() => document.exitFullscreen());
    await expect.poll(async () => (await reports(page, 'onFullscreenPlayerWillDismiss')).length).toBe(1);
    expect(errors).toEqual([]);
  });
});
