import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const MISSING = '/media/img/missing-404.jpg';

/** How far from grey the pixels of an element are: the largest channel spread among its pixels, sampled. */
async function colourSpread(page: Page, target: Locator, file: string) {
  await target.scrollIntoViewIfNeeded();
  const png = await target.screenshot({ path: file });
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
  const header = (await page.getByTestId('dev/header').locator('visible=true').boundingBox())!;
  const viewport = page.viewportSize()!;
  const top = header.y + header.height;
  return { top, width: viewport.width, height: viewport.height - top };
}

test.describe('images and sheets', () => {
  // Taking `sample` here resets the server's log before the page loads, not after.
  test.beforeEach(async ({ page, sample }) => {
    void sample;
    await page.goto('/dev/backgrounds');
    await expect(page.getByTestId('backgrounds/hero')).toBeVisible();
  });

  test('a picture that answers 404 shows the fallback after one request', async ({ page, sample }) => {
    const media = page.getByTestId('backgrounds/missing_image');
    await media.scrollIntoViewIfNeeded();
    await expect(media.locator('img')).toHaveAttribute('src', /fallback/);
    await expect(media.locator('img')).toHaveJSProperty('complete', true);
    // The view now draws the fallback, so the missing address is no longer its source to ask again.
    expect(sample.state.log.list(MISSING)).toHaveLength(1);
    await media.screenshot({ path: '/tmp/media-fallback.png' });
  });

  test('the grey-scale picture is drawn without colour, unlike the same picture in the hero', async ({
    page,
  }, testInfo) => {
    const grey = page.getByTestId('backgrounds/grayscale');
    await grey.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('backgrounds/grayscale/picture')).toHaveCSS('filter', 'grayscale(1)');
    await expect(page.getByTestId('backgrounds/grayscale/canvas')).toHaveCSS('opacity', '1');
    await expect(page.getByTestId('backgrounds/grayscale_effects/picture')).toHaveCSS(
      'filter',
      'grayscale(1) blur(4px)',
    );

    const project = testInfo.project.name;
    const greySpread = await colourSpread(page, grey, `/tmp/media-grayscale-${project}.png`);
    const heroSpread = await colourSpread(
      page,
      page.getByTestId('backgrounds/hero/image'),
      `/tmp/media-hero-${project}.png`,
    );
    // The overlay gradient is a near-neutral tint; the school picture itself is strongly coloured.
    expect(greySpread).toBeLessThan(16);
    expect(heroSpread).toBeGreaterThan(50);
    await colourSpread(
      page,
      page.getByTestId('backgrounds/grayscale_effects'),
      `/tmp/media-grayscale-effects-${project}.png`,
    );
  });

  test('a named sheet opens, drags to its larger detent and is dismissed by name', async ({
    page,
  }, testInfo) => {
    // The sheets live in the screen below the developer top bar: detents are shares of that area.
    const area = await screenArea(page);
    const viewport = { height: area.height };
    const sheet = page.getByTestId('backgrounds/sheet');
    await page.getByTestId('backgrounds/open_sheet').scrollIntoViewIfNeeded();
    await page.getByTestId('backgrounds/open_sheet').click();
    await expect(sheet).toBeVisible();

    const top = async () => (await sheet.boundingBox())!.y - area.top;
    // The smaller detent: the sheet's top edge rests 35 % of the window height above its bottom.
    await expect.poll(top).toBeGreaterThan(viewport.height * 0.6);
    await expect.poll(top).toBeLessThan(viewport.height * 0.7);
    await page.screenshot({ path: `/tmp/media-sheet-medium-${testInfo.project.name}.png` });

    // Drag the sheet up by its handle, above the content.
    const start = { x: area.width / 2, y: area.top + (await top()) - 12 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step++) {
      await page.mouse.move(start.x, start.y - step * 25);
    }
    await page.mouse.up();
    await expect.poll(top).toBeLessThan(viewport.height * 0.35);
    await expect.poll(top).toBeGreaterThan(viewport.height * 0.25);
    await page.screenshot({ path: `/tmp/media-sheet-large-${testInfo.project.name}.png` });

    await page.getByTestId('backgrounds/close_sheet').click();
    await expect(sheet).toHaveCount(0);

    // Opened again, it starts at the smaller detent; the larger one is reached by name too.
    await page.getByTestId('backgrounds/open_sheet').click();
    await expect(sheet).toBeVisible();
    await expect.poll(top).toBeGreaterThan(viewport.height * 0.6);
    await page.getByTestId('backgrounds/sheet_large').click();
    await expect.poll(top).toBeLessThan(viewport.height * 0.35);
  });

  test('a list sheet shows its rows above the bottom inset and reports its dismissal', async ({ page }) => {
    await page.getByTestId('backgrounds/open_list_sheet').scrollIntoViewIfNeeded();
    await page.getByTestId('backgrounds/open_list_sheet').click();
    const rows = page.getByTestId('backgrounds/list_sheet/row');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toBeInViewport();
    // A press on the dimmed screen above the sheet dismisses it.
    const area = await screenArea(page);
    await page.mouse.click(area.width / 2, area.top + 40);
    await expect(rows).toHaveCount(0);
    await expect(page.getByTestId('backgrounds/list_sheet_dismissals')).toHaveText('List dismissed 1 times');
  });

  test('the carousel dots follow the scrolled card', async ({ page }) => {
    const list = page.getByTestId('backgrounds/carousel');
    await list.scrollIntoViewIfNeeded();
    const dot = (index: number) => page.getByTestId(`backgrounds/carousel/dot/${index}`);
    const active = await dot(0).evaluate((node) => getComputedStyle(node).backgroundColor);
    // Wheel the list along; wherever it snaps, the current dot is the offset over 276 (card 260 + gap 16).
    const overflow = await list.evaluate((node) => node.scrollWidth - node.clientWidth);
    test.skip(overflow <= 0, 'the three cards fit side by side at this width');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(300, 0);
    await expect.poll(() => list.evaluate((node) => node.scrollLeft)).toBeGreaterThan(200);
    // Wherever the list stands when it is read, the dot of that card is the current one.
    await expect
      .poll(() =>
        list.evaluate((node, colour) => {
          const index = Math.floor(node.scrollLeft / 276 + 0.5);
          const dots = [0, 1, 2].map((i) =>
            document.querySelector(`[data-testid="backgrounds/carousel/dot/${i}"]`),
          );
          return dots
            .map((d) => (d ? getComputedStyle(d).backgroundColor === colour : null))
            .indexOf(true) === index
            ? index
            : -1;
        }, active),
      )
      .toBeGreaterThan(0);
    await expect(dot(0)).not.toHaveCSS('background-color', active);
  });
});
