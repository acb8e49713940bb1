import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

/** The rotation of an element's transform, in whole degrees (-180..180). */
function rotation(target: Locator) {
  return target.evaluate((node) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(node).transform);
    return Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI);
  });
}

test.describe('molecule gallery', () => {
  test.beforeEach(async ({ page }) => {
    // The page's timers and frames run on Playwright's clock, which a test may pause and advance. A
    // pause jumps a minute ahead: a nearer point may already lie behind the page's clock on a busy machine.
    await page.clock.install();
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

    // The slide is a CSS animation: when it starts, look at the thumb halfway through it.
    await thumb.evaluate((el) => {
      (window as any).__slide = new Promise((resolve) => {
        el.addEventListener(
          'animationstart',
          () => {
            const [slide] = el.getAnimations();
            const { duration } = slide.effect!.getTiming();
            const now = slide.currentTime;
            slide.currentTime = Number(duration) / 2;
            const halfway = el.getBoundingClientRect().x;
            slide.currentTime = now;
            resolve({ duration, halfway });
          },
          { once: true },
        );
      });
    });
    await toggle.click();
    const slide = (await page.evaluate(() => (window as any).__slide)) as {
      duration: number;
      halfway: number;
    };

    expect(slide.duration).toBe(200);
    await expect.poll(async () => Math.round((await thumb.boundingBox())!.x - trackBox.x)).toBe(25);
    const after = (await thumb.boundingBox())!;
    expect(slide.halfway).toBeGreaterThan(before.x + 1);
    expect(slide.halfway).toBeLessThan(after.x - 1);
    await expect.poll(() => track.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe(offColour);
    await page.screenshot({ path: '/tmp/molecules-toggle-on.png' });
  });

  test('a press inside the throttle window does not flip the toggle back', async ({ page }) => {
    // The tech row's toggle names its value in its test id.
    const toggle = (value: 'on' | 'off') =>
      page.getByTestId(`dev/molecules/notification/tech/toggle/${value}`);
    await expect(toggle('off')).toBeVisible();
    // With the clock stopped the second press lands inside the 300 ms window however slow the machine.
    await page.clock.pauseAt(Date.now() + 60_000);
    const pressable = page.getByTestId(/^dev\/molecules\/notification\/tech\/toggle\//);
    await pressable.click();
    await pressable.click();
    await expect(toggle('on')).toBeVisible();
    await page.clock.runFor(400);
    await expect(toggle('on')).toBeVisible();
    // Once the window has passed, a press acts again.
    await pressable.click();
    await expect(toggle('off')).toBeVisible();
  });

  test('the notification row turns its chevron and unfolds its options', async ({ page }) => {
    const item = page.getByTestId('dev/molecules/notification/politics');
    const chevron = item.locator('svg').first().locator('xpath=../..');
    await expect.poll(() => rotation(chevron)).toBe(-90);
    await expect(page.getByText('Breaking news')).toHaveCount(0);

    // The turn runs on animation frames, which follow the paused clock step by step.
    await page.clock.pauseAt(Date.now() + 60_000);
    await item.getByText('Politics').click();
    await expect(page.getByText('Breaking news')).toBeVisible();
    await page.clock.runFor(125);
    // 270 to 90 degrees passes through 180 (pointing right), which reads as -180..-90 and 90..180.
    expect(Math.abs(await rotation(chevron))).toBeGreaterThan(91);
    await page.clock.runFor(300);
    await expect.poll(() => rotation(chevron)).toBe(90);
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
    // The band sweeps on animation frames: step the clock and it stands somewhere else each time.
    await page.clock.pauseAt(Date.now() + 60_000);
    const xs = new Set<number>();
    for (let step = 0; step < 5; step += 1) {
      await page.clock.runFor(150);
      xs.add(Math.round((await band.boundingBox())!.x));
    }
    // Five stops 150 ms apart hold at least three places, even around a turn of the sweep.
    expect(xs.size).toBeGreaterThan(2);
  });
});
