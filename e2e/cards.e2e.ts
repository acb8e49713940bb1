/*
 * Checks story cards on Today and in the gallery, and the drawing of HTML content inside a fact.
 * An onboarded reader is stored before the app starts, so each test can go straight to its page.
 * The queue tests follow one state through the places where it shows: the button's name, the list
 * in local storage and, on Today, the Player tab's badge. The content test switches the sample
 * server to hostile markup and then looks at which elements reach the DOM.
 */
import type { Page } from '@playwright/test';

import { expect, stored, test, USER_RECORD_KEY, waitForTabs } from './fixtures';

// The two Today requests, byte for byte as the content API notes write them.
const TODAY_BATCH =
  'resources=%2Fkiv%2Fv2%2Fa1%253F_fields%3Did%252Cfeatured_image%252Ctitle.rendered%252Cbylines%252Cvideo%252Caudio%252Cdate_gmt%252Cread_mins%252Ckr_vertical%252Cexcerpt.rendered%252Clink%252Ctaxonomies%252Cword_count%252Cmeta.story_label%252Cmeta.big_picture%7C%2Fwp%2Fv2%2Fkr_core_content%253Fkiv_v2%3D%252C_fields%3Did%252Cfeatured_image%252Ctitle.rendered%252Cbylines%252Cvideo%252Caudio%252Cdate_gmt%252Cread_mins%252Ckr_vertical%252Cexcerpt.rendered%252Clink%252Ctaxonomies%252Cword_count%252C_links%252C_embedded%26_embed%3Dkiv%253Adatalayer%252Ckiv%253Adatalayer-video%26page%3D1%26video_provider%3Dbrightcove%26per_page%3D50%7C%2Fkiv%2Fv2%2Ffeatured%2Ftopics%253F_fields%3Did%252Ctitle%252Cexcerpt%252Cfeatured_image';
/**
 * Compared with the raw query string, so the escaping counts too: a plain colon in place of %3A
 * would fail.
 */
const COVER_STORY = '_embed=kiv%3Akr_core_content%2Ckiv%3Akr_gap_scan%2Ckiv%3Akr_fact_card';

/**
 * Null means that nothing has been stored under the key, whereas a queue that was filled and
 * emptied reads as an empty list.
 */
const storedQueue = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), stored('queue'));

// A reader who went through onboarding, so the launch opens the tabs.
test.beforeEach(async ({ page }) => {
  await page.addInitScript((key) => {
    localStorage.setItem(key, JSON.stringify({ isOnboarded: true, isMigrated: true }));
  }, USER_RECORD_KEY);
});

/** The index of the first Today card that has a queue button. */
async function firstQueueableCard(page: Page): Promise<number> {
  await expect(page.getByTestId('today/most_popular/0')).toBeVisible();
  // evaluateAll does not wait for matches, which is why a card must be visible first. The ids come
  // in document order, so the first one belongs to the topmost card with a button.
  const ids = await page
    .locator('[data-testid^="today/most_popular/"][data-testid$="/queue"]')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid') ?? ''));
  expect(ids.length).toBeGreaterThan(0);
  // An id such as today/most_popular/3/queue splits into four parts, and the third part gives 3.
  return Number(ids[0].split('/')[2]);
}

test.describe('Today cards', () => {
  test.beforeEach(async ({ page, sample }) => {
    // Asking for the fixture in the parameters has Playwright set it up before this navigation;
    // the void only marks it as used.
    void sample;
    await page.goto('/');
    await waitForTabs(page);
  });

  test('Today sends its two requests and lists the latest stories as cards', async ({ page, sample }) => {
    await expect(page.getByTestId('today/most_popular/0')).toBeVisible();
    // Other parts of the frame send batches of their own.
    const batch = sample.state.log
      .list('/wp-json/kiv/v2/batch')
      .filter((entry: { rawQuery: string }) => entry.rawQuery.includes('a1'));
    const cover = sample.state.log.list('/wp-json/kiv/v2/featured/cover-story');
    // Comparing whole lists also fails on a repeat, so Today has to send each of its requests
    // exactly once.
    expect(batch.map((entry: { rawQuery: string }) => entry.rawQuery)).toEqual([TODAY_BATCH]);
    expect(cover.map((entry: { rawQuery: string }) => entry.rawQuery)).toEqual([COVER_STORY]);
    expect([...batch, ...cover].map((entry: { status: number }) => entry.status)).toEqual([200, 200]);
    await page.screenshot({ path: `/tmp/cards-today-${test.info().project.name}.png` });
  });

  test('the queue button queues the story without opening it, and the Player badge counts it', async ({
    page,
  }) => {
    const index = await firstQueueableCard(page);
    const button = page.getByTestId(`today/most_popular/${index}/queue`);
    await expect(page.getByTestId('player_tab')).toHaveText('Player');
    await button.click();
    // The badge's count comes before the label in the tab's text. The pattern accepts it with or
    // without white space between, and its anchors reject a count such as 11.
    await expect(page.getByTestId('player_tab')).toHaveText(/^1\s*Player$/);
    await expect(button).toHaveAccessibleName('Remove from queue');
    expect(await storedQueue(page)).toHaveLength(1);
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(page.getByTestId('today/most_popular/0')).toBeVisible();

    await button.click();
    await expect(page.getByTestId('player_tab')).toHaveText('Player');
    expect(await storedQueue(page)).toEqual([]);
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('the title opens the story route in the Today stack', async ({ page }) => {
    const title = page.getByTestId('today/most_popular/0/title');
    const href = await title.getAttribute('href');
    expect(href).toMatch(/^\/story\/\d+$/);
    // A marker on the page shows that the app navigated in place rather than loading the address anew.
    await page.evaluate(() => Object.assign(window, { __sameDocument: true }));
    await title.click();
    await expect(page.getByTestId('story/header')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(href);
    // A full page load would bring a new window without the marker, and this would read undefined.
    expect(await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
    // Back returns to Today: the story was pushed on Today's own stack.
    await page.getByTestId('tabs/header/back_button').filter({ visible: true }).click();
    await expect(page.getByTestId('today/most_popular/0')).toBeVisible();
  });
});

test.describe('cards gallery', () => {
  // West of UTC the sheet's date-only value falls on the day before.
  test.use({ timezoneId: 'America/New_York' });
  // The same id can be in the DOM more than once, hidden copies included; this picks the first one
  // on show.
  const drawn = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

  test.beforeEach(async ({ page }) => {
    await page.goto('/dev/cards');
    await expect(drawn(page, 'dev/cards/1')).toBeVisible();
  });

  test('shows the row, no-picture and link-less samples', async ({ page }) => {
    const row = await drawn(page, 'dev/cards/2').boundingBox();
    const rowMedia = await drawn(page, 'dev/cards/2/media').boundingBox();
    // A row card puts its picture beside the title, so the picture is narrower than the card.
    expect(rowMedia!.width).toBeLessThan(row!.width / 2 + 1);
    await expect(page.getByTestId('dev/cards/5/media')).toHaveCount(0);
    await expect(drawn(page, 'dev/cards/5').getByRole('link', { name: 'Go to story' })).toHaveCount(1);
    // The path looks at the title itself and at everything above it, so a count of zero means that
    // no link wraps the title. Sample 5 still offers its separate "Go to story" link.
    await expect(page.getByTestId('dev/cards/5/title').locator('xpath=ancestor-or-self::a')).toHaveCount(0);
    await expect(page.getByTestId('dev/cards/6/title').locator('xpath=ancestor-or-self::a')).toHaveCount(0);
    await expect(page.getByTestId('dev/cards/6/media').locator('xpath=ancestor-or-self::a')).toHaveCount(0);
    await page.screenshot({ path: `/tmp/cards-gallery-${test.info().project.name}.png`, fullPage: true });
  });

  test('the live queue button of sample 1 queues the empty id without opening the story', async ({
    page,
  }) => {
    const button = drawn(page, 'dev/cards/1').getByRole('button', { name: 'Add to queue' });
    await button.click();
    // The button is looked up afresh by its new name. The locator above searches for "Add to
    // queue" each time it is used, so it no longer matches the pressed button.
    await expect(drawn(page, 'dev/cards/1').getByRole('button', { name: 'Remove from queue' })).toBeVisible();
    expect(await storedQueue(page)).toHaveLength(1);
    expect(new URL(page.url()).pathname).toBe('/dev/cards');
    // The three samples share the one id: the third one takes it out again.
    await drawn(page, 'dev/cards/3').getByRole('button', { name: 'Remove from queue' }).click();
    await expect(drawn(page, 'dev/cards/1').getByRole('button', { name: 'Add to queue' })).toBeVisible();
    expect(await storedQueue(page)).toEqual([]);
  });

  test('"View top stories" opens the demo sheet, and a row closes it and opens Today', async ({ page }) => {
    await drawn(page, 'dev/cards/13/footer').click();
    await expect(drawn(page, 'demo-sheet/1/title')).toBeVisible();
    // The day shown depends on the time zone set for this group: midnight UTC on November 6 is
    // 19:00 on November 5 in New York.
    await expect(drawn(page, 'demo-sheet/0')).toContainText('Nov 5, 2024');
    await drawn(page, 'demo-sheet/0/title').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    // Hidden copies are not counted, so the check holds even if the closed sheet stays in the DOM.
    await expect(page.getByTestId('demo-sheet/0/title').locator('visible=true')).toHaveCount(0);
  });
});

test.describe('content HTML', () => {
  test('bad drawing data and a remote drawing leave the rest of a fact drawn, without a page error', async ({
    page,
    sample,
  }, info) => {
    const errors: string[] = [];
    // Listening starts before the navigation, so errors thrown during the first load are collected
    // too. The list is compared with an empty one at the very end.
    page.on('pageerror', (error) => errors.push(error.message));
    sample.state.setModes({ coverStory: 'hostile-html' });
    await page.goto('/');
    await waitForTabs(page);
    // This text and "After the drawing." stand on either side of the bad markup. Seeing the second
    // one shows that the drawing did not take the rest of the fact down with it.
    const before = page.getByText('Before the drawing.');
    await before.scrollIntoViewIfNeeded();
    await expect(page.getByText('After the drawing.')).toBeVisible();

    // The inline drawing keeps its good path only.
    await expect(page.locator('path[d="M0 0L20 10"]')).toHaveCount(1);
    // The first path gives an arc flag of 2, where path data allows only 0 or 1. The second draws
    // a line without the move that a path must begin with.
    await expect(page.locator('path[d="M0 0 A1 1 0 2 1 5 5"], path[d="L5 5"]')).toHaveCount(0);
    // The remote drawing is fetched as markup and drawn through the same table.
    await expect(page.locator('path[d="M10 90 L10 40 L40 40 L40 90 Z"]')).toHaveCount(1);
    expect(sample.state.log.list('/media/img/diagram.svg').length).toBeGreaterThan(0);
    // The remote drawing has an arc with the same bad flag, so fetched markup must pass the same
    // checks as inline markup.
    await expect(page.locator('path[d*="A5 5 0 2"]')).toHaveCount(0);
    // These elements can bring other images, markup or HTML into a drawing. The text inside
    // foreignObject must go with it and not spill into the page.
    await expect(page.locator('svg image, svg use, svg foreignObject')).toHaveCount(0);
    await expect(page.getByText('foreign text')).toHaveCount(0);

    // Links outside the content routes stay text; an upper-case mail scheme still opens mail.
    await expect(page.getByText('a developer link')).toBeVisible();
    await expect(page.locator('a[href="/dev/braze"], a[href="/update"]')).toHaveCount(0);
    await expect(page.locator('a[href="mailto:desk@publisher.example"]')).toHaveCount(1);

    // Oversized styles are dropped, and the fact's markup is drawn in a box that clips it.
    const pulled = await page.getByText('Pulled up').evaluate((element) => {
      const style = getComputedStyle(element);
      let box: HTMLElement | null = element as HTMLElement;
      // Climbs to the nearest box that hides its overflow. Without one the loop ends at null, and
      // the empty text returned then fails the checks below.
      while (box && getComputedStyle(box).overflow !== 'hidden') box = box.parentElement;
      return { fontSize: style.fontSize, width: style.width, clippedBy: box?.textContent ?? '' };
    });
    expect(pulled.fontSize).not.toBe('100000px');
    expect(pulled.width).not.toBe('99999px');
    // The clipping box must hold the text on both sides of the drawing, which shows that it
    // encloses the fact and not merely the pulled element.
    expect(pulled.clippedBy).toContain('Before the drawing.');
    expect(pulled.clippedBy).toContain('After the drawing.');

    await page.getByText('Tariffs, drawn').scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath(`hostile-fact-${info.project.name}.png`) });
    expect(errors).toEqual([]);
  });
});
