import type { Page } from '@playwright/test';

import { expect, stored, test } from './fixtures';

// The story page's media block on its fixture page, over the sample stories. Playback starts with a
// press on the picture, which also counts as the reader's gesture for the browser's autoplay rule.

const BLOCK = 'fixture/story_media/media';
const VIDEO = `${BLOCK}/video`;
const PLAYER_MEDIA = `[data-testid="${VIDEO}/video/player/video/media"]`;

type Call = { method: string; args: unknown[] };
type TestWindow = { __KIV_TEST__: { services: { platformAnalytics: { calls: Call[] } } } };

/** The playback starts platform analytics received, oldest first. */
const videoViews = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as TestWindow).__KIV_TEST__.services.platformAnalytics.calls
      .filter((call) => call.method === 'logEvent' && call.args[0] === 'video_view')
      .map((call) => call.args[1] as Record<string, unknown>),
  );

const media = (page: Page) =>
  page.evaluate((selector) => {
    const element = document.querySelector<HTMLVideoElement>(selector);
    return element ? { paused: element.paused, currentTime: element.currentTime } : null;
  }, PLAYER_MEDIA);

const history = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), stored('video_history'));

test.describe('the inline story media block', () => {
  test('shows the picture, a spinner after the press, then plays; the load is recorded once', async ({
    page,
    sample,
  }) => {
    // The stream answers late, so the spinner is on the picture for a while after the press.
    sample.state.addFault({ match: { path: '/media/video/*' }, kind: 'delay', delayMs: 1500, times: 1 });
    await page.goto('/dev/fixtures/story-media?id=101');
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

  test('a page pushed over it pauses the inline player', async ({ page }) => {
    await page.goto('/dev/fixtures/story-media?id=101&next=165');
    await page.getByTestId(`${VIDEO}/video/thumbnail`).click();
    await expect.poll(async () => (await media(page))?.currentTime ?? 0).toBeGreaterThan(0.5);

    await page.getByTestId('fixture/story_media/push').click();
    // The story without media shows its picture alone.
    await expect(page.getByTestId(`${BLOCK}/thumbnail`)).toBeVisible();
    await expect.poll(async () => (await media(page))?.paused).toBe(true);
    expect(await videoViews(page)).toHaveLength(1);
  });

  test('scrolling the block out of view while it plays pauses it; back in view it stays paused', async ({
    page,
  }) => {
    await page.goto('/dev/fixtures/story-media?id=102');
    const audio = `[data-testid="${BLOCK}/audio/video/player/video/media"]`;
    const state = () =>
      page.evaluate((selector) => {
        const element = document.querySelector<HTMLMediaElement>(selector);
        return element ? { paused: element.paused, currentTime: element.currentTime } : null;
      }, audio);
    await page.getByTestId(`${BLOCK}/audio/video/thumbnail`).click();
    await expect.poll(async () => (await state())?.currentTime ?? 0).toBeGreaterThan(0.5);

    // The page's own scroll view: its scroll position is set as a reader's scrolling would set it.
    const scrollTo = (y: number) =>
      page.getByTestId('fixture/story_media').evaluate((element, top) => {
        element.scrollTop = top;
      }, y);
    await scrollTo(1500);
    await expect(page.getByTestId('fixture/story_media/in_view')).toHaveText('Block out of view');
    await expect.poll(async () => (await state())?.paused).toBe(true);
    const stopped = (await state())!.currentTime;

    // Back in view the inline player stays paused where it was: the item went on elsewhere.
    await scrollTo(0);
    await expect(page.getByTestId('fixture/story_media/in_view')).toHaveText('Block in view');
    expect((await state())?.paused).toBe(true);
    expect((await state())!.currentTime).toBeCloseTo(stopped, 1);
  });
});
