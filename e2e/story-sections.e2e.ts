/*
 * Checks the sections below a story's header at window sizes the tests choose themselves: that
 * they are present, how a long body is cut and unfolded, how the landscape graph selects a side,
 * and how summary items and sources are laid out. A generated set of tests also takes full
 * screenshots by theme, width and story. The tests set the window size before opening the story,
 * and use the title's appearance as the sign that it has loaded. Only the last one alters the
 * server's answer, and it has to install that route before opening the page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The story page's sections over the sample stories: 101 (every section, a six-outlet landscape),
// 108 (a long body with every kind of block).

const ROOT = 'story';

/**
 * With KIV_SHOTS set, shots of different tests land in one folder, so the name must carry whatever
 * tells them apart, as in `story-sections-101-390-light.png`.
 */
const shot = (info: { outputPath: (name: string) => string }, name: string) =>
  process.env.KIV_SHOTS ? `${process.env.KIV_SHOTS}/${name}` : info.outputPath(name);

async function open(page: Page, id: string) {
  await page.goto(`/story/${id}`);
  await expect(page.getByTestId(`${ROOT}/header/title`)).toBeVisible();
}

/** The page's own scroll view: the section list below 1024, the one scrolling page from 1024. */
const scrollView = (page: Page) =>
  page.getByTestId(page.viewportSize()!.width >= 1024 ? 'story/scroll' : 'story/sections_list');

// The widths set here are the point of these tests; one project runs them.
// eslint-disable-next-line no-empty-pattern
test.beforeEach(({}, info) => {
  test.skip(info.project.name !== 'phone', 'sets its own widths');
});

// Two themes, two widths and two stories make eight tests; the theme goes in the group title to
// keep the full titles distinct.
for (const theme of ['light', 'dark'] as const) {
  test.describe(`${theme} theme`, () => {
    test.use({ colorScheme: theme });
    for (const width of [390, 1280]) {
      for (const id of ['101', '108']) {
        test(`story ${id} at ${width}`, async ({ page }, info) => {
          await page.setViewportSize({ width, height: width > 1000 ? 800 : 844 });
          await open(page, id);
          for (const section of ['summary', 'full_story', 'media_landscape', 'timeline', 'sources']) {
            // Attached, not visible, since sections further down can still lie outside the window.
            await expect(page.getByTestId(`${ROOT}/${section}`)).toBeAttached();
          }
          await expect(page.getByTestId(`${ROOT}/related_stories`)).toBeAttached();
          await expect(page.getByTestId(`${ROOT}/more_from_vertical`)).toBeVisible();
          // The sections scroll inside the page; a window as tall as they are shows them all at once.
          const height = await scrollView(page).evaluate((element) => element.scrollHeight);
          // The window grows to the content, up to a cap: 9000 of content gives a 9000 window,
          // 15000 gives 12000.
          await page.setViewportSize({ width, height: Math.min(height, 12000) });
          // Shows that the taller window really reaches down to the sources before the shot is
          // taken.
          await expect(page.getByTestId(`${ROOT}/sources`)).toBeInViewport();
          await page.screenshot({
            path: shot(info, `story-sections-${id}-${width}-${theme}.png`),
            fullPage: true,
          });
        });
      }
    }
  });
}

test('a long story opens on "Read full story" on a phone and is never clipped from 1024', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page, '108');
  const mask = page.getByTestId(`${ROOT}/full_story/mask`);
  const button = page.getByTestId(`${ROOT}/full_story/read_full_story`);
  await expect(button).toBeVisible();
  // Pins the exact height of the folded body at this width; a change to the fold has to change
  // this number and the one below.
  expect(Math.round((await mask.boundingBox())!.height)).toBe(613);
  await button.click();
  await expect(button).toHaveCount(0);
  await expect(page.getByTestId(`${ROOT}/full_story/scrim`)).toHaveCount(0);
  expect((await mask.boundingBox())!.height).toBeGreaterThan(613);

  await page.setViewportSize({ width: 1024, height: 800 });
  // Reloading drops the unfolded state from the press above, so the missing button below is owed
  // to the width and not to that press.
  await page.reload();
  await expect(page.getByTestId(`${ROOT}/header/title`)).toBeVisible();
  // Has to come before the count of zero, which would also pass on a page that had not drawn the
  // body yet.
  await expect(page.getByTestId(`${ROOT}/full_story/content`)).toBeVisible();
  await expect(page.getByTestId(`${ROOT}/full_story/read_full_story`)).toHaveCount(0);
});

test('a band of the graph shows its details until it is pressed again', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page, '101');
  // Texts of the story's meta arrive with character references, drawn decoded.
  await expect(page.getByTestId(`${ROOT}/why_it_matters`).getByText('What\u2019s missing')).toBeVisible();
  const section = page.getByTestId(`${ROOT}/media_landscape`);
  const left = page.getByTestId(`${ROOT}/media_landscape/landscape/graph/band_left`);
  await left.scrollIntoViewIfNeeded();
  await expect(section.getByText('Key points from the Left:')).toHaveCount(0);
  await expect(section.getByText('Other (sources without bias rating):')).toBeVisible();
  await left.click();
  await expect(section.getByText('Key points from the Left:')).toBeVisible();
  await expect(section.getByText('Cuts avoided')).toBeVisible();
  // Label and band drive the same selection: pressing the centre label replaces the left side's
  // points, and pressing the centre band afterwards clears them.
  await page.getByTestId(`${ROOT}/media_landscape/landscape/graph/label_center`).click();
  await expect(section.getByText('Key points from the Left:')).toHaveCount(0);
  await expect(section.getByText('Key points from the Center:')).toBeVisible();
  await page.getByTestId(`${ROOT}/media_landscape/landscape/graph/band_center`).click();
  await expect(section.getByText('Key points from the Center:')).toHaveCount(0);
  // With the selection cleared, the text shown before the first press is back.
  await expect(section.getByText('Other (sources without bias rating):')).toBeVisible();
});

test('five summary items on a small tablet stand four and one; a three-line source runs from the top', async ({
  page,
}) => {
  await page.route('**/wp-json/wp/v2/kr_core_content/101?*', async (route) => {
    // Fetches the real answer and swaps just two meta fields, so the rest of the story stays as
    // served.
    const response = await route.fetch();
    const post = await response.json();
    post.meta.story_summary = ['One', 'Two', 'Three', 'Four', 'Five'].map((heading) => ({
      heading,
      content: `${heading} point.`,
    }));
    post.meta.story_sources = [
      { url: 'https://a.example/1', title: 'A short source' },
      {
        url: 'https://b.example/2',
        title: 'A source whose title is long enough to run over three lines '.repeat(8),
      },
    ];
    await route.fulfill({ response, json: post });
  });
  await page.setViewportSize({ width: 800, height: 1000 });
  await open(page, '101');
  const boxes = [];
  for (let index = 0; index < 5; index++) {
    boxes.push((await page.getByTestId(`${ROOT}/summary/item_${index}`).boundingBox())!);
  }
  const [first, , , fourth, fifth] = boxes;
  // Four tops that round to one value mean four items in a single row.
  expect(new Set(boxes.slice(0, 4).map((box) => Math.round(box.y))).size).toBe(1);
  expect(fifth!.y).toBeGreaterThan(first!.y);
  // The fifth item must span the whole row above, less 2 pixels of tolerance: with the first at x
  // 20 and the fourth at 590, 190 wide, it must be wider than 758.
  expect(fifth!.width).toBeGreaterThan(fourth!.x + fourth!.width - first!.x - 2);

  const alignment = (index: number) =>
    page.getByTestId(`${ROOT}/sources/source_${index}`).evaluate((row) => getComputedStyle(row).alignItems);
  // Polled, since a row's alignment may settle only after its title has been laid out.
  await expect.poll(() => alignment(0)).toBe('center');
  await expect.poll(() => alignment(1)).toBe('flex-start');
});
