import type { Locator, Page } from '@playwright/test';

import { expect, test, waitForTabs } from './fixtures';

// The overlay player sheet above the tab bar, over the sample stories, on a phone (412×915) and a
// landscape tablet (1280×800). Playback starts with a press on a story's inline video, which also counts
// as the reader's gesture for the browser's autoplay rule.

test.use({
  // eslint-disable-next-line no-empty-pattern
  viewport: async ({}, use, info) => {
    await use(info.project.name === 'tablet' ? { width: 1280, height: 800 } : { width: 412, height: 915 });
  },
});

const SHEET = 'video_overlay_sheet';
const SHEET_VIEW = `${SHEET}/player/video`;
const INLINE = 'story/media/block/video/video';
const INLINE_VIEW = `${INLINE}/player/video`;
// The Player tab's player carries the same test ids as the sheet's; each is found inside its own host.
const SHEET_MEDIA = `[data-testid="${SHEET}"] [data-testid="${SHEET_VIEW}/media"]`;
const TAB_MEDIA = `[data-testid="player/screen"] [data-testid="${SHEET_VIEW}/media"]`;
const INLINE_MEDIA = `[data-testid="${INLINE_VIEW}/media"]`;

type Report = { view: string; name: string; data: any };
type Call = { method: string; args: unknown[] };
type TestWindow = {
  __KIV_TEST__: { services: { video: { reports: Report[] }; platformAnalytics: { calls: Call[] } } };
};

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}-${test.info().project.name}.png`) });

const tablet = () => test.info().project.name === 'tablet';

const mediaState = (page: Page, selector: string) =>
  page.evaluate((s) => {
    const element = document.querySelector<HTMLMediaElement>(s);
    return element ? { paused: element.paused, currentTime: element.currentTime } : null;
  }, selector);

const progressOf = (page: Page, view: string) =>
  page.evaluate(
    (v) =>
      (window as unknown as TestWindow).__KIV_TEST__.services.video.reports
        .filter((r) => r.view === v && r.name === 'onProgress')
        .map((r) => r.data.currentTime as number),
    view,
  );

/** The playback starts platform analytics received, oldest first. */
const videoViews = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as TestWindow).__KIV_TEST__.services.platformAnalytics.calls
      .filter((call) => call.method === 'logEvent' && call.args[0] === 'video_view')
      .map((call) => call.args[1] as Record<string, unknown>),
  );

const sheet = (page: Page) => page.getByTestId(SHEET);
const header = (page: Page) => page.getByTestId(`${SHEET}/header`);
const SIZES = ['small', 'medium', 'large'];

/** The sheet's size, as its header reports it to screen readers. */
const sizeOf = async (page: Page) => SIZES[Number(await header(page).getAttribute('aria-valuenow')) - 1];

/** Whether the sheet rests on the tab bar (its lower edge on the bar's upper edge). */
async function restsOnBar(page: Page): Promise<boolean> {
  const box = await sheet(page).boundingBox();
  const bar = await page
    .getByRole('tablist')
    .filter({ has: page.getByTestId('today_tab') })
    .boundingBox();
  return !!box && !!bar && Math.abs(box.y + box.height - bar.y) <= 2;
}

/** Whether the sheet is out of sight below the window. */
async function outOfSight(page: Page): Promise<boolean> {
  const box = await sheet(page).boundingBox();
  return !box || box.y >= page.viewportSize()!.height;
}

/**
 * A quick swipe over the header, as a finger's fling: pointer events a few milliseconds apart, sent
 * from the page itself so that their pace does not depend on the machine's load.
 */
async function fling(page: Page, direction: 'up' | 'down') {
  await header(page).evaluate(
    (element, sign) => {
      const rect = element.getBoundingClientRect();
      const x = rect.left + rect.width / 3;
      const y = rect.top + rect.height / 2;
      const send = (type: string, dy: number) =>
        element.dispatchEvent(
          new PointerEvent(type, {
            bubbles: true,
            cancelable: true,
            composed: true,
            pointerId: 1,
            pointerType: 'mouse',
            isPrimary: true,
            button: 0,
            buttons: type === 'pointerup' ? 0 : 1,
            clientX: x,
            clientY: y + dy,
          }),
        );
      const pause = (ms: number) => {
        const until = performance.now() + ms;
        while (performance.now() < until);
      };
      send('pointerdown', 0);
      for (let step = 1; step <= 6; step += 1) {
        pause(8);
        send('pointermove', sign * step * 20);
      }
      send('pointerup', sign * 120);
    },
    direction === 'up' ? -1 : 1,
  );
}

/** A story page whose inline video plays; resolves with the inline position when it is well under way. */
async function playInline(page: Page, storyId = 101) {
  await page.goto(`/story/${storyId}`);
  await waitForTabs(page);
  await page.getByTestId(`${INLINE}/thumbnail`).locator('visible=true').click();
  await expect.poll(async () => (await mediaState(page, INLINE_MEDIA))?.currentTime ?? 0).toBeGreaterThan(2);
}

/** Leaves the story page for a related one; the sheet takes the video over. */
async function pushRelated(page: Page) {
  const related = page.getByTestId('story/related_stories').locator('a[href^="/story/"]').first();
  await related.scrollIntoViewIfNeeded();
  await related.click();
  await expect.poll(() => new URL(page.url()).pathname).not.toBe('/story/101');
}

async function sheetPlaying(page: Page) {
  await expect.poll(() => restsOnBar(page)).toBe(true);
  await expect.poll(async () => (await mediaState(page, SHEET_MEDIA))?.paused).toBe(false);
}

const opacity = (locator: Locator) =>
  locator.evaluate((element) => Number(getComputedStyle(element).opacity));

test.describe('the overlay player sheet', () => {
  test('a playing inline video goes on in the sheet when the reader leaves the story', async ({ page }) => {
    await playInline(page);
    expect(await outOfSight(page)).toBe(true);
    await pushRelated(page);
    // The inline player stopped where it was; the sheet goes on from about there.
    await expect.poll(async () => (await mediaState(page, INLINE_MEDIA))?.paused).toBe(true);
    const handedAt = (await mediaState(page, INLINE_MEDIA))!.currentTime;
    await sheetPlaying(page);
    expect(await sizeOf(page)).toBe(tablet() ? 'medium' : 'small');
    await expect.poll(async () => (await progressOf(page, SHEET_VIEW)).length).toBeGreaterThan(0);
    const [first] = await progressOf(page, SHEET_VIEW);
    expect(first).toBeGreaterThanOrEqual(handedAt - 1);
    expect(first).toBeLessThanOrEqual(handedAt + 2);
    await expect(page.getByTestId(`${SHEET}`).getByTestId('player/title')).not.toHaveText('');
    expect((await mediaState(page, INLINE_MEDIA))?.paused).toBe(true);

    if (tablet()) {
      // At the right-hand end, 28 % of the frame (the window less the side margins).
      const box = (await sheet(page).boundingBox())!;
      expect(Math.abs(box.x + box.width - (1280 - 8))).toBeLessThanOrEqual(2);
      expect(box.width / (1280 - 16)).toBeCloseTo(0.28, 2);
    }
    await shot(page, 'sheet-shown');
  });

  test('flings go through the sizes: large dims the screen and shows the queue; a last fling closes', async ({
    page,
  }) => {
    await playInline(page);
    await pushRelated(page);
    await sheetPlaying(page);
    const mask = page.getByTestId(`${SHEET}/mask`);
    const order = tablet() ? ['medium', 'large'] : ['small', 'medium', 'large'];

    for (const size of order.slice(1)) {
      await fling(page, 'up');
      await expect.poll(() => sizeOf(page)).toBe(size);
    }
    await expect(sheet(page).getByTestId('player/queue_panel')).toBeVisible();
    await expect.poll(() => opacity(mask)).toBeCloseTo(0.5, 2);
    const box = (await sheet(page).boundingBox())!;
    if (tablet()) expect(box.width).toBeGreaterThan(1280 - 16 - 2);
    await shot(page, 'sheet-large');

    for (const size of order.slice(0, -1).reverse()) {
      await fling(page, 'down');
      await expect.poll(() => sizeOf(page)).toBe(size);
    }
    await expect(sheet(page).getByTestId('player/queue_panel')).toHaveCount(0);
    await expect.poll(() => opacity(mask)).toBe(0);
    if (tablet()) {
      await expect
        .poll(async () => (await sheet(page).boundingBox())!.width / (1280 - 16))
        .toBeCloseTo(0.28, 2);
    } else {
      await fling(page, 'down');
      await expect.poll(() => outOfSight(page)).toBe(true);
      await expect.poll(async () => (await mediaState(page, SHEET_MEDIA))?.paused).toBe(true);
    }
  });

  test('the close button slides the sheet away and stops playback', async ({ page }) => {
    await playInline(page);
    await pushRelated(page);
    await sheetPlaying(page);
    await expect(sheet(page).locator('[inert]')).toHaveCount(0);
    await page.getByTestId(`${SHEET}/close`).click();
    await expect.poll(() => outOfSight(page)).toBe(true);
    await expect.poll(async () => (await mediaState(page, SHEET_MEDIA))?.paused).toBe(true);
    // Nothing else took it up.
    expect((await mediaState(page, INLINE_MEDIA))?.paused).toBe(true);
    await expect(header(page)).toHaveAttribute('aria-valuenow', tablet() ? '2' : '1');
    // Out of sight, the sheet's buttons are out of the keyboard's and screen readers' reach.
    await expect(sheet(page).locator('[inert]')).toHaveCount(1);
  });

  test('the Player tab takes playback over and hands it back when the reader leaves it', async ({ page }) => {
    await playInline(page);
    await pushRelated(page);
    await sheetPlaying(page);

    await page.getByTestId('player_tab').click();
    await expect(page.getByTestId('player/screen')).toBeVisible();
    await expect.poll(() => outOfSight(page)).toBe(true);
    await expect.poll(async () => (await mediaState(page, TAB_MEDIA))?.paused).toBe(false);
    await expect.poll(async () => (await mediaState(page, SHEET_MEDIA))?.paused).toBe(true);

    await page.getByTestId('today_tab').click();
    await sheetPlaying(page);
    await expect.poll(async () => (await mediaState(page, TAB_MEDIA))?.paused ?? true).toBe(true);
  });

  test('a change of the colour scheme redraws the sheet and playback goes on', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await playInline(page);
    await pushRelated(page);
    await sheetPlaying(page);
    const starts = (await videoViews(page)).length;
    const background = () =>
      sheet(page).evaluate((element) => getComputedStyle(element.firstElementChild!).backgroundColor);
    const light = await background();
    // The same element plays on: marked now, found marked afterwards.
    await page.evaluate((s) => {
      (document.querySelector(s) as HTMLMediaElement & { mark?: boolean }).mark = true;
    }, SHEET_MEDIA);
    const before = (await mediaState(page, SHEET_MEDIA))!.currentTime;

    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(background).not.toBe(light);
    await expect
      .poll(async () => (await mediaState(page, SHEET_MEDIA))!.currentTime)
      .toBeGreaterThan(before + 1);
    expect(
      await page.evaluate(
        (s) => (document.querySelector(s) as HTMLMediaElement & { mark?: boolean }).mark,
        SHEET_MEDIA,
      ),
    ).toBe(true);
    // No new start for the redraw.
    expect(await videoViews(page)).toHaveLength(starts);
    await shot(page, 'sheet-dark');
  });

  test('"Play now" on the queue toast opens the sheet with that story; no toast shows while it is open', async ({
    page,
  }) => {
    await page.goto('/');
    await waitForTabs(page);
    await expect(page.getByTestId('today/most_popular/0')).toBeVisible();
    const buttons = await page
      .locator('[data-testid^="today/most_popular/"][data-testid$="/queue"]')
      .evaluateAll((found) => found.map((button) => button.getAttribute('data-testid') ?? ''));
    const [first, second] = buttons as [string, string];
    await page.getByTestId(first).click();
    const toast = page.getByTestId('toast/add_to_queue').locator('visible=true').first();
    await expect(toast).toContainText('Added to queue');
    const storyId = await page.evaluate(() =>
      (JSON.parse(localStorage.getItem('mmkv.default\\queue') ?? '[]') as string[]).at(-1),
    );
    const title = await page.evaluate(async (id) => {
      const answer = await fetch(`/wp-json/wp/v2/kr_core_content/${id}?_fields=title`);
      const html = ((await answer.json()) as { title: { rendered: string } }).title.rendered;
      return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
    }, storyId);

    await page.getByTestId('toast/add_to_queue/play').click();
    await sheetPlaying(page);
    await expect(sheet(page).getByTestId('player/title')).toHaveText(title);
    expect(await sizeOf(page)).toBe(tablet() ? 'medium' : 'small');
    // A start the sheet itself made: its player type follows its size.
    await expect
      .poll(async () => (await videoViews(page)).map((view) => view.player_type))
      .toEqual([tablet() ? 'overlay midsize' : 'overlay compact']);

    await page.getByTestId(second).click();
    await expect(page.getByTestId('player_tab')).toHaveText(/^2\s*Player$/);
    await expect(page.getByTestId('toast/add_to_queue')).toHaveCount(0);
    await shot(page, 'sheet-play-now');
  });
});
