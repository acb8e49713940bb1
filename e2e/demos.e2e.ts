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
