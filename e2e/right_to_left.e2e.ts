/*
 * Walks through the app in a Hebrew locale and checks that the layout is mirrored while the
 * English texts are not. One long test goes from the dashboard over drawer, search, gallery,
 * pager, crop and wallpaper dialog to About, running the same text check on most stops and
 * measuring positions where mirroring shows. Its steps build on one another: each overlay must be
 * closed before the next button can be reached. A second test looks at the consent form, whose
 * texts stay left-aligned.
 */
import { randomUUID } from 'node:crypto';
import type { Locator, Page } from '@playwright/test';
import { dashboardPage, openDashboard } from './support/open_dashboard';
import { galleryPage } from './support/open_gallery';
import { openPhoto, photoPage, settled } from './support/photo_pager';
import { reversedTexts, serifTexts } from './support/texts';
import { expect, test } from './support/test';

/**
 * Must equal the width of the viewport, which these tests do not set themselves; the positions
 * from the right edge are reckoned from it.
 */
const screenWidth = 411;

/**
 * Turns the null of an element that is not drawn into an error naming the locator, so callers can
 * calculate with the box straight away.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} is not drawn`);
  return box;
}

/** Every text of the screen keeps its own direction, in the app's own type. */
async function expectTextsInTheirOwnWay(page: Page, screen: string): Promise<void> {
  // The screen's name goes into the message because a single test runs this check many times.
  expect(await reversedTexts(page), `reversed texts on ${screen}`).toEqual([]);
  expect(await serifTexts(page), `serif texts on ${screen}`).toEqual([]);
}

/** The horizontal span of the text inside `locator`, as drawn. */
function textSpan(locator: Locator): Promise<{ left: number; right: number }> {
  return locator.evaluate((element) => {
    // A range measures the glyphs themselves. The element's own box may be wider than its text and
    // would not tell at which side the text stands.
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
}

test.describe('in Hebrew', () => {
  test.use({ locale: 'he-IL' });

  test('every screen is laid out right to left, and every English text keeps its own direction', async ({
    page,
    context,
    baseURL,
  }) => {
    await context.addCookies([
      { name: 'tessaro_device', value: `rtl-${randomUUID()}`, url: baseURL! },
    ]);
    await openDashboard(page);
    const dashboard = dashboardPage(page);
    // Waits for the banner's image, so that the text check sees the dashboard with its banner in
    // place.
    await expect(dashboard.getByTestId('bottom-banner').getByRole('img')).toBeVisible();
    await expectTextsInTheirOwnWay(page, 'the dashboard');

    // The drawer slides in from the leading edge, the right, with its titles at the start.
    await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
    // Fully open, the drawer's left edge is at 411 - 304 = 107; polled because it slides there.
    await expect.poll(async () => (await boxOf(drawer)).x).toBe(screenWidth - 304);
    for (const name of ['Dashboard', 'Tessaro', 'About']) {
      const row = drawer.getByRole('button', { name, exact: true });
      const icon = await boxOf(row.locator('.MuiListItemIcon-root'));
      const title = await textSpan(row.locator('.MuiListItemText-primary'));
      // The icon's right edge is expected at 411 - 16 = 395 and the title's end 16 left of the
      // icon. Precision 0 accepts a difference of less than half a pixel.
      expect(icon.x + icon.width, name).toBeCloseTo(screenWidth - 16, 0);
      expect(title.right, name).toBeCloseTo(icon.x - 16, 0);
    }
    await expectTextsInTheirOwnWay(page, 'the drawer');
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();

    // The search bar opens from its start, the back arrow first: seen a quarter of the way.
    await page.evaluate(() => {
      // Stretches the opening to 100 s so that it cannot end before it is paused below. The rule
      // has to be there before the click, since a transition takes its duration when it starts.
      const sheet = new CSSStyleSheet();
      sheet.insertRule('[data-testid="search-bar"] { transition-duration: 100s !important }');
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    });
    await dashboard.getByRole('button', { name: 'Search', exact: true }).click();
    const bar = dashboard.getByTestId('search-bar');
    await expect(bar).toHaveAttribute('data-open', 'true');
    const halfOpen = await bar.evaluate((element) => {
      const [opening] = element.getAnimations();
      opening.pause();
      // With the duration in milliseconds, a quarter of 100000 is 25000. Setting the time on a
      // paused animation makes the box the same in every run.
      opening.currentTime = Number(opening.effect?.getComputedTiming().duration) / 4;
      const { left, right } = element.getBoundingClientRect();
      return { left, right };
    });
    // The right edge already stands at the screen's edge while the left is still on its way, so
    // the bar grows from right to left. The back arrow must lie inside the part already open.
    expect(halfOpen.right).toBe(screenWidth);
    expect(halfOpen.left).toBeGreaterThan(100);
    const back = await boxOf(dashboard.getByRole('button', { name: 'Close search' }));
    expect(back.x).toBeGreaterThanOrEqual(halfOpen.left);
    expect(back.x + back.width).toBeLessThanOrEqual(halfOpen.right);
    await bar.evaluate((element) => {
      // Ends the slowed animation at once, then removes the last sheet, the one added above, so
      // that the closing runs at its usual speed.
      element.getAnimations().forEach((animation) => animation.finish());
      document.adoptedStyleSheets = document.adoptedStyleSheets.slice(0, -1);
    });
    await page.keyboard.press('Escape');
    await expect(bar).toHaveAttribute('data-open', 'false');

    // A gallery, a picture and its action column at the trailing edge, 16 from it.
    await dashboard.getByRole('button', { name: 'Tessaro', exact: true }).click();
    await expect(galleryPage(page).getByRole('heading', { name: 'Tessaro' })).toBeVisible();
    await expectTextsInTheirOwnWay(page, 'the gallery');
    await openPhoto(page, 7);
    for (const name of ['Zoom', 'Share', 'SET AS WALLPAPER']) {
      // Measured from the left, which is the trailing edge in this direction.
      expect((await boxOf(photoPage(page).getByRole('button', { name }))).x, name).toBe(16);
    }
    await expectTextsInTheirOwnWay(page, 'the pager');

    // The crop screen, the wallpaper dialog and the snack bar.
    await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
    await expectTextsInTheirOwnWay(page, 'the crop screen');
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog).toBeVisible();
    await expectTextsInTheirOwnWay(page, 'the wallpaper dialog');
    await dialog.getByRole('button', { name: 'Home screen' }).click();
    await expect(page.getByRole('status')).toHaveText('😊 Wallpaper applied successfully.');
    await expectTextsInTheirOwnWay(page, 'the snack bar');

    // About.
    await page.goBack();
    await settled(page);
    await page.goBack();
    await dashboard.getByRole('button', { name: 'About' }).click();
    await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
    await expectTextsInTheirOwnWay(page, 'About');
  });

  test('the consent form keeps its English texts left to right', async ({ page, adsSandbox }) => {
    // Set before the page loads, so that the app's first request for consent already finds it.
    await adsSandbox.set({ geography: 'eea' });
    await page.goto('/');
    const form = page.getByRole('dialog', {
      name: 'This app asks for your consent to use your personal data',
    });
    await expect(form).toBeVisible();
    expect(await reversedTexts(page)).toEqual([]);
    const title = await textSpan(form.getByRole('heading'));
    // The heading starts 20 from the form's left edge; aligned to the right it would normally
    // start further in.
    expect(title.left).toBeCloseTo((await boxOf(form)).x + 20, 0);
  });
});
