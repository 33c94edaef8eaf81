/*
 * Covers choosing categories and the stored first-launch marker on the category screen. The tests
 * tap tiles and compare the check marks shown, the drawer's place and the categories logged when a
 * game starts. Scripts placed in the page record what a test cannot see from outside in time:
 * opened addresses, the drawer's position at each frame and reads of the marker. Each of these
 * recorders has to be in place before the action it observes.
 */
import type { Page } from '@playwright/test';

import { expect, noteOpenedPages, openCategory, openedPages, test } from './fixtures';

/**
 * Sorted, so the order of the tiles does not matter. It reads the marks once without waiting, so
 * the caller must first let the screen reach the state it compares.
 */
const shownChecks = async (page: Page) =>
  (await page.locator('[data-testid^="check-"]').evaluateAll((marks) => marks.map((mark) => mark.dataset.testid)))
    .map(String)
    .sort();

test.describe('choosing categories', () => {
  test('choosing, unchoosing and playing', async ({ page, watched }, testInfo) => {
    // The store page would open a new tab; note the address instead.
    await noteOpenedPages(page);
    // Comes after `noteOpenedPages`, whose replacement of `window.open` takes effect only with the
    // next page load.
    await openCategory(page);
    await expect(page.getByText('Select a category')).toBeVisible();
    await expect(page.getByTestId('drawer')).toHaveCount(0);
    await expect(page.getByTestId('badge-new')).toHaveCount(1);

    await page.getByTestId('tile-couple').click();
    await expect(page.getByTestId('drawer')).toBeInViewport();
    // Two taps on the same tile cancel out, so only couple and general remain in the check below.
    await page.getByTestId('tile-18').click();
    await page.getByTestId('tile-18').click();
    await page.getByTestId('tile-general').click();
    expect(await shownChecks(page)).toEqual(['check-couple', 'check-general']);
    await expect(page.getByTestId('drawer')).toBeInViewport();

    // Korvath's tile opens its page and leaves the choice alone.
    await page.getByTestId('tile-korvath').click();
    // Exactly one address: a second opening, or one from another tile, would make the list differ.
    await expect.poll(() => openedPages(page)).toEqual([expect.stringMatching(/korvath/)]);
    await expect(page.getByTestId('check-korvath')).toHaveCount(0);
    expect(await shownChecks(page)).toEqual(['check-couple', 'check-general']);
    await page.screenshot({ path: testInfo.outputPath('chosen.png') });

    await page.getByTestId('play-button').click();
    await expect(page.getByTestId('game-screen')).toBeVisible();
    await expect.poll(() => watched.logs).toContain('["couple","general"]');
  });

  test('coming back from a game or the settings shows the same choice and the drawer', async ({ page }) => {
    await openCategory(page);
    await page.getByTestId('tile-extreme').click();
    await page.getByTestId('tile-hardcore').click();

    await page.getByTestId('play-button').click();
    await expect(page.getByTestId('game-screen')).toBeVisible();
    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('game-screen')).toHaveCount(0);
    // The game screen has left the page by now, so this single look sees the category screen as it
    // came back.
    expect(await shownChecks(page)).toEqual(['check-extreme', 'check-hardcore']);
    await expect(page.getByTestId('drawer')).toBeInViewport();

    await page.getByTestId('settings-button').click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('settings-screen')).toHaveCount(0);
    expect(await shownChecks(page)).toEqual(['check-extreme', 'check-hardcore']);
    await expect(page.getByTestId('play-button')).toBeInViewport();
  });

  test('removing the last category slides the drawer away, then a new one slides in', async ({ page }) => {
    await openCategory(page);
    await page.getByTestId('tile-couple').click();
    const drawer = page.getByTestId('drawer');
    await expect(drawer).toBeInViewport();
    // Lets the drawer come to rest first; a top measured while it slides in would be too low down
    // the page and spoil the comparisons below.
    await page.waitForTimeout(400);
    const shownTop = (await drawer.boundingBox())!.y;

    // Note, frame by frame, where the drawer is and whether the check mark shows.
    await page.evaluate(() => {
      // `drawerTop` is null in frames where the drawer is not in the page. Noting goes on for
      // about 1.5 seconds and has to start before the tap that removes the category.
      const frames: { drawerTop: number | null; checked: boolean }[] = [];
      (window as unknown as { __frames: typeof frames }).__frames = frames;
      const start = performance.now();
      const note = () => {
        const el = document.querySelector('[data-testid="drawer"]');
        frames.push({
          drawerTop: el ? el.getBoundingClientRect().top : null,
          checked: !!document.querySelector('[data-testid="check-couple"]'),
        });
        if (performance.now() - start < 1500) requestAnimationFrame(note);
      };
      requestAnimationFrame(note);
    });
    await page.getByTestId('tile-couple').click();
    await expect(drawer).toHaveCount(0);
    await expect(page.getByTestId('check-couple')).toHaveCount(0);

    const frames = await page.evaluate(
      () => (window as unknown as { __frames: { drawerTop: number | null; checked: boolean }[] }).__frames,
    );
    // Keeps the frames where the drawer is present and more than one pixel below its resting
    // place. With a resting top of 700, a frame at 700.6 is ignored and one at 712 counts.
    const moving = frames.filter((frame) => frame.drawerTop !== null && frame.drawerTop > shownTop + 1);
    // It went down with the check mark still showing before it was taken off.
    expect(moving.length).toBeGreaterThan(0);
    // `every` is true for an empty list, so this proves something only together with the count
    // above.
    expect(moving.every((frame) => frame.checked)).toBe(true);

    await page.waitForTimeout(400);
    await page.getByTestId('tile-general').click();
    await expect(drawer).toBeInViewport();
    // With 0 digits the top must come within half a pixel of where the first drawer rested.
    await expect.poll(async () => (await drawer.boundingBox())!.y).toBeCloseTo(shownTop, 0);
  });
});

test.describe('first-launch marker', () => {
  test('a fresh profile gets the marker', async ({ page }) => {
    await openCategory(page);
    // Polled, because the marker may be written after the screen already takes taps.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('first-launch'))).toBe('truexd');
  });

  test('a value stored beforehand stays as it was', async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts run before the page's own code, so the value is in place when the app first
      // looks.
      localStorage.setItem('first-launch', 'from an earlier run');
      // Count reads of the marker, to know when the screen has looked at it.
      const reads = { count: 0 };
      (window as unknown as { __reads: typeof reads }).__reads = reads;
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key: string) {
        if (key === 'first-launch') reads.count += 1;
        // Passes the call on with its own `this`, so the app still gets the stored value.
        return getItem.call(this, key);
      };
    });
    await openCategory(page);
    // Without this wait the final check could pass simply because the app had not yet looked at
    // the marker.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __reads: { count: number } }).__reads.count))
      .toBe(1);
    await page.getByTestId('tile-general').click();
    await expect(page.getByTestId('drawer')).toBeInViewport();
    expect(await page.evaluate(() => localStorage.getItem('first-launch'))).toBe('from an earlier run');
  });
});
