/*
 * Drives the Gap Scan tab and its story page in a browser and checks two sides of the app: what is
 * drawn, and what was asked for or reported on the way. Drawn elements are found by test id or
 * role, mostly narrowed to visible ones. Requests are read from the sample server's log, and
 * screen views from the analytics calls kept on the page's `window`. Both records grow while a
 * test runs, so many checks poll a fresh reading of them. The tab's tests mostly begin in
 * `openTab`, while the story page's open an address directly.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

type LogEntry = { path: string; params: [string, string][] };
type Call = { method: string; args: unknown[] };
type TestWindow = Window & { __KIV_TEST__: { services: { platformAnalytics: { calls: Call[] } } } };

const GAP_SCANS = '/wp-json/wp/v2/kr_gap_scan';

/** Where a screenshot of this run goes: KIV_SHOTS when set (to look at them), else the test's output. */
const shot = (info: { outputPath: (name: string) => string }, name: string) =>
  process.env.KIV_SHOTS ? `${process.env.KIV_SHOTS}/${name}` : info.outputPath(name);

/**
 * `visible=true` drops matches that are in the document but not drawn. `first()` leaves one
 * element, which Playwright's strict actions and checks need.
 */
const list = (page: Page) => page.getByTestId('gap_scan').locator('visible=true').first();
/** The list's cards (the header's cards sit outside the list's rows). */
const listCards = (page: Page) => list(page).locator('[data-testid="gap_scan/row"] a[href^="/gap-scan/"]');

/** The distinct left edges of the first card row's links (a card links its picture and its title). */
async function columns(page: Page) {
  // Rounding and the Set make links that share an edge count once: lefts of 16, 16, 404 and 404
  // give 2 columns. `evaluateAll` does not wait for elements, so a list without rows gives 0, and
  // callers have to poll.
  const lefts = await list(page)
    .locator('[data-testid="gap_scan/row"]')
    .first()
    .locator('a[href^="/gap-scan/"]')
    .evaluateAll((links) => links.map((link) => Math.round(link.getBoundingClientRect().left)));
  return new Set(lefts).size;
}

/**
 * The page size of 10 picks the list's own requests out of the others logged for this path. Pages
 * and filter sides are kept together in one result, so a caller tells them apart with `param`.
 */
const listRequests = (sample: { state: any }) =>
  (sample.state.log.list(GAP_SCANS) as LogEntry[]).filter((entry) =>
    entry.params.some(([key, value]) => key === 'per_page' && value === '10'),
  );
const param = (entry: LogEntry, name: string) => entry.params.find(([key]) => key === name)?.[1];

/**
 * Gives the names in the order they were logged. The calls live on `window`, so a full page load
 * starts the record again, while moves inside the app add to it.
 */
async function screenViews(page: Page) {
  return page.evaluate(() =>
    (window as unknown as TestWindow).__KIV_TEST__.services.platformAnalytics.calls
      .filter((call) => call.method === 'logEvent' && call.args[0] === 'screen_view')
      .map((call) => (call.args[1] as { screen_name: string }).screen_name),
  );
}

/**
 * Returns once the header is drawn, but the cards may still be loading, so a test that needs cards
 * waits for them itself.
 */
async function openTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('gapscan_tab').click();
  await expect(page.getByTestId('gap_scan/header').locator('visible=true').first()).toBeVisible();
}

test.describe('Gap Scan tab', () => {
  for (const [width, count] of [
    [390, 1],
    [800, 2],
    [1280, 4],
  ] as const) {
    test(`at ${width} wide: the header, its bell, and ${count} column(s) of cards`, async ({
      page,
    }, info) => {
      test.skip(info.project.name !== 'phone', 'the widths are set here');
      await page.setViewportSize({ width, height: 900 });
      await openTab(page);
      await expect(
        page.getByTestId('gap_scan/header/notification_tag/off').locator('visible=true'),
      ).toBeVisible();
      await expect(listCards(page).first()).toBeVisible();
      // `columns` measures the layout as it stands at that moment, so the count is polled until
      // the cards have settled at this width.
      await expect.poll(() => columns(page)).toBe(count);
      await page.screenshot({ path: shot(info, `gap-scan-${width}.png`) });
    });
  }

  test('the filter row stays pinned while the list scrolls, and each side has its own list', async ({
    page,
    sample,
  }) => {
    await openTab(page);
    const filter = page.getByRole('tablist').locator('visible=true').first();
    const before = await filter.boundingBox();
    await list(page).hover();
    await page.mouse.wheel(0, 3000);
    // The filter has to move up by more than a pixel, which shows that the wheel really scrolled
    // the page: from a top of 120 it must get below 119.
    await expect.poll(async () => (await filter.boundingBox())?.y ?? 0).toBeLessThan((before?.y ?? 0) - 1);
    // Here a missing box reads as -1, so a filter that is gone cannot pass for one resting at the
    // top edge, 0.
    await expect
      .poll(async () => Math.round((await filter.boundingBox())?.y ?? -1))
      .toBeGreaterThanOrEqual(0);
    await expect(filter).toBeInViewport();

    // The unfiltered list sends no `missed_by`, and it is named 'all' below to keep the values
    // readable. `toContain` accepts requests from the other sides in any number and order.
    await page.getByRole('tab', { name: 'Right' }).locator('visible=true').first().click();
    await expect
      .poll(() => listRequests(sample).map((entry) => param(entry, 'missed_by') ?? 'all'))
      .toContain('right');
    await page.getByRole('tab', { name: 'Left' }).locator('visible=true').first().click();
    await expect
      .poll(() => listRequests(sample).map((entry) => param(entry, 'missed_by') ?? 'all'))
      .toContain('left');
    await expect(listCards(page).first()).toBeVisible();
    expect(await screenViews(page)).toContain('Section - Gap Scan');
  });

  test('back to a cached list shows its cards at once, with no placeholder, while its refetch is held', async ({
    page,
  }) => {
    await openTab(page);
    await expect(listCards(page).first()).toBeVisible();
    // Moving to another side first leaves the "All" list loaded but not shown, which is the state
    // the return below depends on.
    await page.getByRole('tab', { name: 'Right' }).locator('visible=true').first().click();
    await expect(listCards(page).first()).toBeVisible();
    // From here on no Gap Scan answer arrives.
    await page.route('**/wp-json/wp/v2/kr_gap_scan**', () => undefined);
    // The route handler above neither answers nor continues a request, so a refetch stays pending.
    // Cards drawn after this click therefore come from what was loaded before.
    await page.getByRole('tab', { name: 'All' }).locator('visible=true').first().click();
    await expect(listCards(page).first()).toBeVisible();
    await expect(page.getByTestId('gap_scan_loading').locator('visible=true')).toHaveCount(0);
  });

  test('"View more" asks for the next page', async ({ page, sample }) => {
    await openTab(page);
    await expect(listCards(page).first()).toBeVisible();
    const button = page.getByTestId('gap_scan/view_more').locator('visible=true').first();
    await button.scrollIntoViewIfNeeded();
    await button.click();
    // The exact list is compared, so a repeated first page or a second request for page 2 would
    // fail as well.
    await expect.poll(() => listRequests(sample).map((entry) => param(entry, 'page'))).toEqual(['1', '2']);
  });

  test('a first page that always fails leaves the filter row and placeholders, with no error screen', async ({
    page,
    sample,
  }) => {
    // The fault is matched on the page size too, so it is aimed at the list's requests, the same
    // ones that `listRequests` counts.
    sample.state.addFault({
      match: { path: GAP_SCANS, params: { per_page: '10' } },
      kind: 'status',
      status: 500,
    });
    await page.goto('/');
    await page.getByTestId('gapscan_tab').click();
    // The cache's own retries, then nothing more.
    await expect.poll(() => listRequests(sample).length, { timeout: 30_000 }).toBeGreaterThanOrEqual(4);
    // Four placeholders must still be drawn after at least four failed requests, that is, the
    // first one and three more.
    await expect(page.getByTestId('gap_scan_loading').locator('visible=true')).toHaveCount(4);
    await expect(page.getByRole('tab', { name: 'All' }).locator('visible=true').first()).toBeVisible();
    // Without the visible filter, this also rules out a button that is present but hidden.
    await expect(page.getByTestId('gap_scan/view_more')).toHaveCount(0);
  });

  test('a card opens its story in the Gap Scan stack', async ({ page }) => {
    await openTab(page);
    const card = listCards(page).first();
    const href = await card.getAttribute('href');
    await card.click();
    // The ending allows a query string but not a longer path: "/gap-scan/20" would not be
    // satisfied by "/gap-scan/201".
    await expect(page).toHaveURL(new RegExp(`${href}(\\?|$)`));
    await expect(page.getByTestId('gap_scan_story/header').locator('visible=true')).toBeVisible();
  });
});

test.describe('Gap Scan story page', () => {
  const visible = (page: Page, id: string) => page.getByTestId(id).locator('visible=true').first();

  test('a band label opens the sources sheet; the related link opens the story, and back sends the screen view again', async ({
    page,
  }, info) => {
    await page.goto('/gap-scan/201');
    await expect(visible(page, 'gap_scan_story/header')).toBeVisible();
    // Exactly one view is expected, and its name holds the title with the entity `&#8217;` left
    // undecoded.
    await expect
      .poll(() => screenViews(page))
      .toEqual(['Gap Scan - Stopgap&#8217;s child-care funding draws little notice on the right']);
    await page.screenshot({ path: shot(info, `gap-scan-story-${info.project.name}.png`), fullPage: true });

    const band = visible(page, 'gap_scan_story/media_landscape/landscape/graph/band_left');
    await band.scrollIntoViewIfNeeded();
    await band.click();
    const label = page
      .locator('[data-testid^="gap_scan_story/media_landscape/label_"]')
      .locator('visible=true');
    await expect(label.first()).toBeVisible();
    await label.first().click();
    await expect(visible(page, 'gap_scan_story/source/0')).toBeVisible();

    // A new load puts the sheet away and empties the analytics record. The count of 2 at the end
    // is then one view for this opening and one for the return from the story.
    await page.goto('/gap-scan/201');
    const related = page
      .getByRole('link', { name: /^Related:/ })
      .locator('visible=true')
      .first();
    await related.scrollIntoViewIfNeeded();
    await related.click();
    await expect(page).toHaveURL(/\/story\/\d+(\?|$)/);
    await page.goBack();
    await expect(visible(page, 'gap_scan_story/header')).toBeVisible();
    await expect
      .poll(async () => (await screenViews(page)).filter((name) => name.startsWith('Gap Scan - ')).length)
      .toBe(2);
  });

  test('below 1024 "View media landscape" scrolls the landscape into view', async ({ page }, info) => {
    test.skip(info.project.name !== 'phone', 'the link is shown below large tablets');
    await page.goto('/gap-scan/201');
    const landscape = visible(page, 'gap_scan_story/media_landscape');
    await expect(visible(page, 'gap_scan_story/header')).toBeVisible();
    // The landscape has to start out of view, or the last check would pass without any scrolling.
    await expect(landscape).not.toBeInViewport();
    await visible(page, 'gap_scan_story/gap_scan_heading/view_landscape').click();
    await expect(landscape).toBeInViewport();
  });

  test('"/gap-scan/abc" is not found and asks nothing', async ({ page, sample }) => {
    await page.goto('/gap-scan/abc');
    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
    expect(
      (sample.state.log.list(GAP_SCANS) as LogEntry[]).filter((entry) => entry.path.includes('abc')),
    ).toEqual([]);
  });
});
