import type { Locator, Page } from '@playwright/test';

import { expect, test, waitForTabs } from './fixtures';

const MISSING = '/media/img/missing-404.jpg';

/** The one drawn element of this test id: screens under the top of the stack stay in the document. */
const drawn = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).locator('visible=true').first();

/** The widest channel spread among a PNG's pixels, sampled: how far from grey it is. */
function spreadOf(page: Page, png: Buffer) {
  return page.evaluate(async (base64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${base64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const { data } = context.getImageData(0, 0, img.width, img.height);
    let widest = 0;
    for (let i = 0; i < data.length; i += 4 * 7) {
      const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
      widest = Math.max(widest, Math.max(r, g, b) - Math.min(r, g, b));
    }
    return widest;
  }, png.toString('base64'));
}

/** The part of the window below the developer top bar. */
async function screenArea(page: Page) {
  const header = (await drawn(page, 'dev/header').boundingBox())!;
  const viewport = page.viewportSize()!;
  const top = header.y + header.height;
  return { top, width: viewport.width, height: viewport.height - top };
}

test.describe('pictures of the molecule gallery', () => {
  // Taking `sample` here resets the server's log before the page loads, not after.
  test.beforeEach(async ({ page, sample }) => {
    void sample;
    await page.goto('/dev/molecules');
    await expect(page.getByTestId('dev/molecules')).toBeVisible();
  });

  test('a picture that answers 404 turns to the Gap Scan fallback after one request', async ({
    page,
    sample,
  }) => {
    const media = page.getByTestId('dev/molecules/missing_image');
    await media.scrollIntoViewIfNeeded();
    await expect(media.locator('img')).toHaveAttribute('src', /fallback-gap-scan/);
    await expect(media.locator('img')).toHaveJSProperty('complete', true);
    // The view now draws the fallback, so the missing address is no longer its source to ask again.
    expect(sample.state.log.list(MISSING)).toHaveLength(1);
    // Without an address, the other two show the general fallback from the start.
    await expect(page.getByTestId('dev/molecules/image').locator('img')).toHaveAttribute(
      'src',
      /fallback\.[^/]*jpg/,
    );
    await expect(page.getByTestId('dev/molecules/grayscale/picture')).toHaveCSS('filter', 'grayscale(1)');
    await media.screenshot({ path: `/tmp/media-fallback-${test.info().project.name}.png` });
  });
});

test.describe('sheets', () => {
  test('the sources sheet opens at its smaller detent, drags to the larger one, and reopens at the top', async ({
    page,
  }) => {
    // Low enough that the ten rows reach below the smaller detent at every width.
    await page.setViewportSize({ width: page.viewportSize()!.width, height: 600 });
    await page.goto('/dev/molecules');
    await expect(page.getByTestId('dev/molecules')).toBeVisible();
    const area = await screenArea(page);
    const open = page.getByTestId('dev/molecules/open_sources');
    const rows = page.getByTestId('sources-sheet/row');
    await open.scrollIntoViewIfNeeded();
    await open.click();
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toBeInViewport();
    // The rows keep the sheet's side insets.
    const row = (await rows.first().boundingBox())!;
    expect(row.x).toBeGreaterThanOrEqual(15);
    expect(row.x + row.width).toBeLessThanOrEqual(area.width - 15);

    const scroller = page.getByTestId('sources-sheet/scroll');
    // Where the sheet's content starts, as a share of the window's height.
    const sheetTop = async () => (await scroller.boundingBox())!.y / page.viewportSize()!.height;
    // The same share across two frames once the sheet has come to rest; NaN while it still moves, so a
    // poll on it waits for the slide's end rather than reading a point on the way.
    const restingTop = async () => {
      const before = await sheetTop();
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      const after = await sheetTop();
      return before === after ? after : NaN;
    };
    // The smaller detent: the sheet's top edge rests 35 % of the window's height above its bottom.
    await expect.poll(restingTop).toBeGreaterThan(0.6);
    await expect.poll(restingTop).toBeLessThan(0.8);
    await page.screenshot({ path: `/tmp/media-sheet-medium-${test.info().project.name}.png` });

    // Scroll inside the sheet.
    await rows.nth(2).hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 200);
        return scroller.evaluate((node) => node.scrollTop);
      })
      .toBeGreaterThan(10);

    // Drag the sheet up by its handle, above the content.
    const start = { x: area.width / 2, y: (await scroller.boundingBox())!.y - 12 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step++) await page.mouse.move(start.x, start.y - step * 25);
    await page.mouse.up();
    // The larger detent: 70 %.
    await expect.poll(restingTop).toBeLessThan(0.42);
    await expect.poll(restingTop).toBeGreaterThan(0.25);
    await page.screenshot({ path: `/tmp/media-sheet-large-${test.info().project.name}.png` });

    // A press on the dimmed screen above the sheet dismisses it.
    await page.mouse.click(area.width / 2, area.top + 20);
    await expect(rows).toHaveCount(0);

    // Presented again it starts at the smaller detent, scrolled to the top.
    await open.click();
    await expect(rows).toHaveCount(10);
    await expect.poll(sheetTop).toBeGreaterThan(0.6);
    expect(await scroller.evaluate((node) => node.scrollTop)).toBe(0);
  });

  test('the top-story sheet shows its rows above the bottom inset, and a row closes it by name', async ({
    page,
  }) => {
    await page.goto('/dev/cards');
    await drawn(page, 'dev/cards/13/footer').click();
    const rows = page.locator('[data-testid^="demo-sheet/"][data-testid$="/title"]').locator('visible=true');
    await expect(rows).toHaveCount(2);
    const viewport = page.viewportSize()!;
    for (const row of await rows.all()) {
      await expect(row).toBeInViewport();
      const box = (await row.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
    }
    await page.screenshot({ path: `/tmp/media-demo-sheet-${test.info().project.name}.png` });
    await rows.last().click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await expect(rows).toHaveCount(0);
  });
});

test.describe("Today's Gap Scan end card", () => {
  test('draws its picture in grey and blurred, though the picture itself is coloured', async ({
    page,
    sample,
  }) => {
    // Without Gap Scans the carousel holds the end card alone, in view.
    sample.state.addFault({ match: { path: '/wp-json/wp/v2/kr_gap_scan' }, kind: 'status', status: 500 });
    await page.goto('/');
    await waitForTabs(page);
    const card = page.getByTestId('today/gap_scan/cta');
    await expect
      .poll(async () => {
        if ((await card.count()) > 0) return true;
        await page.getByTestId('today/scroll').evaluate((element) => {
          element.scrollTop += element.clientHeight;
        });
        return false;
      })
      .toBe(true);
    await card.scrollIntoViewIfNeeded();
    await expect(card).toBeVisible({ timeout: 30_000 });
    const picture = page.getByTestId('today/gap_scan/cta/background');
    await expect(page.getByTestId('today/gap_scan/cta/background/picture')).toHaveCSS(
      'filter',
      'grayscale(1) blur(4px)',
    );
    await expect(page.getByTestId('today/gap_scan/cta/background/canvas')).toHaveCSS('opacity', '1');

    const img = picture.locator('img');
    await expect(img).toHaveJSProperty('complete', true);
    const drawnSpread = await spreadOf(page, await picture.screenshot());
    // The same file drawn without the filter.
    const source = await img.getAttribute('src');
    const sourceSpread = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src!;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let widest = 0;
      for (let i = 0; i < data.length; i += 4 * 7) {
        widest = Math.max(
          widest,
          Math.max(data[i], data[i + 1], data[i + 2]) - Math.min(data[i], data[i + 1], data[i + 2]),
        );
      }
      return widest;
    }, source);
    await card.screenshot({ path: `/tmp/media-gap-scan-cta-${test.info().project.name}.png` });
    // The overlay gradient is a near-neutral tint.
    expect(drawnSpread).toBeLessThan(16);
    expect(sourceSpread).toBeGreaterThan(50);
  });
});
