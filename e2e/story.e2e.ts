import type { Page } from '@playwright/test';

import { expect, test, waitForTabs } from './fixtures';

// The story page at phone and tablet widths over the sample stories (101 to 175).

type Call = { method: string; args: unknown[] };
type TestWindow = Window & { __KIV_TEST__: { services: { platformAnalytics: { calls: Call[] } } } };
type Sample = { state: any };

const STORY = (id: number | string) => `/wp-json/wp/v2/kr_core_content/${id}`;
// Three tries after the first failure, about 1 s, 2 s and 4 s apart, before the page shows the error.
const AFTER_RETRIES = { timeout: 20_000 };

const shot = (info: { outputPath: (name: string) => string }, name: string) =>
  process.env.KIV_SHOTS ? `${process.env.KIV_SHOTS}/${name}` : info.outputPath(name);

const VIDEO = 'story/media/block/video';
const MEDIA = `[data-testid="${VIDEO}/video/player/video/media"]`;

/** The inline player's media element, once a press has made one. */
const media = (page: Page) =>
  page.evaluate((selector) => {
    const element = document.querySelector<HTMLMediaElement>(selector);
    return element ? { paused: element.paused, currentTime: element.currentTime } : null;
  }, MEDIA);

const requests = (sample: Sample, path: string) => sample.state.log.list(path) as unknown[];

/** The one visible element of a test id; pages further down a stack keep theirs in the document. */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

const events = (page: Page, name: string) =>
  page.evaluate(
    (event) =>
      (window as unknown as TestWindow).__KIV_TEST__.services.platformAnalytics.calls
        .filter((call) => call.method === 'logEvent' && call.args[0] === event)
        .map((call) => call.args[1] as Record<string, unknown>),
    name,
  );

// The tests that set their own window size run once, in the phone project.
const ownSize = (info: { project: { name: string } }) =>
  test.skip(info.project.name !== 'phone', 'sets its own window size');

/** The bar's tab that shows as highlighted. */
const highlighted = (page: Page) =>
  page
    .locator('[data-testid^="story/nav/"][aria-selected="true"]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')));

/** Whether the bar's list has scrolled that tab to its start, or as near as its scroll range allows. */
const tabAtBarStart = (page: Page, tabID: string) =>
  page.evaluate((id) => {
    const bar = document.querySelector<HTMLElement>('[data-testid="story/nav"]')!;
    const tab = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
    const atEnd = bar.scrollLeft >= bar.scrollWidth - bar.clientWidth - 1;
    return Math.abs(tab.left - bar.getBoundingClientRect().left) <= 1 || (atEnd && bar.scrollLeft > 0);
  }, tabID);

/** Where a test id's top stands below the section bar's bottom, in pixels. */
const belowBar = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const bar = document.querySelector('[data-testid="story/nav"]')!.getBoundingClientRect();
    const target = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
    return Math.round(target.top - bar.bottom);
  }, testID);

async function stubOpen(page: Page) {
  await page.addInitScript(() => {
    const win = window as unknown as { __opened: unknown[] };
    win.__opened = [];
    window.open = (...args: unknown[]) => {
      win.__opened.push(args[0]);
      return null;
    };
  });
}
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: unknown[] }).__opened);

/** Selects the left band of the landscape and presses its first outlet label with outlets. */
async function openSourcesSheet(page: Page) {
  const band = visible(page, 'story/media_landscape/landscape/graph/band_left');
  await band.scrollIntoViewIfNeeded();
  await band.click();
  const label = visible(page, 'story/media_landscape/label_left');
  await label.scrollIntoViewIfNeeded();
  await label.click();
  await expect(visible(page, 'story/sources_sheet/0')).toBeVisible();
}

test.describe('story page on a phone', () => {
  test.beforeEach(async ({ page }, info) => {
    ownSize(info);
    await page.setViewportSize({ width: 390, height: 844 });
  });

  test('a Today card opens its story in the Today stack, one request for the story', async ({
    page,
    sample,
  }) => {
    await page.goto('/');
    await waitForTabs(page);
    const title = page.getByTestId('today/get_caught_up/0/title');
    const href = (await title.getAttribute('href'))!;
    await title.click();
    await expect(page.getByTestId('story/header')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(href);
    await expect(page.getByTestId('today_tab')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('story/sections_list')).toBeVisible();
    expect(requests(sample, STORY(href.split('/').pop()!))).toHaveLength(1);
  });

  test('the skeleton while the story is out, then header, media, pinned bar and sections', async ({
    page,
    sample,
  }) => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/wp-json/wp/v2/kr_core_content/101?*', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/story/101');
    await expect(page.getByTestId('story/loading')).toBeVisible();
    release();
    await expect(page.getByTestId('story/header')).toBeVisible();
    await expect(page.getByTestId('story/loading')).toHaveCount(0);
    await expect(page.getByTestId('story/media')).toBeVisible();
    await expect(page.getByTestId('story/nav/summary')).toBeVisible();
    for (const section of ['summary', 'full_story', 'timeline', 'sources', 'related_stories']) {
      await expect(page.getByTestId(`story/${section}`)).toBeAttached();
    }
    expect(requests(sample, STORY(101))).toHaveLength(1);
    // The bar stays pinned while the list scrolls under it.
    const list = page.getByTestId('story/sections_list');
    await list.evaluate((element) => element.scrollBy(0, 3000));
    await expect.poll(async () => (await page.getByTestId('story/nav').boundingBox())?.y).toBeLessThan(80);
  });

  test('"Timeline" scrolls its section under the bar, highlighted; a manual scroll moves the highlight', async ({
    page,
  }) => {
    await page.goto('/story/101');
    await expect(page.getByTestId('story/nav/timeline')).toBeAttached();
    await page.getByTestId('story/nav/timeline').click();
    await expect.poll(() => highlighted(page)).toEqual(['story/nav/timeline']);
    // The item's top rests on the bar's bottom; the section starts after its 24 of spacing.
    await expect
      .poll(async () => Math.abs((await belowBar(page, 'story/timeline')) - 24), { timeout: 10_000 })
      .toBeLessThanOrEqual(1);
    expect(await events(page, 'feature_click')).toContainEqual(
      expect.objectContaining({ element: 'Timeline' }),
    );
    await expect.poll(() => highlighted(page)).toEqual(['story/nav/timeline']);
    // The bar itself has scrolled the highlighted tab to its start, as far as it can scroll.
    await expect.poll(() => tabAtBarStart(page, 'story/nav/timeline')).toBe(true);

    // Scrolled by hand (the scroll position set as a reader's scrolling sets it): to the top, where
    // no section of the bar is in view, then to the full story's top under the bar.
    const list = page.getByTestId('story/sections_list');
    await list.evaluate((element) => {
      element.scrollTop = 0;
    });
    await expect.poll(() => highlighted(page)).toEqual([]);
    await list.evaluate((element) => {
      const bar = document.querySelector('[data-testid="story/nav"]')!.getBoundingClientRect();
      const target = document.querySelector('[data-testid="story/full_story"]')!.getBoundingClientRect();
      element.scrollTop += target.top - bar.height - element.getBoundingClientRect().top;
    });
    await expect.poll(() => highlighted(page)).toEqual(['story/nav/fullStory']);
    await expect.poll(() => tabAtBarStart(page, 'story/nav/fullStory')).toBe(true);
    // The section the bar scrolled to became the first in view.
    expect(await events(page, 'content_in_view')).toContainEqual({
      post_id: '101',
      content_section: 'Timeline',
    });
  });

  test('a label with outlets opens the sources sheet; a row opens its address outside', async ({ page }) => {
    await stubOpen(page);
    await page.goto('/story/101');
    await openSourcesSheet(page);
    await visible(page, 'story/sources_sheet/0').click();
    await expect.poll(() => opened(page)).toHaveLength(1);
    expect(String((await opened(page))[0])).toMatch(/^https?:\/\//);
  });

  test('a failing story shows the error screen, and "Try again" recovers it', async ({ page, sample }) => {
    sample.state.addFault({ match: { path: STORY(102) }, kind: 'status', status: 500, times: 4 });
    await page.goto('/story/102');
    await expect(page.getByTestId('story/error')).toBeVisible(AFTER_RETRIES);
    await page.getByText('Try again').click();
    await expect(page.getByTestId('story/header')).toBeVisible();
    expect(requests(sample, STORY(102))).toHaveLength(5);
  });

  test('"/story/abc" is an unknown page and asks for nothing', async ({ page, sample }) => {
    await page.goto('/story/abc');
    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
    expect(requests(sample, '/wp-json/wp/v2/kr_core_content/*')).toHaveLength(0);
  });
});

test.describe('story page on a large tablet', () => {
  test.beforeEach(async ({ page }, info) => {
    ownSize(info);
    await page.setViewportSize({ width: 1024, height: 768 });
  });

  test('the sidebar of cards and no bar; resizing across 1024 swaps the layouts, the sheet works in both', async ({
    page,
  }) => {
    await page.goto('/story/101');
    await expect(page.getByTestId('story/sidebar')).toBeVisible();
    await expect(page.getByTestId('story/sidebar').getByTestId('story/why_it_matters')).toBeVisible();
    await expect(page.getByTestId('story/nav')).toHaveCount(0);
    await openSourcesSheet(page);
    // Dismissing the sheet empties it.
    await page.getByRole('button', { name: 'Bottom sheet backdrop' }).click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('story/sources_sheet/0')).toHaveCount(0);

    await page.setViewportSize({ width: 1023, height: 768 });
    await expect(page.getByTestId('story/sidebar')).toHaveCount(0);
    await expect(page.getByTestId('story/nav')).toBeVisible();
    await openSourcesSheet(page);
  });

  test('a playing video scrolled past 90 % of header and media pauses, also when the last report was dropped', async ({
    page,
  }) => {
    await page.goto('/story/101');
    await page.getByTestId(`${VIDEO}/video/thumbnail`).click();
    await expect.poll(async () => (await media(page))?.currentTime ?? 0).toBeGreaterThan(0.5);

    // Two scroll steps a frame apart: the spaced reports look at the first, still in view, and drop
    // the second, which leaves the page resting far past the media.
    await page.getByTestId('story/scroll').evaluate(async (element) => {
      const scrolled = () =>
        new Promise((resolve) => element.addEventListener('scroll', resolve, { once: true }));
      element.scrollTop = 100;
      await scrolled();
      element.scrollTop = 2000;
      await scrolled();
    });
    await expect.poll(async () => (await media(page))?.paused).toBe(true);
  });

  test('a paused video scrolled out of view stays with the page and plays on from where it was', async ({
    page,
  }) => {
    // The page's clock, so the test can let the page's last look at the scroll position come due.
    await page.clock.install();
    await page.goto('/story/101');
    await page.getByTestId(`${VIDEO}/video/thumbnail`).click();
    await expect.poll(async () => (await media(page))?.currentTime ?? 0).toBeGreaterThan(0.5);
    await page.locator(MEDIA).click();
    await page.getByTestId(VIDEO).getByRole('button', { name: 'Pause' }).click();
    await expect.poll(async () => (await media(page))?.paused).toBe(true);
    const stopped = (await media(page))!.currentTime;

    // Set as a reader's scrolling would set it (the view's own `scrollTo` takes other arguments).
    const scrollTo = (top: number) =>
      page.getByTestId('story/scroll').evaluate((element, y) => {
        element.scrollTop = y;
      }, top);
    await scrollTo(2000);
    await expect(page.getByTestId('story/media')).not.toBeInViewport();
    await scrollTo(0);
    await expect(page.getByTestId('story/media')).toBeInViewport();
    // The page looks at where a scroll came to rest once the reports have been quiet for 250 ms; a
    // press before that would find the media still counted out of view.
    await page.clock.runFor(250);
    // The inline player still holds the playback: it goes on at once, from where it stopped. Its
    // controls stay up while it is paused.
    await page.getByTestId(VIDEO).getByRole('button', { name: 'Play' }).click();
    await expect.poll(async () => (await media(page))?.currentTime ?? 0).toBeGreaterThan(stopped + 0.5);
    expect((await media(page))?.paused).toBe(false);
  });

  test('back from a related story sends "screen_view" again', async ({ page }) => {
    await page.goto('/story/101');
    await expect(page.getByTestId('story/header')).toBeVisible();
    const views = async () => (await events(page, 'screen_view')).filter((view) => view.post_id === '101');
    await expect.poll(async () => (await views()).length).toBe(1);
    const related = page.getByTestId('story/related_stories').locator('a[href^="/story/"]').first();
    await related.scrollIntoViewIfNeeded();
    await related.click();
    await expect.poll(() => new URL(page.url()).pathname).not.toBe('/story/101');
    await (await page.getByTestId('tabs/header/back_button').locator('visible=true')).click();
    await expect.poll(async () => (await views()).length).toBe(2);
  });
});

test.describe('screenshots', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`at 390, 744, 1024 and 1280, ${theme}`, async ({ page }, info) => {
      ownSize(info);
      await page.emulateMedia({ colorScheme: theme });
      for (const width of [390, 744, 1024, 1280]) {
        await page.setViewportSize({ width, height: width >= 1024 ? 800 : 844 });
        await page.goto('/story/101');
        await expect(visible(page, 'story/header')).toBeVisible();
        await page.screenshot({ path: shot(info, `story-101-${width}-${theme}.png`) });
      }
    });
  }
});
