/*
 * Measures how long the loading screen has the page to itself. An observer installed before
 * navigation stamps the first appearance of both screens by the page's own clock, so delays in the
 * test runner do not distort the result.
 */
import { expect, test } from './fixtures';

test('shows the logo and spinner, then fades the category screen in after 800 ms', async ({ page }, testInfo) => {
  // Note when each screen first enters the page.
  await page.addInitScript(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver(() => {
      for (const id of ['loading-screen', 'category-screen']) {
        // Only the first sighting is kept; later changes to the page leave the stamp alone.
        if (!(id in seen) && document.querySelector(`[data-testid="${id}"]`)) seen[id] = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');

  await expect(page.getByTestId('loading-logo')).toBeVisible();
  await expect(page.getByTestId('loading-spinner')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('loading.png') });

  await expect(page.getByTestId('category-screen')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('category.png') });

  const seen = await page.evaluate(() => (window as unknown as { __seen: Record<string, number> }).__seen);
  // Stamps of 120 and 950 give 830 and pass. A screen never seen gives NaN, which fails.
  expect(seen['category-screen'] - seen['loading-screen']).toBeGreaterThanOrEqual(800);
  // Once the fade is over, the category screen has taken the loading screen's place.
  await expect(page.getByTestId('loading-screen')).toHaveCount(0);
});
