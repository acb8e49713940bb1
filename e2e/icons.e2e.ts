/*
 * Walks the two developer galleries, icons and logos, in the light and the dark scheme and
 * measures what the browser really draws. For each name, `reach` scrolls the virtualised list
 * until the row exists, `drawings` reads its SVGs into plain numbers and strings, and the test
 * compares these with fixed sizes, colours or proportions. `shoot` leaves pictures in a temporary
 * folder for looking at; nothing is compared with them. The names have to follow the order of the
 * gallery, because `reach` scrolls in one direction.
 */
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Each name is both the end of the row's test id and a text the row must show. A new name belongs
 * where its row sits in the gallery: the search scrolls down, so a row already passed and dropped
 * from the list would not be found.
 */
const ICON_NAMES = [
  'AirplayRoundedOutlined',
  'AirplaySharpOutlined',
  'ArrowBackSharp',
  'ArrowDownwardSharp',
  'ArrowForwardSharp',
  'ArrowOutwardSharp',
  'ArrowUpwardSharp',
  'BehindTheNumbers',
  'CastRoundedOutlined',
  'CastSharpOutlined',
  'CheckSharp',
  'ChevronLeftSharp',
  'ChevronRightSharp',
  'CloseSharp',
  'ClosedCaptionMod',
  'CommonGround',
  'CommunityReaction',
  'ContextCorner',
  'Debunking',
  'Delete',
  'DivergingViews',
  'DoTheMath',
  'DragHandleSharp',
  'Forward10sharpMod',
  'FullscreenExitSharp',
  'FullscreenSharp',
  'GlobalImpact',
  'HeadphonesRoundedFilled',
  'HeadphonesSharpFilled',
  'HistoryLesson',
  'KeyboardArrowDownSharp',
  'KeyboardArrowUpSharp',
  'Link',
  'MenuSharp',
  'MoreHoriz',
  'NotificationsOffSharpOutlined',
  'NotificationsSharpFilled',
  'OppoResearch',
  'PauseCircleFilled',
  'PersonRoundedFilled',
  'PersonSharpFilled',
  'PictureInPictureRoundedMod',
  'PictureInPictureSharpMod',
  'PlayCircleFilledRounded',
  'PlayCircleFilledSharp',
  'PlaylistAddCheckSharp',
  'PlaylistAddSharp',
  'PlaylistPlaySharp',
  'PolicyImpact',
  'QuoteBlank',
  'Replay10sharpMod',
  'Search',
  'Share',
  'SkipNextSharpFilled',
  'SkipPreviousSharpFilled',
  'SolutionSpotlight',
  'SourcedCited',
  'TermsToKnow',
  'ThePlayers',
  'UnderReported',
  'Update',
  'VolumeDownSharpFilled',
  'VolumeMuteSharpFilled',
  'VolumeUpSharpFilled',
  'WarningRounded',
  'WifiOff',
];

const LOGO_NAMES = [
  'KivLogoBlock',
  'KivLogoBlockMinimal',
  'KivLogoBlockMinimalInverted',
  'GapScanSmallLight',
  'GapScanSmallDark',
  'GapScanDefaultLight',
  'GapScanDefaultDark',
  'DawnBriefsTag',
  'DawnBriefsLogo',
  'ShowTag',
  'AppleBadge',
  'GooglePlayBadge',
  'AllSidesBadge',
  'AdFontesMediaBadge',
  'ScoreBadge',
];

const SCREENSHOTS = path.join(tmpdir(), 'kiv-e2e-icons');

/**
 * `box` is the size of the element around the SVG and `svg` that of the SVG itself, so padding
 * shows up as a difference between them. `shapes` counts what has something to draw, whereas
 * `fills` has an entry for every path, rect and circle.
 */
type Drawn = {
  box: { width: number; height: number };
  svg: { width: number; height: number };
  viewBox: string | null;
  shapes: number;
  fills: string[];
};

/** Every drawing inside a gallery row: its own box, its svg, and what it paints. */
function drawings(row: Locator): Promise<Drawn[]> {
  return row.evaluate((element) =>
    [...element.querySelectorAll('svg')].map((svg) => {
      const box = (svg.parentElement as HTMLElement).getBoundingClientRect();
      const own = svg.getBoundingClientRect();
      const shapes = [...svg.querySelectorAll('path, rect, circle')];
      // A path counts as a shape when its `d` is longer than two characters, so an empty one or a
      // bare "M0" is left out, while rects and circles always count. Where there is no fill, the
      // stroke is taken, and with neither the entry is an empty string.
      return {
        box: { width: box.width, height: box.height },
        svg: { width: own.width, height: own.height },
        viewBox: svg.getAttribute('viewBox'),
        shapes: shapes.filter((s) => s.tagName !== 'path' || (s.getAttribute('d') ?? '').length > 2).length,
        fills: shapes.map((s) => s.getAttribute('fill') ?? s.getAttribute('stroke') ?? ''),
      };
    }),
  );
}

async function shoot(page: Page, name: string) {
  // With `recursive`, an existing folder is no error, so this can run before each picture.
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}

/** Scrolls the virtualised list until the row of this test id is built, then brings it into view. */
async function reach(page: Page, list: string, testID: string): Promise<Locator> {
  const row = page.getByTestId(testID);
  // Each try looks first and scrolls 400 pixels only when the row is not built, leaving the next
  // try to look again. The hover matters because wheel events go to whatever lies under the
  // pointer.
  await expect
    .poll(async () => {
      if ((await row.count()) > 0) return true;
      await page.getByTestId(list).hover();
      await page.mouse.wheel(0, 400);
      return false;
    })
    .toBe(true);
  await row.scrollIntoViewIfNeeded();
  return row;
}

/**
 * The computed style gives colours in the `rgb(...)` form, which is why the expected values are
 * written that way rather than as hex.
 */
const background = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('developer galleries', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`/dev/icons shows every icon in its five renderings (${scheme})`, async ({ page }) => {
      test.skip(test.info().project.name !== 'phone', 'drawn at a phone width');
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/dev/icons');
      await expect(page.getByTestId('dev/icons')).toBeVisible();
      await expect
        .poll(() => background(page, 'dev/icons'))
        .toBe(scheme === 'dark' ? 'rgb(19, 19, 25)' : 'rgb(255, 255, 255)');
      await shoot(page, `icons-${scheme}-top`);

      for (const [index, name] of ICON_NAMES.entries()) {
        const row = await reach(page, 'dev/icons', `dev/icons/${name}`);
        await expect(row).toBeVisible();
        await expect(row).toContainText(name);
        const drawn = await drawings(row);
        // The whole list is compared, so the number of renderings and their order count too. The
        // two boxes of 48 are a plain drawing and the one on the disc.
        expect(drawn.map((d) => d.box)).toEqual([
          { width: 20, height: 20 },
          { width: 24, height: 24 },
          { width: 40, height: 40 },
          { width: 48, height: 48 },
          { width: 48, height: 48 },
        ]);
        for (const [at, d] of drawn.entries()) {
          // The drawing fills its box; the last one sits inside the disc's inset of 4.
          const inner = at === 4 ? 40 : d.box.width;
          // For the disc, 48 less an inset of 4 on both sides leaves 40. The label counts from 1,
          // so a failure in the disc reads "#5".
          expect(d.svg, `${name} #${at + 1}`).toEqual({ width: inner, height: inner });
          expect(d.shapes, `${name} #${at + 1}`).toBeGreaterThan(0);
        }
        // Brand gold for the plain renderings, ink on the brand disc.
        expect(new Set(drawn[0].fills)).toEqual(new Set(['#ffbb33']));
        // Comparing sets demands one colour for all shapes of a drawing. A shape with neither fill
        // nor stroke would add an empty string and fail.
        expect(new Set(drawn[4].fills)).toEqual(new Set(['#131319']));
        // One picture is taken per twelve rows and one at the end: the first after index 11,
        // ChevronLeftSharp, and the last after index 65, WifiOff.
        if (index % 12 === 11 || index === ICON_NAMES.length - 1)
          await shoot(page, `icons-${scheme}-${name}`);
      }
    });

    test(`/dev/logos shows every logo in its proportions (${scheme})`, async ({ page }) => {
      test.skip(test.info().project.name !== 'phone', 'drawn at a phone width');
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/dev/logos');
      await expect(page.getByTestId('dev/logos')).toBeVisible();
      // The list stays light in both themes: the artwork is made for its own backdrops.
      await expect.poll(() => background(page, 'dev/logos')).toBe('rgb(255, 255, 255)');
      await shoot(page, `logos-${scheme}-top`);

      for (const name of LOGO_NAMES) {
        const row = await reach(page, 'dev/logos', `dev/logos/${name}`);
        await expect(row).toBeVisible();
        await expect(row).toContainText(name);
        const drawn = await drawings(row);
        expect(drawn.length, name).toBeGreaterThan(0);
        for (const d of drawn) {
          // The last two numbers of the viewBox are its width and height, so "0 0 40 20" asks for
          // a ratio of 0.5, met to within 0.005. A missing viewBox gives NaN, which fails the
          // comparison.
          const [, , w, h] = (d.viewBox ?? '').split(' ').map(Number);
          expect(d.svg.width, name).toBeGreaterThan(0);
          expect(d.svg.height / d.svg.width, name).toBeCloseTo(h / w, 2);
          // The element around a logo must be exactly as large as the logo, with no inset like
          // that of the icon disc.
          expect(d.box, name).toEqual(d.svg);
          expect(d.shapes, name).toBeGreaterThan(0);
        }
        await shoot(page, `logos-${scheme}-${name}`);
      }

      const block = await drawings(await reach(page, 'dev/logos', 'dev/logos/KivLogoBlock'));
      // This logo is drawn twice in its row, and the heights are compared in document order.
      expect(block.map((d) => Math.round(d.svg.height))).toEqual([180, 280]);
    });
  }
});
