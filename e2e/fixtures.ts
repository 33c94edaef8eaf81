import { test as base, expect, type Page } from '@playwright/test';

/**
 * Every browser test watches the page: a console error or a request that
 * leaves localhost fails the test. Requests elsewhere are blocked.
 */
export const test = base.extend<{ watched: { consoleErrors: string[]; foreignRequests: string[]; logs: string[] } }>({
  watched: [
    async ({ page }, use) => {
      const watched = { consoleErrors: [] as string[], foreignRequests: [] as string[], logs: [] as string[] };
      page.on('console', (message) => {
        if (message.type() === 'error') watched.consoleErrors.push(message.text());
        else watched.logs.push(message.text());
      });
      page.on('pageerror', (error) => watched.consoleErrors.push(String(error)));
      await page.route(/^(?!https?:\/\/(localhost|127\.0\.0\.1)[:/]).*/, (route) => {
        const url = route.request().url();
        if (url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
        watched.foreignRequests.push(url);
        return route.abort();
      });
      await use(watched);
      expect(watched.consoleErrors, 'console errors').toEqual([]);
      expect(watched.foreignRequests, 'requests leaving localhost').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app and waits for the category screen. */
export async function openCategory(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('category-screen')).toBeVisible({ timeout: 15_000 });
}
