/*
 * Drives the podcasts list and a show's archive page, and checks each action from several sides:
 * what is drawn, what lands in localStorage, what was requested and what was reported as
 * analytics. Elements are found by test id, mostly through a helper that keeps to drawn ones.
 * Requests are read from the sample's log in the test process, while analytics calls are read from
 * the record on the page's window. Each test opens its own address first, so none needs another to
 * have run.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, stored, test, waitForTabs } from './fixtures';

type Call = { method: string; args: unknown[] };
type TestWindow = Window & { __KIV_TEST__: { services: { platformAnalytics: { calls: Call[] } } } };
type LogEntry = { path: string; params: [string, string][] };
type Sample = { state: any };

/**
 * The path under which the log lists a show's archive requests; the next line is the matching test
 * id prefix. Card 5601 of show 2702 is therefore podcast-archive/term_archive/kr_show/2702/5601.
 */
const ARCHIVE = (id: number) => `/wp-json/kiv/v2/term-archive/kr_show/${id}`;
const GRID = (id: number) => `podcast-archive/term_archive/kr_show/${id}`;

/** Where a screenshot of this run goes: KIV_SHOTS when set (to look at them), else the test's output. */
const shot = (info: { outputPath: (name: string) => string }, name: string) =>
  process.env.KIV_SHOTS ? `${process.env.KIV_SHOTS}/${name}` : info.outputPath(name);

/**
 * Gives the parameters of the logEvent calls with this event name, in call order. The filter runs
 * inside the page, where the record lives, and reads the window of the current document, so call
 * it before another full page load.
 */
async function tracked(page: Page, type: string) {
  return page.evaluate(
    (name) =>
      (window as unknown as TestWindow).__KIV_TEST__.services.platformAnalytics.calls
        .filter((call) => call.method === 'logEvent' && call.args[0] === name)
        .map((call) => call.args[1] as Record<string, unknown>),
    type,
  );
}

const requests = (sample: Sample, path: string): LogEntry[] => sample.state.log.list(path);
/**
 * The first value under that name, or undefined when the request did not carry it, so a comparison
 * with a string simply fails for such requests.
 */
const param = (entry: LogEntry, name: string) => entry.params.find(([key]) => key === name)?.[1];
/**
 * The key is worked out in the test process and passed in, because a function given to evaluate
 * cannot reach this module's imports. A key that was never written gives null, which is different
 * from a stored "false".
 */
const readStored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), stored(key));

/** The one drawn element of this test id: pages under the top of a stack stay in the document. */
const visible = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).locator('visible=true').first();

/** The episode cards of the grid (not their parts), in document order. */
function gridCards(page: Page, show: number) {
  const prefix = `${GRID(show)}/`;
  // The prefix selector also matches a card's parts and the load-more button. The pattern keeps
  // only ids with nothing but digits after the prefix: .../2702/5609 gives "5609", while
  // .../2702/5609/queue and .../2702/load-more drop out. evaluateAll does not wait for elements,
  // so a caller first waits for the last card it expects.
  return page.locator(`[data-testid^="${prefix}"]`).evaluateAll(
    (cards, pattern) =>
      cards
        .map((card) => card.dataset.testid ?? '')
        .filter((id) => new RegExp(pattern).test(id))
        .map((id) => id.split('/').pop()),
    `^${prefix}\\d+$`,
  );
}

/** The distinct left edges of the first cards: one per column. */
async function columns(page: Page, show: number, ids: string[]) {
  // Cards of one column share a left edge, so the size of the set is the number of columns,
  // provided the ids fill at least one row. Rounding merges edges that differ by a fraction of a
  // pixel, and a card without a box is left out.
  const lefts = new Set<number>();
  for (const id of ids) {
    const box = await page.getByTestId(`${GRID(show)}/${id}`).boundingBox();
    if (box) lefts.add(Math.round(box.x));
  }
  return lefts.size;
}

test.describe('podcasts list', () => {
  test('the menu’s "Video Podcasts" opens the list of the three shows', async ({ page }, info) => {
    await page.goto('/');
    await waitForTabs(page);
    await visible(page, 'tabs/header/menu_button').click();
    await visible(page, 'dropdown/video-podcasts/label').click();
    // The route changes inside the app after the click has resolved, so the address is polled
    // instead of read once.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/podcasts');
    for (const id of [2649, 2702, 2715]) await expect(visible(page, `podcasts/${id}`)).toBeAttached();
    await expect(visible(page, 'podcasts/notification_tag/off')).toBeVisible();
    await expect(visible(page, 'podcasts/2649')).toContainText('Dawn Briefs');
    // The project name is part of the file name, so projects that write to one KIV_SHOTS folder do
    // not overwrite each other's pictures.
    await page.screenshot({ path: shot(info, `podcasts-${info.project.name}.png`) });
  });

  test('a row’s bell turns its show’s topic on and off, and the all-podcasts bell follows', async ({
    page,
  }) => {
    await page.goto('/podcasts');
    // A bell's test id ends in its state, so finding .../on after pressing .../off shows that it
    // switched.
    await visible(page, 'podcasts/2702/bell/off').click();
    await expect(visible(page, 'podcasts/2702/bell/on')).toBeVisible();
    await expect.poll(() => readStored(page, 'across_the_aisle')).toBe('true');
    expect(await tracked(page, 'feature_click')).toContainEqual({
      element: 'Bell - Across the Aisle',
      screen_name: 'Section - Podcasts',
      screen_class: 'section front',
    });

    // All three on makes the tag's bell filled; pressing it turns all three off.
    await visible(page, 'podcasts/notification_tag/off').click();
    await expect(visible(page, 'podcasts/notification_tag/on')).toBeVisible();
    // One topic was already on from the step above. If the tag's bell flipped each topic instead
    // of turning all on, across_the_aisle would be "false" here.
    for (const tag of ['rundown', 'across_the_aisle', 'podcast_the-fine-print'])
      await expect.poll(() => readStored(page, tag)).toBe('true');
    await visible(page, 'podcasts/notification_tag/on').click();
    await expect(visible(page, 'podcasts/notification_tag/off')).toBeVisible();
    // The row's own bell has to go back as well, not just the tag's, since both show the same
    // topic.
    await expect(visible(page, 'podcasts/2649/bell/off')).toBeVisible();
    // The app writes "false" and does not remove the key; a removed key would read as null and
    // fail.
    for (const tag of ['rundown', 'across_the_aisle', 'podcast_the-fine-print'])
      await expect.poll(() => readStored(page, tag)).toBe('false');
  });

  test('"Listen and subscribe" opens the show’s page', async ({ page }) => {
    await page.goto('/podcasts');
    await visible(page, 'podcasts/2715/listen').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/podcasts/2715');
    await expect(visible(page, 'podcast-archive/hero')).toContainText('The Fine Print');
  });
});

test.describe('show archive', () => {
  test('show 2702: the newest episode, twelve in the grid, and "View more" until an empty page', async ({
    page,
    sample,
  }, info) => {
    await page.goto('/podcasts/2702');
    await expect(visible(page, 'podcast-archive/hero')).toContainText('Across the Aisle');
    await expect(visible(page, 'podcast-archive/latest')).toContainText(
      'Is a two-year budget deal possible?',
    );
    // 5601 is the last of the first twelve, so once it is drawn the ids read next are the complete
    // page.
    await expect(visible(page, `${GRID(2702)}/5601`)).toBeAttached();
    const first = await gridCards(page, 2702);
    // Counts down from 5612: 5612 - 0 to 5612 - 11 gives 5612 to 5601, newest first and without a
    // gap.
    expect(first).toEqual(Array.from({ length: 12 }, (_, i) => String(5612 - i)));
    // Two platform links and an empty one: two buttons, Spotify first.
    await expect(page.getByRole('button', { name: /^Open .* podcast$/ })).toHaveCount(2);
    const labels = await page
      .getByRole('button', { name: /^Open .* podcast$/ })
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    expect(labels).toEqual(['Open spotify podcast', 'Open pocket casts podcast']);
    await page.screenshot({ path: shot(info, `archive-2702-${info.project.name}.png`), fullPage: true });

    const more = visible(page, `${GRID(2702)}/load-more`);
    await more.scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot(info, `archive-2702-grid-${info.project.name}.png`) });
    await more.click();
    // The button leaves once the second page has brought nothing, so its absence marks the end of
    // that request. The grid and the log are read only after this wait.
    await expect(page.getByTestId(`${GRID(2702)}/load-more`)).toHaveCount(0);
    expect(await gridCards(page, 2702)).toEqual(first);
    // Only requests that skip one episode are compared, so a call to the same path with another
    // offset, or none, does not disturb the expected pair.
    const pages = requests(sample, ARCHIVE(2702)).filter((entry) => param(entry, 'offset') === '1');
    // The exact list shows that the page size stays 12, the page number rises by one, and no third
    // request follows the empty page.
    expect(pages.map((entry) => [param(entry, 'per_page'), param(entry, 'page')])).toEqual([
      ['12', '1'],
      ['12', '2'],
    ]);
    expect(await tracked(page, 'feature_click')).toContainEqual({
      element: 'View More - Across the Aisle',
      screen_name: 'Section - Across the Aisle',
      screen_class: 'section front',
    });
  });

  test('a card’s queue button adds the episode and reports it from the show', async ({ page }) => {
    await page.goto('/podcasts/2702');
    // 5610 is audio only: no queue button; 5609 has a video.
    await expect(visible(page, `${GRID(2702)}/5610`)).toBeAttached();
    // A count of zero would also hold before anything is drawn, which is why the card itself is
    // awaited first.
    await expect(page.getByTestId(`${GRID(2702)}/5610/queue`)).toHaveCount(0);
    await expect(visible(page, 'podcast-archive/hero')).toBeVisible();
    const queue = visible(page, `${GRID(2702)}/5609/queue`);
    await queue.scrollIntoViewIfNeeded();
    await queue.click();
    await expect.poll(() => readStored(page, 'queue')).toBe(JSON.stringify(['5609']));
    const [event] = await tracked(page, 'queue_click');
    // Matches a subset, so the event may carry further fields; the toContainEqual checks elsewhere
    // compare the whole parameter object.
    expect(event).toMatchObject({
      post_id: '5609',
      post_title: 'Across the Aisle: Who pays for the grid?',
      action: 'add',
      screen_name: 'Podcast - Across the Aisle',
      screen_class: 'section front',
    });
  });

  test('the grid has four columns at 1280 wide, two at 1024 and one on a phone', async ({ page }, info) => {
    // Set before the page loads, so the first layout is already made for 1280. The later sizes
    // change without a reload, so the grid has to follow a live resize.
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/podcasts/2649');
    await expect(visible(page, `${GRID(2649)}/5522`)).toBeAttached();
    // Eight cards make two rows of four, four rows of two or eight rows of one, so every expected
    // column holds at least one of them.
    const ids = ['5529', '5528', '5527', '5526', '5525', '5524', '5523', '5522'];
    await expect.poll(() => columns(page, 2649, ids)).toBe(4);
    await page.screenshot({ path: shot(info, `archive-2649-1280-${info.project.name}.png`) });
    await page.setViewportSize({ width: 1024, height: 900 });
    await expect.poll(() => columns(page, 2649, ids)).toBe(2);
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => columns(page, 2649, ids)).toBe(1);
  });

  // The loop runs while tests are being collected and registers one test per scheme; the scheme in
  // the title keeps the two titles apart.
  for (const scheme of ['light', 'dark'] as const) {
    test(`show 2649 with all eight platforms, ${scheme}`, async ({ page }, info) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/podcasts/2649');
      await expect(page.getByRole('button', { name: /^Open .* podcast$/ })).toHaveCount(8);
      // Counting down from 5529, 5518 is the twelfth card, so the first page of the grid is in
      // before the pictures are taken.
      await expect(visible(page, `${GRID(2649)}/5518`)).toBeAttached();
      await visible(page, 'podcast-archive/hero/platforms').screenshot({
        path: shot(info, `platforms-${scheme}-${info.project.name}.png`),
      });
      await page.screenshot({ path: shot(info, `archive-2649-${scheme}-${info.project.name}.png`) });
      await page.goto('/podcasts');
      await expect(visible(page, 'podcasts/2715')).toBeAttached();
      await page.screenshot({
        path: shot(info, `podcasts-${scheme}-${info.project.name}.png`),
        fullPage: true,
      });
    });
  }
});
