/*
 * Opens the developer screens, checks that their content is drawn and that their interactive
 * samples respond, and takes screenshots in the light and dark schemes. Locators are narrowed to
 * the first visible match, since screens lower in the stack share test ids with the top one.
 * Pictures are written to one folder under the system's temporary directory, and flags are checked
 * by reading the page's local storage directly.
 */
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, stored, test } from './fixtures';

/**
 * Shared by the tests here and kept between runs, so a new picture replaces an older one of the
 * same name.
 */
const SCREENSHOTS = path.join(tmpdir(), 'kiv-e2e-galleries');

/** The one drawn element of this test id: screens under the top of the stack stay in the document. */
const drawn = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).locator('visible=true').first();

/**
 * Reads once and gives null when nothing is stored, so checks after a press poll it. The value
 * comes back as the raw stored string.
 */
const readStored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), stored(key));

/**
 * The project's name ends the file name, which keeps projects of different sizes from overwriting
 * each other. Creating the folder again is harmless with `recursive`.
 */
async function shoot(page: Page, name: string) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}-${test.info().project.name}.png`) });
}

// Each gallery with the test id of its list and a text its first rows show.
const GALLERIES: [route: string, list: string, text: string][] = [
  ['/dev/colors', 'dev/colors', 'color_accent_brand_primary'],
  ['/dev/typography', 'dev/typography', 'font_body_2xs'],
  ['/dev/buttons', 'dev/buttons', 'Default Button'],
  ['/dev/tag', 'dev/tag', 'Right gap scan'],
  ['/dev/icons', 'dev/icons', 'AirplayRoundedOutlined'],
  ['/dev/logos', 'dev/logos', 'KivLogoBlock'],
  ['/dev/cards', 'dev/cards', 'Developing story'],
  ['/dev/backgrounds', 'backgrounds', 'Technology and society'],
  ['/dev/molecules', 'dev/molecules', 'Left Misses'],
];

test.describe('developer galleries', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`every gallery renders under the top bar, whose menu opens (${scheme})`, async ({ page }) => {
      // Holds for the page from here on, through each `goto` below.
      await page.emulateMedia({ colorScheme: scheme });
      for (const [route, list, text] of GALLERIES) {
        await page.goto(route);
        await expect(drawn(page, list)).toBeVisible();
        await expect(drawn(page, list)).toContainText(text);
        const box = await drawn(page, list).boundingBox();
        // `boundingBox` gives null for an element that isn't visible, which counts as 0. The
        // height catches a list that has collapsed, and the route names the gallery in the
        // failure.
        expect(box?.height ?? 0, route).toBeGreaterThan(200);
        // `slice(5)` cuts off "/dev/", so /dev/colors is saved as colors-light followed by the
        // project's name. The picture comes before the menu is opened, which would cover the
        // gallery.
        await shoot(page, `${route.slice(5)}-${scheme}`);
        await drawn(page, 'dev/header/menu_button').click();
        await expect(drawn(page, 'dropdown')).toBeVisible();
      }
    });
  }

  test('in the light theme the colour swatches still show the dark values', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/dev/colors');
    const list = drawn(page, 'dev/colors');
    // Not wrapped in `drawn`, because the row may not exist yet and the loop below has to count
    // matches.
    const hex = page.getByTestId('dev/colors/color_bg_alt_primary/hex');
    // The list builds its rows as they scroll into view.
    await expect
      .poll(async () => {
        // Each round either finds the row or scrolls 600 pixels further and tries again. The hover
        // matters: wheel events go to whatever is under the mouse.
        if ((await hex.count()) > 0) return true;
        await list.hover();
        await page.mouse.wheel(0, 600);
        return false;
      })
      .toBe(true);
    await hex.scrollIntoViewIfNeeded();
    // The text and the swatch must agree: #23232e is 35, 35, 46 in decimal. The colour fills the
    // parent of the text, hence the step up.
    await expect(hex).toHaveText('#23232e');
    await expect(hex).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(hex.locator('..')).toHaveCSS('background-color', 'rgb(35, 35, 46)');
  });

  test("the buttons screen's icon toggle moves its knob to the audio end and back, with its line", async ({
    page,
  }) => {
    await page.goto('/dev/buttons');
    const toggle = drawn(page, 'dev/buttons/icon_toggle');
    const state = drawn(page, 'dev/buttons/icon_toggle/state');
    // The knob has no test id, so it is found by its place: the first div within the toggle's
    // first div. A change to that nesting breaks this.
    const knob = toggle.locator('> div').first().locator('> div').first();
    // Where the knob's centre stands across the pill: 0 at its start, 1 at its end.
    const knobAt = async () => {
      const [pill, circle] = [(await toggle.boundingBox())!, (await knob.boundingBox())!];
      // With a pill at x 100, 80 wide, and a knob 32 wide at x 104, the centre is at 120 and the
      // result 0.25; at x 144 it is 0.75. The limits of 0.4 and 0.6 leave a knob halfway matching
      // neither end.
      return (circle.x + circle.width / 2 - pill.x) / pill.width;
    };
    await expect(state).toHaveText('Video is enabled.');
    await expect.poll(knobAt).toBeLessThan(0.4);
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await toggle.click();
    await expect(state).toHaveText('Audio is enabled.');
    await expect.poll(knobAt).toBeGreaterThan(0.6);
    // Screen readers hear the switch's state, not only see the knob move.
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await shoot(page, 'buttons-audio');
    await toggle.click();
    await expect(state).toHaveText('Video is enabled.');
    await expect.poll(knobAt).toBeLessThan(0.4);
  });

  test('the live Gap Scan tag flips the stored "gap_scan" flag; the fourth tag has no button', async ({
    page,
  }) => {
    // A test gets a fresh browser context, so no flag is stored yet and the tag is expected to
    // start as off.
    await page.goto('/dev/tag');
    await drawn(page, 'dev/tag/gap_scan/off').click();
    await expect(drawn(page, 'dev/tag/gap_scan/on')).toBeVisible();
    await expect.poll(() => readStored(page, 'gap_scan')).toBe('true');
    await drawn(page, 'dev/tag/gap_scan/on').click();
    await expect(drawn(page, 'dev/tag/gap_scan/off')).toBeVisible();
    await expect.poll(() => readStored(page, 'gap_scan')).toBe('false');
    await expect(drawn(page, 'dev/tag/inert').getByRole('button')).toHaveCount(0);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`the molecule gallery from top to bottom, at this width and at 1280 by 800 (${scheme})`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/dev/molecules');
      const list = drawn(page, 'dev/molecules');
      await expect(list).toContainText('Left Misses');
      // The project's own size is read before the loop changes anything, so it comes first and the
      // wide one second.
      for (const size of [page.viewportSize()!, { width: 1280, height: 800 }]) {
        await page.setViewportSize(size);
        // Set directly: the scroll view puts a scrollTo of its own on its node.
        await list.evaluate((node) => {
          node.scrollTop = 0;
        });
        // One screenshot a screenful, until the last entry is in view.
        for (let screen = 0; ; screen += 1) {
          await shoot(page, `molecules-${size.width}-${scheme}-${screen}`);
          // The browser stops `scrollTop` at the end, so an unchanged value means the bottom is
          // reached. Steps of 0.9 overlap: at 800 high with 1000 to scroll, pictures are taken at
          // 0, 720 and 1000.
          const more = await list.evaluate((node) => {
            const before = node.scrollTop;
            node.scrollTop = before + node.clientHeight * 0.9;
            return node.scrollTop > before;
          });
          // The limit ends the loop after 22 pictures at the latest, should the list keep growing.
          // The check below then tells whether the last entry was reached.
          if (!more || screen > 20) break;
        }
        await expect(drawn(page, 'dev/molecules/toasts')).toBeInViewport();
      }
    });
  }
});
