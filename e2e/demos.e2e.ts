import { expect, test } from './fixtures';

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

test.describe('reorderable list demo', () => {
  test('a swipe to the left uncovers the remove action, which takes the row out', async ({ page }) => {
    await page.goto('/dev/draggable-list');
    const rows = page.getByTestId(/^dev\/draggable-list\/\d+$/);
    await expect(rows).toHaveCount(3);
    const row = page.getByTestId('dev/draggable-list/307995');
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
    await page.mouse.up();
    const remove = page.getByTestId('dev/draggable-list/307995/remove');
    await expect(remove).toBeVisible();
    await remove.click();
    await expect(row).toHaveCount(0);
    await expect(page.getByText('308034')).toBeVisible();
    await expect(page.getByText('307939')).toBeVisible();
  });
});
