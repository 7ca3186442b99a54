/*
 * Measures the app bars in the browser, in CSS pixels, against one fixed layout.
 * `expectStandardToolbar` repeats the checks of `expectToolbarPlaces` until a whole round holds,
 * because a page still moves while it opens. The same measures are applied to the dashboard, a
 * gallery and About at three screen sizes, and to the pager and crop screens at one; the search
 * bar has figures of its own.
 */
import type { Locator, Page } from '@playwright/test';
import { dashboardPage, openDashboard } from './support/open_dashboard';
import { galleryPage, openGallery } from './support/open_gallery';
import { openPhoto, photoPage } from './support/photo_pager';
import { expect, test } from './support/test';

const aboutPage = (page: Page) => page.getByRole('region', { name: 'About page' });

/**
 * The standard toolbar: the leading control's 48 x 48 target centred in a slot 56 wide, the
 * title 16 after that slot, and each action a 48 x 48 target, the last at the screen's edge.
 */
async function expectStandardToolbar(
  screen: Locator,
  width: number,
  toolbar: { leading: string; title: string; actions: readonly string[] },
) {
  // Once the page has come in: it slides up as it opens.
  await expect(() => expectToolbarPlaces(screen, width, toolbar)).toPass();
}

/**
 * Takes one look without waiting, so it can fail in mid-animation; call it through the retrying
 * wrapper.
 */
async function expectToolbarPlaces(
  screen: Locator,
  width: number,
  { leading, title, actions }: { leading: string; title: string; actions: readonly string[] },
) {
  const button = (name: string) => screen.getByRole('button', { name, exact: true });
  // Centring 48 in a slot of 56 leaves (56 - 48) / 2 = 4 on either side.
  expect(await button(leading).boundingBox()).toEqual({ x: 4, y: 4, width: 48, height: 48 });
  const heading = await screen.getByRole('heading', { name: title }).boundingBox();
  // The slot of 56 and the gap of 16 put the title at 72.
  expect(heading?.x).toBe(72);
  for (const [index, name] of actions.entries()) {
    // Counted from the right edge: at width 411 two actions start at 411 - 96 = 315 and 411 - 48 =
    // 363.
    const x = width - 48 * (actions.length - index);
    expect(await button(name).boundingBox()).toEqual({ x, y: 4, width: 48, height: 48 });
  }
  // The heading fills the room up to 16 before the first action, so with that action at 315 it
  // ends at 299 whatever its text. With no actions there is nothing to measure against.
  if (actions.length > 0) {
    const firstAction = await button(actions[0]).boundingBox();
    expect(heading!.x + heading!.width).toBe(firstAction!.x - 16);
  }
}

// One group per size, as `test.use` applies to the whole group it stands in. The widest size shows
// that the bar keeps its measures and does not scale.
for (const viewport of [
  { width: 411, height: 891 },
  { width: 360, height: 800 },
  { width: 1080, height: 1920 },
]) {
  test.describe(`the app bar at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('lays out the dashboard, a gallery and the About page as the standard app bar', async ({
      page,
    }) => {
      await openGallery(page);
      await expectStandardToolbar(galleryPage(page), viewport.width, {
        leading: 'Back',
        title: 'Tessaro',
        actions: ['About'],
      });
      // Going back reaches the dashboard without a fresh start of the app.
      await galleryPage(page).getByRole('button', { name: 'Back' }).click();
      await expectStandardToolbar(dashboardPage(page), viewport.width, {
        leading: 'Open navigation menu',
        title: 'Dashboard',
        actions: ['Search', 'About'],
      });
      await dashboardPage(page).getByRole('button', { name: 'About' }).click();
      await expectStandardToolbar(aboutPage(page), viewport.width, {
        leading: 'Back',
        title: 'About',
        actions: [],
      });
    });
  });
}

test.describe('the search bar', () => {
  test('is a white box with the filled field inside it, its buttons 48 x 48', async ({ page }) => {
    await openDashboard(page);
    const dashboard = dashboardPage(page);
    await dashboard.getByRole('button', { name: 'Search' }).click();
    const input = dashboard.getByRole('textbox', { name: 'Search' });
    await expect(input).toBeFocused();
    // Neither wrapper has a role or name to look up, so they are reached as the parent and
    // grandparent of the input.
    const field = input.locator('xpath=..');
    const box = field.locator('xpath=..');
    // The bar grows to its full width over 400 ms.
    await expect.poll(() => field.boundingBox()).toEqual({ x: 4, y: 4, width: 403, height: 48 });
    // The field lies 4 inside this box on all sides: 411 - 8 = 403 wide and 56 - 8 = 48 high.
    expect(await box.boundingBox()).toEqual({ x: 0, y: 0, width: 411, height: 56 });
    await expect(box).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(field).toHaveCSS('background-color', 'rgb(251, 222, 197)');
    expect(await dashboard.getByRole('button', { name: 'Close search' }).boundingBox()).toEqual({
      x: 4,
      y: 4,
      width: 48,
      height: 48,
    });
    // The field ends at 4 + 403 = 407, and 407 - 48 = 359 puts the button flush with that end.
    expect(await dashboard.getByRole('button', { name: 'Submit search' }).boundingBox()).toEqual({
      x: 359,
      y: 4,
      width: 48,
      height: 48,
    });
  });
});

test.describe('the pager and crop app bars', () => {
  test('lay out their leading control and title as the standard app bar', async ({ page }) => {
    await openGallery(page);
    // Photos are counted from 0 here and from 1 in the file names, so 7 is `wallpaper_008.jpg`.
    await openPhoto(page, 7);
    const title = 'wallpaper_008.jpg';
    await expectStandardToolbar(photoPage(page), 411, { leading: 'Back', title, actions: [] });
    await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    // Both bars are looked up in the same region, so the crop screen must have opened before the
    // second measuring.
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
    await expectStandardToolbar(photoPage(page), 411, { leading: 'Close', title, actions: [] });
  });
});
