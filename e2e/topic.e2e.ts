/*
 * Opens topic pages in a browser and checks what the reader sees, what analytics records and what
 * the sample server is asked for. The page keeps its recorded analytics calls on the window, where
 * `topicViews` reads them, while the `sample` fixture gives the server's request log and takes
 * faults. Faults, held routes and window sizes are set before `page.goto`, because the page sends
 * its requests and lays itself out as it loads. Most results are polled, since the page draws and
 * logs in its own time.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test, waitForTabs } from './fixtures';

type Call = { method: string; args: unknown[] };
/**
 * The app's recorded analytics calls, in the order they were made; the cast in `topicViews` gives
 * the page's window this shape.
 */
type TestWindow = Window & { __KIV_TEST__: { services: { platformAnalytics: { calls: Call[] } } } };
type Sample = { state: any };

const TOPIC = (id: number | string) => `/wp-json/wp/v2/kr_topic/${id}`;
const LATEST = '/wp-json/wp/v2/kr_core_content';
// Three tries after the first failure, about 1 s, 2 s and 4 s apart, before the page shows the error.
const AFTER_RETRIES = { timeout: 20_000 };
/**
 * The analytics name is expected with its HTML entity still in it, while the hero title of the
 * same topic reads "Border & Immigration".
 */
const VIEW_301 = { screen_name: 'Topic - Border &amp; Immigration', screen_class: 'topic page' };

/** Where a screenshot of this run goes: KIV_SHOTS when set (to look at them), else the test's output. */
const shot = (info: { outputPath: (name: string) => string }, name: string) =>
  process.env.KIV_SHOTS ? `${process.env.KIV_SHOTS}/${name}` : info.outputPath(name);

/**
 * Runs inside the page, so the callback can use nothing from this module. Views of other screens,
 * such as Today or a story, are dropped by the "Topic - " prefix; a call without a name turns into
 * "undefined" and drops out too. What is left keeps its order, so a test can compare the whole
 * list.
 */
async function topicViews(page: Page) {
  return page.evaluate(() =>
    (window as unknown as TestWindow).__KIV_TEST__.services.platformAnalytics.calls
      .filter((call) => call.method === 'logEvent' && call.args[0] === 'screen_view')
      .map((call) => call.args[1] as Record<string, unknown>)
      .filter((params) => String(params.screen_name).startsWith('Topic - ')),
  );
}

/**
 * The path may end in `*` to cover a whole group of addresses, as the "/topic/abc" test does.
 */
const requests = (sample: Sample, path: string) => sample.state.log.list(path) as unknown[];

/** The one visible element of a test id; screens further down a stack keep theirs in the page. */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

/** The story cards of each latest-stories column, by column. */
const latestColumns = (page: Page) =>
  visible(page, 'topic/latest').evaluate((list) =>
    [...list.querySelectorAll('[data-testid]')]
      .filter((node) => /^topic\/latest\/column\/\d+$/.test(node.getAttribute('data-testid')!))
      .map(
        (column) =>
          [...column.querySelectorAll('[data-testid]')].filter((node) =>
            /^topic\/latest\/story\/\d+$/.test(node.getAttribute('data-testid')!),
          ).length,
      ),
  );

// Each sample topic has its own role: 301 has every section, 302 is made to fail, 303 lacks center
// perspectives and right Gap Scans, and 309 has no linked term.
test.describe('topic page', () => {
  // The tests that set their own window size run once, in the phone project.
  const ownSize = (info: { project: { name: string } }) =>
    test.skip(info.project.name !== 'phone', 'sets its own window size');

  test('a trending topic on Today opens its page in the Today stack', async ({ page }) => {
    await page.goto('/');
    await waitForTabs(page);
    const tile = page.getByTestId('today/trending_topics/0');
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    // The ending `(\?|$)` allows a query but no further digits, so /topic/3010 would not pass.
    await expect(page).toHaveURL(/\/topic\/301(\?|$)/);
    await expect(visible(page, 'topic/hero/title')).toHaveText('Border & Immigration');
    await expect(page.getByTestId('today_tab')).toHaveAttribute('aria-selected', 'true');
  });

  test('the skeleton while the topic is out, then every section', async ({ page }, info) => {
    // A promise runs its callback at once, so `release` already holds the real resolver by the
    // time the route is set; the empty function just gives the variable a value until then.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = false;
    // Set before the visit, as a route catches only requests sent after it.
    await page.route(`**${TOPIC(301)}?*`, async (route: Route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await page.goto('/topic/301');
    await expect(page.getByTestId('topic/loading')).toBeVisible();
    // Proves that the topic request is really waiting while the skeleton shows, so the screenshot
    // below cannot be of a page that has yet to ask.
    await expect.poll(() => asked).toBe(true);
    await page.screenshot({ path: shot(info, `topic-loading-${info.project.name}.png`) });
    release();
    for (const section of ['hero', 'key_themes', 'latest', 'facts', 'see_all_sides', 'gap_scan']) {
      await expect(page.getByTestId(`topic/${section}`)).toBeAttached();
    }
    await expect(page.getByTestId('topic/loading')).toHaveCount(0);
    await expect(page.getByTestId('topic/key_themes/0')).toBeVisible();
    // The whole list is compared, so a view logged for the skeleton and another for the finished
    // page would not match.
    await expect.poll(() => topicViews(page)).toEqual([VIEW_301]);
  });

  // Window width, then the number of cards in each column. Three of the widths show seven stories,
  // as 7 or as 3 + 4; at 1100 the single column holds 5.
  for (const [width, columns] of [
    [390, [7]],
    [800, [3, 4]],
    [1100, [5]],
    [1300, [3, 4]],
  ] as const) {
    test(`at ${width} wide the latest stories stand in columns of ${columns.join(' and ')}`, async ({
      page,
    }, info) => {
      ownSize(info);
      // The size is set before the visit, so the first layout already has the right width.
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/topic/301');
      await expect(page.getByTestId('topic/latest/column/0')).toBeVisible();
      await expect.poll(() => latestColumns(page)).toEqual(columns);
      // Facts beside the latest stories only on large tablets.
      const latest = await page.getByTestId('topic/latest').boundingBox();
      const facts = await page.getByTestId('topic/facts').boundingBox();
      // Facts must start to the right of the latest stories' right edge, give or take one pixel
      // for rounding. If that list started at 16 and were 700 wide, facts would count as beside it
      // from just past 715. Of the widths above, 1100 and 1300 expect this.
      const beside = facts!.x > latest!.x + latest!.width - 1;
      expect(beside).toBe(width >= 1024);
    });
  }

  test('"Show top stories" opens the sheet; a row opens its story in the tab; back shows the page again', async ({
    page,
  }) => {
    await page.goto('/topic/301');
    await page.getByTestId('topic/key_themes/0/footer').click();
    const row = visible(page, 'topic/sheet/0/title');
    await expect(row).toBeVisible();
    await expect(visible(page, 'topic/sheet/2')).toBeAttached();
    // Opening the sheet adds no topic view.
    await expect.poll(() => topicViews(page)).toEqual([VIEW_301]);
    await row.click();
    await expect(page).toHaveURL(/\/story\/\d+(\?|$)/);
    // Looks at the whole page and not just visible elements: the sheet has to be gone, not merely
    // covered by the story.
    await expect(page.getByTestId('topic/sheet/0')).toHaveCount(0);
    await expect(page.getByTestId('today_tab')).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(page).toHaveURL(/\/topic\/301(\?|$)/);
    await expect(visible(page, 'topic/hero')).toBeVisible();
    await expect(page.getByTestId('topic/sheet/0')).toHaveCount(0);
    // Coming back to the page counts as a second view, though the sheet stays closed.
    await expect.poll(() => topicViews(page)).toEqual([VIEW_301, VIEW_301]);
  });

  test('a side without perspectives is left out; one without Gap Scans keeps its heading', async ({
    page,
  }) => {
    await page.goto('/topic/303');
    await expect(page.getByTestId('topic/see_all_sides/left')).toBeAttached();
    await expect(page.getByTestId('topic/see_all_sides/right')).toBeAttached();
    await expect(page.getByTestId('topic/see_all_sides/center')).toHaveCount(0);
    await expect(page.getByTestId('topic/gap_scan/left/0')).toBeAttached();
    await expect(page.getByTestId('topic/gap_scan/right/title')).toHaveText(
      'What the right media is missing...',
    );
    // The heading above was found first, so this missing card means an empty side and not a
    // section still to be drawn.
    await expect(page.getByTestId('topic/gap_scan/right/0')).toHaveCount(0);
  });

  test('a Gap Scan card opens its Gap Scan page in the tab', async ({ page }) => {
    await page.goto('/topic/301');
    const card = page.getByTestId('topic/gap_scan/left/0');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(page).toHaveURL(/\/gap-scan\/\d+(\?|$)/);
    await expect(page.getByTestId('today_tab')).toHaveAttribute('aria-selected', 'true');
  });

  test('a failing topic shows the error screen, and "Try again" recovers it', async ({ page, sample }) => {
    // Four failures use up the first request and its three retries, so the error screen appears
    // and the next request gets a real answer.
    sample.state.addFault({ match: { path: TOPIC(302) }, kind: 'status', status: 500, times: 4 });
    await page.goto('/topic/302');
    await expect(page.getByTestId('topic/error')).toBeVisible(AFTER_RETRIES);
    await page.getByText('Try again').click();
    await expect(visible(page, 'topic/hero/title')).toHaveText('Federal Budget');
    // Four failed requests plus the one sent by "Try again".
    expect(requests(sample, TOPIC(302))).toHaveLength(5);
  });

  test('a topic without a linked term shows the error screen', async ({ page, sample }) => {
    await page.goto('/topic/309');
    await expect(page.getByTestId('topic/error')).toBeVisible(AFTER_RETRIES);
    // The error is already on screen here, so the page has given up without asking for any latest
    // stories.
    expect(requests(sample, LATEST)).toHaveLength(0);
  });

  test('"/topic/abc" is an unknown page and asks for nothing', async ({ page, sample }) => {
    await page.goto('/topic/abc');
    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
    // The star covers every topic id. The text is awaited first, as an empty log would prove
    // nothing before the page has loaded.
    expect(requests(sample, '/wp-json/wp/v2/kr_topic*')).toHaveLength(0);
  });

  for (const [width, height] of [
    [412, 915],
    [1280, 800],
  ] as const) {
    // Two sizes and two themes make four tests of six screenshots each. The pictures are saved for
    // a person to look at and are not compared with earlier ones, so a test fails only when an
    // element is missing or cannot be reached.
    for (const scheme of ['light', 'dark'] as const) {
      test(`looks right at ${width} wide in the ${scheme} theme`, async ({ page }, info) => {
        ownSize(info);
        // Theme and size come before the visit, so the page is drawn with them from the start.
        await page.emulateMedia({ colorScheme: scheme });
        await page.setViewportSize({ width, height });
        await page.goto('/topic/301');
        await expect(page.getByTestId('topic/key_themes/0')).toBeVisible();
        const name = `topic-${width}-${scheme}`;
        await page.screenshot({ path: shot(info, `${name}-top.png`) });
        await page.getByTestId('topic/latest').scrollIntoViewIfNeeded();
        await page.screenshot({ path: shot(info, `${name}-latest.png`) });
        await page.getByTestId('topic/facts').scrollIntoViewIfNeeded();
        await page.screenshot({ path: shot(info, `${name}-facts.png`) });
        await page.getByTestId('topic/see_all_sides').scrollIntoViewIfNeeded();
        await page.screenshot({ path: shot(info, `${name}-sides.png`) });
        await page.getByTestId('topic/gap_scan').scrollIntoViewIfNeeded();
        await page.screenshot({ path: shot(info, `${name}-gap-scan.png`) });
        // The page now stands at the Gap Scans, so it scrolls back up to the first theme. The
        // sheet comes last because it would lie over the sections in the other pictures.
        await page.getByTestId('topic/key_themes/0/footer').scrollIntoViewIfNeeded();
        await page.getByTestId('topic/key_themes/0/footer').click();
        await expect(visible(page, 'topic/sheet/0/title')).toBeVisible();
        await page.screenshot({ path: shot(info, `${name}-sheet.png`) });
      });
    }
  }
});
