import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Samples a value of an element on every frame for `ms` after `act` runs. */
async function sampleFrames(
  page: Page,
  target: Locator,
  read: 'x' | 'rotation',
  act: () => Promise<void>,
  ms = 600,
) {
  const handle = await target.elementHandle();
  await page.evaluate(
    ([el, kind, duration]) => {
      const samples: number[] = [];
      (window as any).__samples = samples;
      const readValue = () => {
        const node = el as HTMLElement;
        if (kind === 'x') return node.getBoundingClientRect().x;
        const matrix = new DOMMatrixReadOnly(getComputedStyle(node).transform);
        return Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI);
      };
      const start = performance.now();
      const tick = () => {
        samples.push(readValue());
        if (performance.now() - start < (duration as number)) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    [handle, read, ms] as const,
  );
  await act();
  await page.waitForTimeout(ms + 100);
  return (await page.evaluate(() => (window as any).__samples)) as number[];
}

test.describe('molecule gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/dev/molecules');
    await expect(page.getByTestId('dev/molecules')).toBeVisible();
  });

  test('the toggle slides its thumb to the other end and recolours its track', async ({ page }) => {
    const toggle = page.getByTestId('dev/molecules/toggle');
    const track = toggle.locator('> div').first();
    const thumb = track.locator('> div').first();
    const trackBox = (await track.boundingBox())!;
    const before = (await thumb.boundingBox())!;
    expect(before.x - trackBox.x).toBeCloseTo(2, 0);
    expect(before.width).toBeCloseTo(23, 0);
    const offColour = await track.evaluate((el) => getComputedStyle(el).backgroundColor);

    const xs = await sampleFrames(page, thumb, 'x', () => toggle.click());

    const after = (await thumb.boundingBox())!;
    expect(after.x - trackBox.x).toBeCloseTo(25, 0);
    // Frames between the two ends: the thumb moved rather than jumped.
    const between = xs.filter((x) => x > before.x + 1 && x < after.x - 1);
    expect(between.length).toBeGreaterThan(0);
    await expect.poll(() => track.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe(offColour);
    await page.screenshot({ path: '/tmp/molecules-toggle-on.png' });
  });

  test('a press inside the throttle window does not flip the toggle back', async ({ page }) => {
    const toggle = page.getByTestId('dev/molecules/toggle');
    const thumb = toggle.locator('> div > div').first();
    const start = (await thumb.boundingBox())!.x;
    await toggle.click();
    await toggle.click({ delay: 0 });
    await page.waitForTimeout(500);
    expect((await thumb.boundingBox())!.x).toBeGreaterThan(start + 20);
  });

  test('the notification row turns its chevron and unfolds its options', async ({ page }) => {
    const item = page.getByTestId('dev/molecules/notification/politics');
    const chevron = item.locator('svg').first().locator('xpath=../..');
    await expect
      .poll(() => sampleFrames(page, chevron, 'rotation', async () => {}, 50).then((s) => s.at(-1)))
      .toBe(-90);
    await expect(page.getByText('Breaking news')).toHaveCount(0);

    const angles = await sampleFrames(page, chevron, 'rotation', () => item.getByText('Politics').click());

    expect(angles.at(-1)).toBe(90);
    // 270 to 90 degrees passes through 180 (pointing right), which reads as -180..-90 and 90..180.
    expect(angles.some((a) => Math.abs(a) > 91)).toBe(true);
    await expect(page.getByText('Breaking news')).toBeVisible();
    await page.screenshot({ path: '/tmp/molecules-unfolded.png', fullPage: true });

    await item.getByText('Politics').click();
    await expect(page.getByText('Breaking news')).toHaveCount(0);
  });

  test('the toggle of a notification row follows its value in its test id', async ({ page }) => {
    await page.getByTestId('dev/molecules/notification/tech/toggle/off').click();
    await expect(page.getByTestId('dev/molecules/notification/tech/toggle/on')).toBeVisible();
  });

  test('the search bar clears and submits', async ({ page }) => {
    const field = page.getByTestId('dev/molecules/search');
    await expect(field).toHaveValue('climate');
    await page.getByTestId('dev/molecules/search/clear').click();
    await expect(field).toHaveValue('');
    await expect(page.getByTestId('dev/molecules/search/clear')).toHaveCount(0);
    await field.fill('floods');
    await field.press('Enter');
    await expect(page.getByTestId('dev/molecules/search-state')).toHaveText(
      'typed: floods · submitted: floods',
    );
  });

  test('the loading block shimmers', async ({ page }) => {
    const band = page.getByTestId('dev/molecules/loading').locator('> div').first();
    const box = (await page.getByTestId('dev/molecules/loading').boundingBox())!;
    expect((await band.boundingBox())!.width).toBeCloseTo(box.width * 2, 0);
    const xs = await sampleFrames(page, band, 'x', async () => {}, 400);
    expect(new Set(xs.map(Math.round)).size).toBeGreaterThan(3);
  });
});

test.describe('error demo', () => {
  test('shows the connection screen first and the generic error on demand', async ({ page }) => {
    await page.goto('/dev/errors');
    await expect(page.getByTestId('dev/errors/connection')).toBeVisible();
    await expect(page.getByText('Ooops!')).toBeVisible();
    await page.getByTestId('dev/errors/show-error').click();
    await expect(page.getByText('Something went wrong!')).toBeVisible();
    await expect(page.getByText('To file a report, email:')).toBeVisible();
    await expect(page.getByTestId('dev/errors/error/support')).toHaveText(/@/);
    await page.screenshot({ path: '/tmp/errors-generic.png' });
  });
});
