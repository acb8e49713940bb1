/*
 * Walks the automation page the way a reader would: load the list, ask for more, open a profile,
 * answer an alert, and submit the search field. `drawn` keeps to visible elements, and `pictureOf`
 * reads addresses so that the list and the profile can be compared. Short loading texts are
 * checked between steps because they prove that a new load began.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The one element with this test id that is drawn: screens below the top of a stack stay in the page. */
function drawn(page: Page, testID: string): Locator {
  return page.getByTestId(testID).locator('visible=true');
}

/** The address a picture shows, whether the test id sits on the image or on its frame. */
async function pictureOf(target: Locator): Promise<string> {
  // `src` read as a property is the full address, which `new URL` below relies on. Without an
  // image the result is an empty string, and `new URL` would throw on it.
  return target.evaluate((node) => {
    const img = node instanceof HTMLImageElement ? node : node.querySelector('img');
    return img?.src ?? '';
  });
}

test.describe('automation fixtures', () => {
  test('the list loads, pages on "Load more", opens a profile with the same picture, and alerts', async ({
    page,
    sample,
  }) => {
    await page.goto('/dev/maestro');
    await expect(drawn(page, 'loading_text')).toHaveText('Loading...');
    const ids = drawn(page, 'list_item_id_text');
    await expect(ids).toHaveCount(10);
    const more = drawn(page, 'load_more_button');
    await expect(more).toHaveText('Load more');

    await more.click();
    await expect(more).toHaveText('Loading...');
    await expect(ids).toHaveCount(20);
    await expect(more).toHaveText('Load more');
    await page.screenshot({ path: `/tmp/maestro-list-${test.info().project.name}.png` });

    // The id shown in the first row leads the rest of the test: it names the row, appears in the
    // picture's path and must be shown again by the profile.
    const id = (await ids.first().textContent())!;
    const rowPicture = await pictureOf(drawn(page, `list_item_${id}`).getByTestId('list_item_image'));
    expect(new URL(rowPicture).pathname).toBe(`/seed/${id}/300/300`);
    // The address alone does not prove a download, so the server's log must also show that a
    // picture was requested.
    await expect.poll(async () => (await sample.state.log.list('/seed/*')).length).toBeGreaterThan(0);

    await drawn(page, `list_item_${id}`).click();
    await expect(drawn(page, 'profile_id')).toHaveText(id);
    expect(await pictureOf(drawn(page, 'profile_image'))).toBe(rowPicture);
    await expect(drawn(page, 'title_text_0')).toBeVisible();
    await expect(drawn(page, 'paragraph_text_0')).toBeVisible();
    await page.screenshot({ path: `/tmp/maestro-profile-${test.info().project.name}.png` });

    await drawn(page, 'bottom_button').click();
    await expect(page.getByTestId('alert')).toContainText('Lorem ipsum dolor');
    await page.getByTestId('alert/button/0').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
  });

  test('submitting the field replaces the list by ten fresh rows', async ({ page }) => {
    await page.goto('/dev/maestro');
    const ids = drawn(page, 'list_item_id_text');
    await expect(ids).toHaveCount(10);
    const before = await ids.allTextContents();
    await drawn(page, 'search_bar').fill('');
    await drawn(page, 'search_bar').press('Enter');
    // The old list has ten rows too, so the count below could pass before anything changed. Seeing
    // the loading text first rules that out.
    await expect(drawn(page, 'loading_text')).toBeVisible();
    await expect(ids).toHaveCount(10);
    // The ids are compared as a whole list, so one differing id or a new order is enough to pass.
    expect(await ids.allTextContents()).not.toEqual(before);
  });
});
