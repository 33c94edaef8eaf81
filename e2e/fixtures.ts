import { test as base, expect, type Page } from '@playwright/test';

/**
 * Every browser test watches the page: a console error or a request that
 * leaves localhost fails the test. Requests elsewhere are blocked. The app's
 * console.log lines are kept in `logs`; they arrive asynchronously, so poll them.
 */
export const test = base.extend<{ watched: { consoleErrors: string[]; foreignRequests: string[]; logs: string[] } }>({
  watched: [
    async ({ page }, use) => {
      const watched = { consoleErrors: [] as string[], foreignRequests: [] as string[], logs: [] as string[] };
      page.on('console', async (message) => {
        if (message.type() === 'error') watched.consoleErrors.push(message.text());
        if (message.type() !== 'log') return;
        // Each logged value as JSON (a string as it is), so tests can compare what the app logged.
        const values = await Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => String(arg))));
        watched.logs.push(values.map((value) => (typeof value === 'string' ? value : JSON.stringify(value))).join(' '));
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

/**
 * Waits until the control with `testId` takes taps: a screen takes none while
 * it fades in or out, so a tap at the control's middle must reach the control.
 */
export async function untilSettled(page: Page, testId: string) {
  await expect
    .poll(
      () =>
        page.getByTestId(testId).evaluate((control) => {
          const box = control.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && control.contains(hit);
        }),
      { message: `${testId} takes taps` },
    )
    .toBe(true);
}

/** Opens the app and waits for the category screen to take taps. */
export async function openCategory(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('category-screen')).toBeVisible({ timeout: 15_000 });
  await untilSettled(page, 'settings-button');
}

/** Notes the addresses the page asks to open in a new tab instead of opening them. */
export async function noteOpenedPages(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The addresses noted by `noteOpenedPages`. */
export const openedPages = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
