import type { Page } from '@playwright/test';

import { expect, stored, test } from './fixtures';

// The story page's media block over the sample stories: 101 has a video, 102 an audio file.
// Playback starts with a press on the picture, which also counts as the reader's gesture for the
// browser's autoplay rule. Both projects run these: the phone layout below 1024, the wide one from it.

const BLOCK = 'story/media/block';
const VIDEO = `${BLOCK}/video`;
const mediaOf = (block: string) => `[data-testid="${block}/video/player/video/media"]`;

type Call = { method: string; args: unknown[] };
type TestWindow = { __KIV_TEST__: { services: { platformAnalytics: { calls: Call[] } } } };

/** The playback starts platform analytics received, oldest first. */
const videoViews = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as TestWindow).__KIV_TEST__.services.platformAnalytics.calls
      .filter((call) => call.method === 'logEvent' && call.args[0] === 'video_view')
      .map((call) => call.args[1] as Record<string, unknown>),
  );

/** The inline player's media element of the page that opened first (pages pushed over it follow). */
const media = (page: Page, block = VIDEO) =>
  page.evaluate((selector) => {
    const element = document.querySelector<HTMLMediaElement>(selector);
    return element ? { paused: element.paused, currentTime: element.currentTime } : null;
  }, mediaOf(block));

const history = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), stored('video_history'));

/** The page's own scroll view: the section list below 1024, the one scrolling page from 1024. */
const scrollView = (page: Page) =>
  page.getByTestId(page.viewportSize()!.width >= 1024 ? 'story/scroll' : 'story/sections_list');

test.describe('the inline story media block', () => {
  test('shows the picture, a spinner after the press, then plays; the load is recorded once', async ({
    page,
    sample,
  }) => {
    // The stream answers late, so the spinner is on the picture for a while after the press.
    sample.state.addFault({ match: { path: '/media/video/*' }, kind: 'delay', delayMs: 1500, times: 1 });
    await page.goto('/story/101');
    await expect(page.getByTestId(`${VIDEO}/video/thumbnail/play`)).toBeVisible();
    await expect(page.getByTestId(`${VIDEO}/thumbnail`)).toBeVisible();
    await expect(page.getByTestId(`${VIDEO}/listen`)).toContainText('min listen');
    // The video was looked up before any press.
    await expect.poll(() => sample.state.log.list('/playback/v1/accounts/*').length).toBe(1);
    expect(await media(page)).toBeNull();

    await page.getByTestId(`${VIDEO}/video/thumbnail`).click();
    await expect(page.getByTestId(`${VIDEO}/video/thumbnail/loading`)).toBeVisible();
    await expect(page.getByTestId(`${VIDEO}/video/thumbnail`)).toHaveCount(0);
    await expect.poll(async () => (await media(page))?.currentTime ?? 0).toBeGreaterThan(0.5);
    expect((await media(page))?.paused).toBe(false);

    // The story is first in the playback history, and one start went out for the inline player.
    await expect.poll(async () => (await history(page))?.[0]).toBe('101');
    await expect.poll(async () => (await videoViews(page)).length).toBe(1);
    expect((await videoViews(page))[0]).toMatchObject({ player_type: 'inline', play_type: 'manual' });
  });

  test('a related story opened over the page pauses the inline player', async ({ page }) => {
    await page.goto('/story/101');
    await page.getByTestId(`${VIDEO}/video/thumbnail`).click();
    await expect.poll(async () => (await media(page))?.currentTime ?? 0).toBeGreaterThan(0.5);

    const related = page.getByTestId('story/related_stories').locator('a[href^="/story/"]').first();
    const href = (await related.getAttribute('href'))!;
    await related.scrollIntoViewIfNeeded();
    await related.click();
    await expect.poll(() => new URL(page.url()).pathname).toBe(href);
    await expect(page.getByTestId('story/header').locator('visible=true')).toBeVisible();
    await expect.poll(async () => (await media(page))?.paused).toBe(true);
    // The inline player started once and did not start again. (Leaving the page hands the item to the
    // overlay player, whose own start is its own.)
    const inline = (await videoViews(page)).filter((view) => view.player_type === 'inline');
    expect(inline).toHaveLength(1);
  });

  test('scrolling the block out of view while it plays pauses it; back in view it stays paused', async ({
    page,
  }) => {
    await page.goto('/story/102');
    const audio = `${BLOCK}/audio`;
    await page.getByTestId(`${audio}/video/thumbnail`).click();
    await expect.poll(async () => (await media(page, audio))?.currentTime ?? 0).toBeGreaterThan(0.5);

    // Its scroll position is set as a reader's scrolling would set it.
    const scrollTo = (y: number) =>
      scrollView(page).evaluate((element, top) => {
        element.scrollTop = top;
      }, y);
    await scrollTo(1500);
    await expect(page.getByTestId(BLOCK)).not.toBeInViewport();
    await expect.poll(async () => (await media(page, audio))?.paused).toBe(true);
    const stopped = (await media(page, audio))!.currentTime;

    // Back in view the inline player stays paused where it was: the item went on elsewhere.
    await scrollTo(0);
    await expect(page.getByTestId(BLOCK)).toBeInViewport();
    expect((await media(page, audio))?.paused).toBe(true);
    expect((await media(page, audio))!.currentTime).toBeCloseTo(stopped, 1);
  });
});
