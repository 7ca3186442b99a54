/*
 * Checks the app's first seconds on a clock that stands still unless a test moves it: where the
 * splash indicator lies, how long the splash stays, and what follows it. `openOnFakeTime` is the
 * common start and itself expects the splash, after which the tests step to just before and just
 * after the 3 s limit. Further tests cover delays sent by the ad service, going back, and the old
 * Hebrew language code.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

const dashboardHeading = (page: Page) => page.getByRole('heading', { name: 'Dashboard' });

/**
 * A fixed date makes runs alike, whatever the day.
 */
const start = new Date('2026-06-01T12:00:00Z').getTime();

/** Opens the app with its clock paused, so that only `page.clock.runFor` moves time. */
async function openOnFakeTime(page: Page, path = '/') {
  await page.clock.install({ time: start });
  // The clock runs on after `install`, and it can be paused at a later time but not an earlier
  // one, so the extra second leaves room. Both calls come before `goto`, so the app's timers are
  // created on this clock.
  await page.clock.pauseAt(start + 1000);
  await page.goto(path);
  await expect(page.getByTestId('splash')).toBeVisible();
}

test.describe('start-up', () => {
  for (const viewport of [
    { width: 411, height: 891 },
    { width: 1080, height: 1920 },
  ]) {
    test(`places the splash indicator on the configured image point at ${viewport.width} x ${viewport.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openOnFakeTime(page);
      // The image point 756, 1820 of the 1512 x 2688 picture lands on the horizontal centre
      // and at alignment 0.3541... vertically, for both screens.
      const box = await page.getByTestId('splash-indicator').boundingBox();
      expect(box).not.toBeNull();
      // An alignment from -1 to 1 becomes a share of the space left beside the 40-pixel indicator.
      // At width 411, 0 gives 0.5 * 371 = 185.5; at 1080 it gives 520.
      expect(box!.x).toBeCloseTo(((0 + 1) / 2) * (viewport.width - 40), 0);
      // 1820 / 2688 is about 0.677, which as an alignment is 0.354. At height 891 that gives 0.677
      // * 851, about 576, and at 1920 about 1273.
      expect(box!.y).toBeCloseTo(((0.3541666 + 1) / 2) * (viewport.height - 40), 0);
      const background = page.getByTestId('splash').locator('img').first();
      // `naturalWidth` is 0 until the image has loaded, so completion is awaited first.
      await expect(background).toHaveJSProperty('complete', true);
      expect(await background.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1512);
    });
  }

  test('shows the splash for 3 s with the bars hidden, then the dashboard with the bars back', async ({
    page,
    pageErrors,
  }) => {
    await openOnFakeTime(page);
    await expect(page.locator('html')).toHaveAttribute('data-system-ui-overlays', '');
    // 2900 and the 200 further on make 3100, so the two checks enclose the 3 s from both sides.
    await page.clock.runFor(2900);
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(dashboardHeading(page)).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(dashboardHeading(page)).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('data-system-ui-overlays', 'top bottom');
    expect(pageErrors).toEqual([]);
  });

  // 2 ** 31 is one more than the largest delay a browser timer can hold, 2147483647; handed over
  // unchanged, it would overflow and fire at once instead of waiting.
  for (const [delay, shown] of [
    [10 ** 12, 'keeps the splash on past its 3 s'],
    [2 ** 31, 'keeps the splash on past its 3 s'],
    [-5000, 'is ignored: the splash stays its 3 s'],
  ] as const) {
    test(`a splash delay of ${delay} ms from the ad service ${shown}`, async ({
      page,
      adsSandbox,
    }) => {
      await adsSandbox.pingAnswer({ splashDelayMin: delay, splashDelayMax: delay });
      // Listens before the page opens, so the message is not missed. Time moves only after it was
      // seen, so the delay is known to the app before the 3 s are over.
      const answered = page.waitForEvent('console', (m) => m.text().includes('splashDelayMin'));
      await openOnFakeTime(page);
      await answered;
      await page.clock.runFor(2900);
      await expect(page.getByTestId('splash')).toBeVisible();
      await page.clock.runFor(200);
      // A positive delay must still hold after another minute; the negative one must have let the
      // dashboard appear at 3100 ms.
      if (delay > 0) {
        await page.clock.runFor(60_000);
        await expect(page.getByTestId('splash')).toBeVisible();
        await expect(dashboardHeading(page)).toHaveCount(0);
      } else {
        await expect(dashboardHeading(page)).toBeVisible();
      }
    });
  }

  test('always starts on the splash, whatever address was opened', async ({ page }) => {
    // Needs no expectation of its own, as the helper fails when the splash does not show.
    await openOnFakeTime(page, '/about?x=1#/photogalleryfirebase_1730409545_c591204856');
  });

  test('back on the dashboard does not return to the splash', async ({ page }) => {
    await openOnFakeTime(page);
    await page.clock.runFor(3100);
    await expect(dashboardHeading(page)).toBeVisible();
    await page.goBack();
    // The clock is paused, so a timer set off by going back would not fire without this.
    await page.clock.runFor(500);
    await expect(dashboardHeading(page)).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });

  test('the About action opens "/about", which has no About action, and back returns', async ({
    page,
  }) => {
    await openOnFakeTime(page);
    await page.clock.runFor(3100);
    await page.getByRole('button', { name: 'About' }).click();
    const about = page.getByRole('region', { name: 'About page' });
    await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
    await page.goBack();
    await expect(dashboardHeading(page)).toBeVisible();
    await expect(page.getByRole('region', { name: 'About page' })).toHaveCount(0);
  });
});

test.describe('in Hebrew', () => {
  test.use({ locale: 'iw-IL' });

  test('a browser whose first language is "iw" gets right-to-left layout in "he"', async ({
    page,
  }) => {
    await openOnFakeTime(page);
    // Checked while the splash is still up: direction and language are set before the dashboard is
    // drawn.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'he-IL');
    await page.clock.runFor(3100);
    const menu = await page.getByRole('button', { name: 'Open navigation menu' }).boundingBox();
    // The menu button has moved to the right side; in a left-to-right layout it would stand near
    // 0.
    expect(menu!.x).toBeGreaterThan(300);
  });
});
