/*
 * Drives the section front, search results and Explore in a real browser. The tests act through
 * the page, then check what is drawn against two records: the requests logged by the sample
 * server, read through sample.state, and the screen views collected on the page's __KIV_TEST__
 * object. Faults and modes are set before the navigation or press that should meet them, and
 * standing faults are cleared before a retry that should succeed. The log fills while the page
 * works, so its checks come after a wait for drawn content or are polled.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

type Call = { method: string; args: unknown[] };
type TestWindow = Window & { __KIV_TEST__: { services: { platformAnalytics: { calls: Call[] } } } };
/**
 * Parameters are a list of pairs and not an object, so tests can compare the order in which they
 * were sent.
 */
type LogEntry = { path: string; params: [string, string][] };
type Sample = { state: any };

/**
 * These paths serve both to look requests up in the log and to aim faults at them.
 */
const LATEST = '/wp-json/wp/v2/kr_core_content';
const SEARCH = '/wp-json/kiv/v2/search';
const BATCH = '/wp-json/kiv/v2/batch';
// Three tries after the first failure, about 1 s, 2 s and 4 s apart, before a screen shows the error.
const AFTER_RETRIES = { timeout: 20_000 };

/** Where a screenshot of this run goes: KIV_SHOTS when set (to look at them), else the test's output. */
const shot = (info: { outputPath: (name: string) => string }, name: string) =>
  process.env.KIV_SHOTS ? `${process.env.KIV_SHOTS}/${name}` : info.outputPath(name);

/** The screen views platform analytics received, oldest first. */
async function screenViews(page: Page) {
  // The filtering runs inside the page, so only the event parameters travel back to the test. The
  // result is a snapshot of that moment, which is why the tests poll this function instead of
  // calling it once.
  const calls = await page.evaluate(() =>
    (window as unknown as TestWindow).__KIV_TEST__.services.platformAnalytics.calls
      .filter((call) => call.method === 'logEvent' && call.args[0] === 'screen_view')
      .map((call) => call.args[1] as Record<string, unknown>),
  );
  return calls;
}

const requests = (sample: Sample, path: string): LogEntry[] => sample.state.log.list(path);
/**
 * Gives the first value under the name, or undefined when the parameter was not sent.
 */
const param = (entry: LogEntry, name: string) => entry.params.find(([key]) => key === name)?.[1];
const paramNames = (entry: LogEntry) => entry.params.map(([key]) => key);

/**
 * The prefix selector would also match ids nested under a card, such as
 * section_front/story/3/title, so the anchored pattern keeps only ids that end in the index. The
 * count is taken at once, without waiting: wait for the last expected card before calling this.
 */
async function cardCount(page: Page) {
  return page
    .locator('[data-testid^="section_front/story/"]')
    .evaluateAll(
      (cards) => cards.filter((card) => /^section_front\/story\/\d+$/.test(card.dataset.testid ?? '')).length,
    );
}

/** The distinct left edges of the first cards: one per column. */
async function columns(page: Page, count = 8) {
  const lefts = new Set<number>();
  // Cards 0 to count - 1 must be in the DOM, since boundingBox waits for each of them to be
  // attached. Rounding merges edges that differ by a fraction of a pixel: lefts of 16.2, 408.1,
  // 16.4 and 408.3 leave 16 and 408, which is two columns.
  for (let index = 0; index < count; index += 1) {
    const box = await page.getByTestId(`section_front/story/${index}`).boundingBox();
    if (box) lefts.add(Math.round(box.x));
  }
  return lefts.size;
}

async function viewMore(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  await locator.click();
}

test.describe('section front', () => {
  test('"/latest-news" lists 20 stories and "View more" loads page 2, sending no tracking field', async ({
    page,
    sample,
  }, info) => {
    await page.goto('/latest-news');
    // Indexes start at 0, so story 19 is the twentieth card. Waiting for it makes the instant
    // count on the next line dependable.
    await expect(page.getByTestId('section_front/story/19')).toBeAttached();
    expect(await cardCount(page)).toBe(20);
    // The address names no vertical, so no bell is expected; the next test covers an address with
    // one.
    await expect(page.getByTestId('section_front/notification_tag/off')).toHaveCount(0);
    await expect
      .poll(() => screenViews(page))
      .toContainEqual({
        screen_name: 'Section - Latest News',
        screen_class: 'section front',
      });
    // The screen view wrote its name into the address; the list asked for nothing more.
    await expect
      .poll(() => new URL(page.url()).searchParams.get('screen_name'))
      .toBe('Section - Latest News');
    await page.screenshot({ path: shot(info, `latest-news-${info.project.name}.png`) });
    // Read after the poll has seen the changed address, so a reload of the list caused by the new
    // screen_name would have had its chance to show as a second entry.
    expect(requests(sample, LATEST)).toHaveLength(1);

    await viewMore(page.getByTestId('section_front/view_more'));
    await expect(page.getByTestId('section_front/story/39')).toBeAttached();
    const pages = requests(sample, LATEST);
    expect(pages.map((entry) => param(entry, 'page'))).toEqual(['1', '2']);
    for (const entry of pages) {
      // The names are compared in order, so an added, missing or moved parameter fails. This is
      // also what shows that screen_name, by now in the address, stays out of the request for page
      // 2.
      expect(paramNames(entry)).toEqual([
        'kiv_v2',
        '_fields',
        '_embed',
        'page',
        'video_provider',
        'per_page',
      ]);
      expect(param(entry, 'per_page')).toBe('20');
    }
  });

  test('a vertical shows its bell and name, is tracked by name, and a short page ends paging', async ({
    page,
    sample,
  }, info) => {
    // Politics has 25 stories: a full page, then five.
    await page.goto('/latest-news?kr_vertical=2');
    await expect(page.getByTestId('section_front/notification_tag/off')).toBeVisible();
    await expect(page.locator('text=Politics >> visible=true').first()).toBeVisible();
    await expect
      .poll(() => screenViews(page))
      .toContainEqual({
        screen_name: 'Section - Politics',
        screen_class: 'section front',
      });
    await page.screenshot({ path: shot(info, `vertical-${info.project.name}.png`) });
    await viewMore(page.getByTestId('section_front/view_more'));
    // Twenty stories and then five end at index 24. Five is fewer than the page size of 20, so the
    // button must go without a request for a third page.
    await expect(page.getByTestId('section_front/story/24')).toBeAttached();
    await expect(page.getByTestId('section_front/view_more')).toHaveCount(0);
    expect(await cardCount(page)).toBe(25);
    // Both pages have to carry the vertical, or "View more" would mix in stories from other
    // sections.
    for (const entry of requests(sample, LATEST)) {
      expect(param(entry, 'kr_vertical')).toBe('2');
      expect(paramNames(entry)).not.toContain('screen_name');
    }
  });

  test('a link carrying other parameters sends only the known filters', async ({ page, sample }) => {
    await page.goto(
      '/latest-news?kr_vertical=85&screen_name=Mail&screen_class=x&utm_source=mail&per_page=100&kr_topic_term=abc',
    );
    await expect(page.getByTestId('section_front/story/0')).toBeVisible();
    const [entry] = requests(sample, LATEST);
    // The first three parameters are kiv_v2, _fields and _embed, as the first test lists them; the
    // slice leaves the part that an address could influence. The link's per_page=100 must not
    // replace the app's own 20, and kr_topic_term=abc is left out along with the tracking names.
    expect(entry.params.slice(3)).toEqual([
      ['page', '1'],
      ['video_provider', 'brightcove'],
      ['per_page', '20'],
      ['kr_vertical', '85'],
    ]);
  });

  test('one, two and four columns by width keep the loaded stories', async ({ page, sample }, info) => {
    // The narrow size is set before loading, so both pages are fetched in the one-column layout
    // and the same loaded list is then carried through the other widths.
    await page.setViewportSize({ width: 390, height: 900 });
    await page.goto('/latest-news');
    await expect(page.getByTestId('section_front/story/7')).toBeAttached();
    await viewMore(page.getByTestId('section_front/view_more'));
    await expect(page.getByTestId('section_front/story/39')).toBeAttached();
    expect(await columns(page)).toBe(1);
    // The widths go up and then down, so the layout is seen to fall back from four columns to two
    // and to one, as well as to grow.
    for (const [width, expected] of [
      [800, 2],
      [1280, 4],
      [1100, 2],
      [600, 1],
    ] as const) {
      await page.setViewportSize({ width, height: 900 });
      // The resize may leave the list scrolled down, where the first eight cards are not drawn.
      // The column count measures exactly those cards, so the list goes back to the top first.
      await page.getByTestId('section_front').evaluate((list) => (list.scrollTop = 0));
      await expect.poll(() => columns(page)).toBe(expected);
      await page.screenshot({ path: shot(info, `columns-${width}-${info.project.name}.png`) });
      // The second page is still there, and was not asked for again.
      await expect
        .poll(async () => {
          // The list draws rows near the view only, and learns its height as it draws them.
          await page.getByTestId('section_front').evaluate((list) => (list.scrollTop = list.scrollHeight));
          return page.getByTestId('section_front/story/39').count();
        })
        .toBe(1);
      // One request for each of the two pages; a third entry would mean that the new layout
      // fetched its stories again.
      expect(requests(sample, LATEST)).toHaveLength(2);
    }
  });

  test('the banner stands above the fifth story, across its cell', async ({ page }, info) => {
    await page.goto('/latest-news');
    // Cell 4 holds the fifth story. Looking for the banner inside the cell ties it to that story,
    // where a search of the whole page would accept a banner at any position.
    const cell = page.getByTestId('section_front/cell/4');
    const banner = cell.getByTestId('ads/stand_in_banner');
    await banner.scrollIntoViewIfNeeded();
    await expect(banner).toBeVisible();
    // One banner on this page (the Today page beneath has its own).
    await expect(page.getByTestId('section_front').getByTestId('ads/stand_in_banner')).toHaveCount(1);
    const [bannerBox, cardBox] = [
      await banner.boundingBox(),
      await cell.getByTestId('section_front/story/4').boundingBox(),
    ];
    // Both boxes are measured from the top of the viewport with no scroll in between, so they can
    // be compared directly: a banner at y 200 with height 100 needs the card at 300 or lower.
    expect(bannerBox!.y + bannerBox!.height).toBeLessThanOrEqual(cardBox!.y);
    // The extra pixel allows for fractions in the measured widths.
    expect(bannerBox!.width).toBeLessThanOrEqual(cardBox!.width + 1);
    await page.screenshot({ path: shot(info, `banner-${info.project.name}.png`) });
  });

  test('a list of exactly two full pages ends cleanly when the page past the end answers 400', async ({
    page,
    sample,
  }) => {
    // A stock collection answers the page after the last with 400 rest_post_invalid_page_number.
    sample.state.setModes({ fixtures: 'large', pastEnd: 'live' });
    await page.goto('/latest-news?kr_vertical=85');
    await expect(page.getByTestId('section_front/story/19')).toBeAttached();
    await viewMore(page.getByTestId('section_front/view_more'));
    await expect(page.getByTestId('section_front/story/39')).toBeAttached();
    // Both pages were full, so the app cannot yet tell that the list has ended and still offers
    // the button. This press is what asks for page 3 and meets the 400.
    await viewMore(page.getByTestId('section_front/view_more'));
    // LogEntry declares no status, so the cast adds it for this comparison. Page 3 must be on
    // record as refused before the checks below, or the missing error would prove nothing.
    await expect
      .poll(() =>
        requests(sample, LATEST).map((entry) => [
          param(entry, 'page'),
          (entry as { status?: number }).status,
        ]),
      )
      .toEqual([
        ['1', 200],
        ['2', 200],
        ['3', 400],
      ]);
    await expect(page.getByTestId('section_front/view_more')).toHaveCount(0);
    await expect(page.getByTestId('section_front/loading_more')).toHaveCount(0);
    await expect(page.getByTestId('section_front/error')).toHaveCount(0);
    await expect(page.getByTestId('section_front/story/39')).toBeAttached();
    await expect(page.getByTestId('section_front/story/40')).toHaveCount(0);
  });

  test('a failed later page keeps the rows, and "View more" retries it', async ({ page, sample }) => {
    // Four faults use up the first attempt and its three retries, so the automatic tries for page
    // 2 fail and the next press gets a real answer. Page 1 does not match the parameters and loads
    // normally.
    sample.state.addFault({
      match: { path: LATEST, params: { page: '2' } },
      kind: 'status',
      status: 500,
      times: 4,
    });
    await page.goto('/latest-news');
    await expect(page.getByTestId('section_front/story/19')).toBeAttached();
    await viewMore(page.getByTestId('section_front/view_more'));
    // The loading row stands in while the retries run, and the button's return marks their end. A
    // failure after page 1 must leave the twenty loaded cards in place and not raise the error
    // that covers a failed first page.
    await expect(page.getByTestId('section_front/loading_more')).toBeVisible();
    await expect(page.getByTestId('section_front/view_more')).toBeVisible(AFTER_RETRIES);
    expect(await cardCount(page)).toBe(20);
    await expect(page.getByTestId('section_front/error')).toHaveCount(0);
    await viewMore(page.getByTestId('section_front/view_more'));
    await expect(page.getByTestId('section_front/story/39')).toBeAttached();
  });

  test('a failed first page shows the error with a retry', async ({ page, sample }, info) => {
    sample.state.addFault({ match: { path: LATEST }, kind: 'status', status: 503 });
    await page.goto('/latest-news');
    await expect(page.getByTestId('section_front/error')).toBeVisible(AFTER_RETRIES);
    await expect(page.getByText('Something went wrong!')).toBeVisible();
    await page.screenshot({ path: shot(info, `latest-news-error-${info.project.name}.png`) });
    // The fault has to be lifted before the press, or the retry would meet the same 503.
    sample.state.clearFaults();
    await page.getByTestId('section_front/error/action').click();
    await expect(page.getByTestId('section_front/story/0')).toBeVisible();
  });
});

test.describe('search results', () => {
  const searchBar = (page: Page) => page.getByTestId('search/searchBar');

  test('rows of both kinds link to their pages; the queue button only on media stories', async ({
    page,
    sample,
  }, info) => {
    await page.goto('/search-results/senate');
    await expect(page.getByTestId('search/result/0')).toBeVisible();
    await expect
      .poll(() => screenViews(page))
      .toContainEqual({ screen_name: 'Search', screen_class: 'search' });
    // The answer also holds a video clip, which is not drawn.
    const [answer] = requests(sample, SEARCH);
    expect(param(answer, 's')).toBe('senate');
    // The selector matches ids by their beginning and their end, so it counts the queue buttons of
    // the result rows whatever their index.
    await expect(page.locator('[data-testid^="search/result/"][data-testid$="/queue"]')).toHaveCount(2);
    await expect(page.getByText(/Watch: the Senate/)).toHaveCount(0);
    await page.screenshot({ path: shot(info, `search-${info.project.name}.png`) });

    // A press on the queue button queues the story without opening it.
    await page.getByTestId('search/result/0/queue').click();
    // The button lies within a result row that leads to a story; an address still on the search
    // shows that the press did not reach the row's link.
    await expect(page).toHaveURL(/search-results\/senate/);

    await page.getByTestId('search/result/1').click();
    await expect(page).toHaveURL(/\/story\/\d+/);

    // This term leads with a Gap Scan, the other kind of row: it has no queue button and opens a
    // gap-scan address instead of a story.
    await page.goto('/search-results/coverage');
    await expect(page.getByTestId('search/result/0')).toBeVisible();
    await expect(page.getByTestId('search/result/0')).toContainText('Gap Scan');
    await expect(page.locator('[data-testid$="/queue"]')).toHaveCount(0);
    await page.getByTestId('search/result/0').click();
    await expect(page).toHaveURL(/\/gap-scan\/\d+/);
  });

  test('each filter changes the request’s post_type and keeps the term', async ({ page, sample }) => {
    await page.goto('/search-results/coverage');
    await expect(page.getByTestId('search/result/0')).toBeVisible();
    // The news filter asks for kr_core_content alone, which gives nothing for this term. The empty
    // state is therefore the expected answer, and waiting for it keeps the requests in the order
    // of the presses.
    await page.getByTestId('search/filter/news').click();
    await expect(page.getByTestId('search/no_results')).toBeVisible();
    await page.getByTestId('search/filter/gap-scan').click();
    await expect(page.getByTestId('search/result/0')).toBeVisible();
    await page.getByTestId('search/filter/all').click();
    await expect
      .poll(() => requests(sample, SEARCH).map((entry) => [param(entry, 's'), param(entry, 'post_type')]))
      .toEqual([
        ['coverage', 'kr_core_content,kr_gap_scan'],
        ['coverage', 'kr_core_content'],
        ['coverage', 'kr_gap_scan'],
        // "All" was loaded before; it shows at once and refreshes.
        ['coverage', 'kr_core_content,kr_gap_scan'],
      ]);
  });

  test('"View more" loads the next ten, and a short page ends paging', async ({ page, sample }) => {
    await page.goto('/search-results/across%20the%20aisle');
    // Ten results to a page: indexes 0 to 9 come first, and index 10 must wait for the press.
    await expect(page.getByTestId('search/result/9')).toBeAttached();
    await expect(page.getByTestId('search/result/10')).toHaveCount(0);
    await viewMore(page.getByTestId('search/view_more'));
    // Index 12 is the thirteenth result, so the second page came back with fewer than ten and the
    // button has to go.
    await expect(page.getByTestId('search/result/12')).toBeAttached();
    await expect(page.getByTestId('search/view_more')).toHaveCount(0);
    // The header stays on top while the rows scroll under it.
    await page.getByTestId('search/result/12').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('search/result/0')).not.toBeInViewport();
    await expect(page.getByTestId('search/searchBar')).toBeInViewport();
    await expect(page.getByTestId('search/filter/news')).toBeInViewport();
    expect(requests(sample, SEARCH).map((entry) => param(entry, 'page'))).toEqual(['1', '2']);
  });

  test('an empty answer says "No results found"; a failing one shows the error with retry', async ({
    page,
    sample,
  }, info) => {
    await page.goto('/search-results/zebra');
    await expect(page.getByText('No results found')).toBeVisible();
    await expect(page.getByTestId('search/error')).toHaveCount(0);

    sample.state.addFault({ match: { path: SEARCH }, kind: 'status', status: 500 });
    // The next term goes in through the search bar, so the failing search follows an empty one on
    // the same screen. The old "No results found" must give way, since a failure is not an empty
    // answer.
    await searchBar(page).fill('budget');
    await searchBar(page).press('Enter');
    await expect(page.getByTestId('search/error')).toBeVisible(AFTER_RETRIES);
    await expect(page.getByText('No results found')).toHaveCount(0);
    await page.screenshot({ path: shot(info, `search-error-${info.project.name}.png`) });
    sample.state.clearFaults();
    await page.getByTestId('search/error/action').click();
    await expect(page.getByTestId('search/result/0')).toBeVisible();
  });

  // Each term holds a character that means something in an address: a space, the slash between
  // path segments, the percent sign of an escape, the hash of a fragment and the question mark of
  // a query. Without proper escaping, "a/b" would become two path segments and "x#y" would lose
  // its end.
  for (const term of ['a b', 'a/b', '50%', 'x#y', 'what?']) {
    test(`the term "${term}" round-trips through the route`, async ({ page, sample }) => {
      await page.goto('/');
      await page.getByTestId('explore_tab').click();
      const bar = page.getByTestId('explore/search_bar');
      await bar.fill(term);
      await bar.press('Enter');
      await expect(searchBar(page)).toHaveValue(term);
      await expect.poll(() => requests(sample, SEARCH).map((entry) => param(entry, 's'))).toEqual([term]);
      // And the address it left opens the same search.
      sample.state.log.clear();
      // With the log emptied, the reload must give exactly one entry of its own, carrying the term
      // as it was typed.
      await page.reload();
      await expect(searchBar(page)).toHaveValue(term);
      await expect.poll(() => requests(sample, SEARCH).map((entry) => param(entry, 's'))).toEqual([term]);
    });
  }
});

test.describe('Explore', () => {
  async function openExplore(page: Page) {
    await page.goto('/');
    await page.getByTestId('explore_tab').click();
    await expect(page.getByTestId('explore/search_bar')).toBeVisible();
  }

  test('shows its three sections, tracked on each focus', async ({ page }, info) => {
    await openExplore(page);
    await expect(page.getByTestId('explore/news/0')).toBeVisible();
    await expect(page.getByTestId('explore/podcasts/0')).toBeAttached();
    await expect(page.getByTestId('explore/trending_topics/0')).toBeAttached();
    await page.screenshot({ path: shot(info, `explore-${info.project.name}.png`) });
    await page.getByTestId('explore/trending_topics/0').scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot(info, `explore-lower-${info.project.name}.png`) });
    const explore = { screen_name: 'Explore', screen_class: 'explore' };
    // Other screens are tracked too, so the views are narrowed to Explore. Comparing the whole
    // list makes a doubled view fail as well as a missing one.
    await expect
      .poll(async () => (await screenViews(page)).filter((v) => v.screen_name === 'Explore'))
      .toEqual([explore]);
    // Going to Today and back must add exactly one more view, so tracking has to follow the tab's
    // focus and not just the first time the screen is built.
    await page.getByTestId('today_tab').click();
    await page.getByTestId('explore_tab').click();
    await expect
      .poll(async () => (await screenViews(page)).filter((v) => v.screen_name === 'Explore'))
      .toEqual([explore, explore]);
  });

  // Each pattern says what may follow the id, so kr_vertical=2 does not accept kr_vertical=25,
  // while parameters added to the address afterwards, such as screen_name, still pass.
  for (const [tile, address] of [
    ['explore/news/0', /\/latest-news\?kr_vertical=2(&|$)/],
    ['explore/podcasts/0', /\/podcasts\/2649(\?|$)/],
    ['explore/trending_topics/0', /\/topic\/301(\?|$)/],
  ] as const) {
    test(`${tile} opens its page`, async ({ page }) => {
      await openExplore(page);
      await page.getByTestId(tile).scrollIntoViewIfNeeded();
      await page.getByTestId(tile).click();
      await expect(page).toHaveURL(address);
    });
  }

  test('the Gap Scan tile opens the Gap Scan tab', async ({ page }) => {
    await openExplore(page);
    const news = page.getByTestId('explore/news');
    // The numbered tiles have to be drawn before the last tile is looked up, or last() could
    // settle on an earlier one.
    await expect(page.getByTestId('explore/news/9')).toBeVisible();
    // The last tile of the last row, the one without an id of its own.
    await news.locator(':scope > div').last().locator(':scope > div').last().click();
    await expect(page.getByTestId('gapscan_tab')).toHaveAttribute('aria-selected', 'true');
  });

  test('a failing batch shows the generic error, and its retry recovers', async ({ page, sample }, info) => {
    sample.state.addFault({ match: { path: BATCH }, kind: 'status', status: 500 });
    await page.goto('/');
    await page.getByTestId('explore_tab').click();
    await expect(page.getByTestId('explore/error')).toBeVisible(AFTER_RETRIES);
    // The error takes the place of the whole screen, search bar included, because a failed batch
    // leaves no section to show.
    await expect(page.getByTestId('explore/search_bar')).toHaveCount(0);
    await page.screenshot({ path: shot(info, `explore-error-${info.project.name}.png`) });
    sample.state.clearFaults();
    await page.getByTestId('explore/error/action').click();
    await expect(page.getByTestId('explore/news/0')).toBeVisible();
  });

  test('submitting a term opens its search results in the Search tab', async ({ page }) => {
    await openExplore(page);
    await page.getByTestId('explore/search_bar').fill('budget');
    await page.getByTestId('explore/search_bar').press('Enter');
    await expect(page).toHaveURL(/\/search-results\/budget/);
    await expect(page.getByTestId('search/result/0')).toBeVisible();
  });
});
