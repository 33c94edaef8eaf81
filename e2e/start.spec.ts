import { expect, test } from './fixtures';

test('opens on the loading screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeVisible();
});
