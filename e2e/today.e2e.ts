/*
 * Drives the Today front page in a browser and checks it against the content batch the app itself
 * received. Opening the page also captures that batch, so expected titles, order and story ids
 * come from the live answer instead of fixed text. Fault tests first load the page once to learn
 * the batch's exact resources text, then add a fault matching that text and reload. Where several
 * tabs are mounted together, an element is looked up by what is on screen before it is pressed.
 * Scroll positions, analytics calls and layout boxes are mostly polled, since the page settles
 * over several frames.
 */
import type { Page } from '@playwright/test';
import he from 'he';

import { expect, test, USER_RECORD_KEY, waitForTabs } from './fixtures';

type Call = { method: string; args: unknown[] };
/**
 * The shape of the page's test hook as far as it is read here: the analytics service keeps a list
 * of its calls, each with a method name and its arguments.
 */
type TestWindow = Window & { __KIV_TEST__: { services: { platformAnalytics: { calls: Call[] } } } };
/**
 * Only the fields the checks read. The show terms are optional, so code that looks for a show must
 * cope with a post that has none.
 */
type Post = {
  id: number;
  title: { rendered: string };
  taxonomies?: { kr_show?: { terms: { slug: string }[] } };
};
/**
 * Answers are read by position: the first holds the posts for the caught-up row and the Dawn
 * Brief, the second those for the latest list. A body may be absent, so readers fall back to an
 * empty list.
 */
type Batch = { responses: { body?: Post[] }[] };

const BATCH = '/wp-json/kiv/v2/batch';
// Three tries after the first failure, about 1 s, 2 s and 4 s apart, before the error screen shows.
const AFTER_RETRIES = { timeout: 25_000 };

/** Where a screenshot goes: KIV_SHOTS when set (to look at them), else the test's output. */
const shot = (info: { outputPath: (name: string) => string }, name: string) =>
  process.env.KIV_SHOTS ? `${process.env.KIV_SHOTS}/${name}` : info.outputPath(name);

/**
 * The one element with this test id on screen: tabs once opened stay drawn beneath the focused one
 * (z-index -1), so the top bar of each is in the page.
 */
async function shown(page: Page, testID: string) {
  // Runs inside the page and gives the indexes, among the elements sharing the test id, of those
  // that count as on screen. With two headers where the first lies under a z-index of -1, the
  // result is [1].
  const onScreen = () =>
    page.getByTestId(testID).evaluateAll((elements) =>
      elements.flatMap((element, index) => {
        // An element with no boxes is not laid out at all, for instance under display: none.
        if (element.getClientRects().length === 0) return [];
        // The z-index sits on some ancestor and not on the element itself, so the walk goes from
        // the element up to the root.
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (getComputedStyle(node).zIndex === '-1') return [];
        }
        return [index];
      }),
    );
  // Kept outside the poll so that the index from the last look is still there once the count has
  // reached one.
  let found: number[] = [];
  await expect
    .poll(async () => {
      found = await onScreen();
      return found.length;
    })
    .toBe(1);
  // The locator is bound to a position, not to an element: it is resolved again on use. Take it
  // just before the press, because a tab mounted or removed in between can shift the positions.
  return page.getByTestId(testID).nth(found[0]!);
}

/**
 * The API sends titles as HTML text, while the page shows plain characters: "A &amp; B" must be
 * compared as "A & B". A line separator character is dropped as well.
 */
const title = (post: Post) => he.decode(post.title.rendered).replace('\u2028', '');
/**
 * A post without taxonomies or without a show counts as no Dawn Brief, because the missing value
 * falls back to false.
 */
const isDawnBrief = (post: Post) =>
  post.taxonomies?.kr_show?.terms.some((t) => t.slug === 'dawn-briefs') ?? false;

/** The Today batch's `resources`, as the server reads it, so a fault hits that batch and no other. */
const isTodayBatch = (resources: string) => resources.includes('/kiv/v2/a1');

/** A fault on the Today batch alone: other screens send batches of their own. */
function addTodayBatchFault(sample: { state: any }, resources: string, rule: Record<string, unknown>) {
  // The path alone would match the other screens' batches too, so the resources text must match as
  // well. The returned rule carries the id by which a test can later look up how often the fault
  // was used.
  return sample.state.addFault({ match: { path: BATCH, params: { resources } }, ...rule });
}

/** Opens the app on Today and hands back the Today batch it answered. */
async function openToday(page: Page): Promise<Batch> {
  // The wait starts before the navigation and is awaited only after it. Started later, it could
  // miss an answer that came in while the page was loading.
  const answer = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === BATCH &&
      isTodayBatch(new URL(response.url()).searchParams.get('resources') ?? ''),
  );
  await page.goto('/');
  await waitForTabs(page);
  const batch = (await (await answer).json()) as Batch;
  await expect(page.getByTestId('today/get_caught_up/0')).toBeVisible();
  // The sections below the first screenful follow it frame by frame: the closing row comes last.
  await expect(page.getByTestId('today/most_popular')).toBeAttached();
  return batch;
}

async function screenViews(page: Page) {
  // The calls live in the page's memory, so a reload starts the list anew. Views of other screens
  // are filtered out, which lets tests count Today's focuses alone.
  return page.evaluate(() =>
    (window as unknown as TestWindow).__KIV_TEST__.services.platformAnalytics.calls
      .filter((call) => call.method === 'logEvent' && call.args[0] === 'screen_view')
      .map((call) => call.args[1] as Record<string, unknown>)
      .filter((params) => params.screen_name === 'Today'),
  );
}

// The scroll views put their own scrollTo, with the platform's arguments, on the element.
const scrollPageTo = (page: Page, top: number) =>
  page.getByTestId('today/scroll').evaluate((element, y) => {
    // The browser caps the value at the furthest scroll position, so tests check for a lower bound
    // such as 1000 after asking for 1500.
    element.scrollTop = y;
  }, top);
const scrollTop = (page: Page) => page.getByTestId('today/scroll').evaluate((element) => element.scrollTop);
const carouselLeft = (page: Page) =>
  page.getByTestId('today/get_caught_up').evaluate((element) => element.scrollLeft);

/** The resources text of the Today batch, taken from the first load's request. */
async function todayResources(page: Page, sample: { state: any }) {
  // This is a full first load, so a fault added afterwards takes effect only on the next request;
  // callers reload the page to cause one.
  await openToday(page);
  const entry = sample.state.log
    .list(BATCH)
    .find((e: { params: [string, string][] }) =>
      isTodayBatch(e.params.find(([k]) => k === 'resources')?.[1] ?? ''),
    );
  return entry.params.find(([k]: [string, string]) => k === 'resources')[1] as string;
}

test.describe('Today', () => {
  test('the front page from live content, and a card opens its story in the Today stack', async ({
    page,
  }) => {
    const batch = await openToday(page);
    const [a1 = [], latest = []] = batch.responses.map((response) => response.body ?? []);
    // Only the first Dawn Brief is taken out of the row. When there is none, brief is undefined,
    // the filter below keeps each post, and the card check further down is skipped.
    const brief = a1.find(isDawnBrief);
    const caughtUp = a1.filter((post) => post !== brief);

    // Each section shows what the content API sent, in its order.
    await expect(page.getByTestId('today/get_the_latest')).toContainText(title(latest[0]!));
    await expect(page.getByTestId('today/get_caught_up/0')).toContainText(title(caughtUp[0]!));
    await expect(page.getByTestId('today/get_caught_up/1')).toContainText(title(caughtUp[1]!));
    if (brief) await expect(page.getByTestId('today/dawn_briefs')).toContainText(title(brief));
    for (const heading of [
      'Get the latest',
      'Get caught up',
      'Trending topics',
      'Most Popular',
      'KIV Originals',
    ]) {
      await expect(page.getByTestId('today/scroll').getByText(heading, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('today/most_popular/0')).toBeVisible();
    await expect(page.locator('[data-testid^="today/verticals/"]').first()).toBeVisible();

    await page.getByTestId('today/get_caught_up/0/title').click();
    await expect(page.getByTestId('story/header')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(`/story/${caughtUp[0]!.id}`);
    // Still the Today tab: going back returns to the front page.
    await expect(page.getByTestId('today_tab')).toHaveAttribute('aria-selected', 'true');
    await (await shown(page, 'tabs/header/back_button')).click();
    await expect(page.getByTestId('today/get_caught_up/0')).toBeVisible();
  });

  test('the photo credits are still there after a story was opened and closed', async ({ page }) => {
    await openToday(page);
    // The sections that come with the Today answer, so nothing loads in while the story is open.
    const credits = page
      .locator('[data-testid="today/get_the_latest"], [data-testid="today/get_caught_up"]')
      .getByText(/^Photo: /);
    await expect(credits.first()).toBeVisible();
    // Counted after the first credit is visible, since count() does not wait. More than one is
    // required, so that the comparison after the return says something about several cards.
    const before = await credits.count();
    expect(before).toBeGreaterThan(1);

    await page.getByTestId('today/get_caught_up/0/title').click();
    await expect(page.getByTestId('story/header')).toBeVisible();
    await (await shown(page, 'tabs/header/back_button')).click();
    await expect(page.getByTestId('today/get_caught_up/0')).toBeVisible();
    await expect(credits).toHaveCount(before);
    await expect(credits.first()).toBeVisible();
  });

  test('the Get caught up cards share one height, with or without a footer', async ({ page }) => {
    await openToday(page);
    // The cards' inner parts carry test ids under the same prefix, such as
    // today/get_caught_up/0/title. The pattern ends at the number, so just the cards are measured,
    // rounded to whole pixels.
    const heights = () =>
      page
        .getByTestId('today/get_caught_up')
        .evaluate((list) =>
          [...list.querySelectorAll('[data-testid]')]
            .filter((card) => /^today\/get_caught_up\/\d+$/.test(card.getAttribute('data-testid')!))
            .map((card) => Math.round(card.getBoundingClientRect().height)),
        );
    for (const width of [412, 1280]) {
      await page.setViewportSize({ width, height: 900 });
      // One distinct height gives a set of size 1. An empty list gives 0 and keeps the poll going,
      // so the check cannot pass before cards are drawn.
      await expect.poll(async () => new Set(await heights()).size).toBe(1);
      expect((await heights()).length).toBeGreaterThan(2);
    }
  });

  test('a press on a Dawn Brief card opens its story; its queue button only queues', async ({ page }) => {
    const batch = await openToday(page);
    const brief = (batch.responses[0]?.body ?? []).find(isDawnBrief);
    test.skip(!brief, 'the sample day has no Dawn Brief');
    const queue = page.getByTestId('today/dawn_briefs/queue');
    // The button is optional on this card, and count() answers at once without waiting. The press
    // must leave the address at the root, which shows that it did not also open the story.
    if (await queue.count()) {
      await queue.click();
      await expect(queue).toHaveAccessibleName('Remove from queue');
      expect(new URL(page.url()).pathname).toBe('/');
    }
    await page.getByTestId('today/dawn_briefs').getByText(title(brief!)).click();
    await expect(page.getByTestId('story/header')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(`/story/${brief!.id}`);
  });

  test('the skeleton shows while the Today batch is held back', async ({ page, sample }) => {
    const resources = await todayResources(page, sample);
    // One delayed answer is enough: the reload's request waits 2.5 s, long enough to see the
    // skeleton, and later requests are answered normally.
    addTodayBatchFault(sample, resources, { kind: 'delay', delayMs: 2500, times: 1 });
    await page.reload();
    await expect(page.getByTestId('today/loading')).toBeVisible();
    await expect(page.getByTestId('today/get_caught_up/0')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('today/loading')).toHaveCount(0);
  });

  test('a failing Today batch shows the error screen, and "Try again" recovers once the fault is spent', async ({
    page,
    sample,
  }) => {
    const resources = await todayResources(page, sample);
    // Four failures cover the first try and its three retries, so the error screen appears just as
    // the fault runs out. The press on "Try again" then sends a fifth request, which succeeds. A
    // change in the app's retry count needs the same change here.
    const rule = addTodayBatchFault(sample, resources, { kind: 'status', status: 503, times: 4 });
    await page.reload();
    await expect(page.getByText('Something went wrong!')).toBeVisible(AFTER_RETRIES);
    await expect(page.getByText('Try again')).toBeVisible();
    expect(sample.state.faults.find((f: { id: number }) => f.id === rule.id).used).toBe(4);
    await page.screenshot({ path: shot(test.info(), `today-error-${test.info().project.name}.png`) });

    await page.getByText('Try again').click();
    await expect(page.getByTestId('today/get_caught_up/0')).toBeVisible();
    await expect(page.getByText('Something went wrong!')).toHaveCount(0);
  });

  test('the logo and a second press on the tab bring the page back to its top', async ({ page }) => {
    await openToday(page);
    await scrollPageTo(page, 1500);
    await page.getByTestId('today/get_caught_up').evaluate((element) => {
      element.scrollLeft = 700;
    });
    // Both positions are confirmed first; otherwise the later checks for the top could pass on a
    // page that had never moved.
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(1000);
    await expect.poll(() => carouselLeft(page)).toBeGreaterThan(300);

    await (await shown(page, 'tabs/header/logo')).click();
    await expect.poll(() => scrollTop(page)).toBe(0);
    await expect.poll(() => carouselLeft(page)).toBeLessThan(50);
    // The flag is spent: the address no longer carries it.
    await expect.poll(() => new URL(page.url()).search).not.toContain('resetScroll');

    await scrollPageTo(page, 1500);
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(1000);
    // Today is already the focused tab here, so this press scrolls instead of switching.
    await page.getByTestId('today_tab').click();
    await expect.poll(() => scrollTop(page)).toBe(0);
  });

  test('the logo on another tab opens Today at its top, and a later return leaves the position alone', async ({
    page,
  }) => {
    await openToday(page);
    await scrollPageTo(page, 1500);
    await page.getByTestId('explore_tab').click();
    await (await shown(page, 'tabs/header/logo')).click();
    await expect(page.getByTestId('today/get_caught_up/0')).toBeVisible();
    await expect.poll(() => scrollTop(page)).toBe(0);

    await scrollPageTo(page, 1200);
    await page.getByTestId('explore_tab').click();
    await page.getByTestId('today_tab').click();
    await expect(page.getByTestId('today/get_caught_up/0')).toBeVisible();
    // Read once, without polling: the position must already be in place when the front page is
    // visible again.
    expect(await scrollTop(page)).toBeGreaterThan(1000);
  });

  test('a "screen_view" goes out on every focus', async ({ page }) => {
    await openToday(page);
    // The whole list is compared, so a second event on the first load would fail here as well as a
    // wrong parameter.
    await expect
      .poll(() => screenViews(page))
      .toEqual([{ screen_name: 'Today', screen_class: 'section front' }]);
    await page.getByTestId('explore_tab').click();
    await page.getByTestId('today_tab').click();
    await expect.poll(async () => (await screenViews(page)).length).toBe(2);
    await page.getByTestId('today/get_caught_up/0/title').click();
    await expect(page.getByTestId('story/header')).toBeVisible();
    await (await shown(page, 'tabs/header/back_button')).click();
    // The story opens inside the Today stack, so coming back from it focuses the screen again and
    // adds the third event without a change of tab.
    await expect.poll(async () => (await screenViews(page)).length).toBe(3);
  });

  test('two columns from the tablet width: Get the latest in two, and beside the rest from 1280', async ({
    page,
  }) => {
    test.skip(test.info().project.name !== 'tablet', 'widths set here; once is enough');
    await page.setViewportSize({ width: 1024, height: 1366 });
    await openToday(page);
    // The list's later stories follow its lead card in a render of their own: wait for the second column.
    const columns = async () => {
      const left = await page.getByTestId('today/get_the_latest/column/0').boundingBox();
      const right = await page.getByTestId('today/get_the_latest/column/1').boundingBox();
      // The columns count as beside each other when the right one starts past the left one's right
      // edge. The row gap is the difference of their tops, which must stay under 2 px.
      return { beside: right!.x > left!.x + left!.width, rowGap: Math.abs(right!.y - left!.y) };
    };
    await expect.poll(async () => (await columns()).beside).toBe(true);
    expect((await columns()).rowGap).toBeLessThan(2);

    await page.setViewportSize({ width: 1280, height: 900 });
    await expect(page.getByTestId('today/get_the_latest/column/1')).toHaveCount(0);
    // The second column also goes while the section draws its lead card alone; wait for the side layout.
    const section = page.getByTestId('today/get_the_latest');
    // The limit is 1280 / 2.5 = 512 px. A missing box counts as infinitely wide, so the poll goes
    // on until the section has been laid out.
    await expect.poll(async () => (await section.boundingBox())?.width ?? Infinity).toBeLessThan(1280 / 2.5);
    const latest = await section.boundingBox();
    const caughtUp = await page
      .getByTestId('today/scroll')
      .getByText('Get caught up', { exact: true })
      .boundingBox();
    expect(latest!.width).toBeLessThan(1280 / 2.5);
    expect(caughtUp!.x).toBeGreaterThan(latest!.x + latest!.width);
    const dawnBrief = page.getByTestId('today/dawn_briefs');
    if (await dawnBrief.count()) {
      // The Dawn Brief is optional. When present, it must start less than 200 px below the top of
      // the latest list, so beside it and not underneath.
      expect((await dawnBrief.boundingBox())!.y).toBeLessThan(latest!.y + 200);
    }
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`screenshots in the ${theme} theme`, async ({ browser, baseURL }, info) => {
      const width = info.project.name === 'tablet' ? 1280 : 390;
      // The colour scheme and size belong to a browser context, so each theme gets one of its own,
      // and what a test sets up elsewhere does not carry over.
      const context = await browser.newContext({
        viewport: { width, height: width === 390 ? 844 : 900 },
        colorScheme: theme,
        baseURL,
      });
      // Runs before the page's own scripts on each load, so the app already finds an onboarded
      // user in storage when it starts.
      await context.addInitScript((key) => {
        localStorage.setItem(key, JSON.stringify({ isOnboarded: true }));
      }, USER_RECORD_KEY);
      const page = await context.newPage();
      await openToday(page);
      // The index goes into the file name, so the four positions give four pictures per theme and
      // width.
      for (const [index, top] of [0, 800, 1600, 2400].entries()) {
        await scrollPageTo(page, top);
        // The scrolled-to rows are drawn once two more frames have passed.
        await page.evaluate(
          () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        );
        await page.screenshot({ path: shot(info, `today-${width}-${theme}-${index}.png`) });
      }
      await context.close();
    });
  }
});
