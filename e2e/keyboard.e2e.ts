/*
 * Walks the app with Tab, Enter and Escape and checks where the focus lands, which ring the
 * focused control draws and what a key closes. The focus is mostly moved by real key presses,
 * because browsers go by the last kind of input when they decide whether a focus ring shows; the
 * ring is then read from the computed styles. Each test opens the dashboard or the gallery for
 * itself, and a walk carries on from wherever the focus was left.
 */
import type { Locator, Page } from '@playwright/test';
import { dashboardPage, openDashboard } from './support/open_dashboard';
import { galleryPage, openGallery } from './support/open_gallery';
import { openPhoto, photoPage, settled } from './support/photo_pager';
import { expect, test } from './support/test';

/** Presses Tab until `target` has the focus, as a keyboard user walks to a control. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // The focus is looked at before each press, so a target that already has it costs no key. The
  // limit of 40 ends the walk when the target cannot be reached.
  for (let presses = 0; presses < 40; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press('Tab');
  }
  // Turns a walk that ran out of presses into a failure. It also covers the fortieth press, after
  // which the loop does not look again.
  await expect(target).toBeFocused();
}

/** The ring drawn over a focused control (MUI's buttons draw it in their ::after). */
function ringOf(control: Locator): Promise<string> {
  // The control's own outline wins; its ::after is read when the control has none. A 2 px solid
  // outline on either gives 'solid 2px', and no outline on both gives 'none', with the width left
  // out because it says nothing without a style.
  return control.evaluate((element) => {
    const own = getComputedStyle(element);
    const style = own.outlineStyle === 'none' ? getComputedStyle(element, '::after') : own;
    return style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`;
  });
}

test.describe('the keyboard', () => {
  test('shows no ring after a tap, and one on every control it reaches on the dashboard', async ({
    page,
  }) => {
    await openDashboard(page);
    const dashboard = dashboardPage(page);
    const tapped = dashboard.getByRole('button', { name: 'Search', exact: true });
    await tapped.click();
    // Focus in the field shows that the tap has taken effect, so the ring is read after the tap
    // and not before it.
    await expect(dashboard.getByRole('textbox', { name: 'Search' })).toBeFocused();
    // Asked again should the opening search replace the button while it is being asked.
    await expect.poll(() => ringOf(tapped)).toBe('none');
    await dashboard.getByRole('button', { name: 'Close search' }).click();

    // Each walk starts at the control the last one ended on and goes forwards, so the names are
    // listed in the order Tab meets them.
    for (const name of [
      'Open navigation menu',
      'Search',
      'About',
      "Developer's website",
      'Tessaro',
      'Harbor Glass (AD)',
    ]) {
      // Without `exact`, a name matches as a substring in any case, and 'Search' would also find a
      // 'Close search' button.
      const control = dashboard.getByRole('button', { name, exact: true });
      await tabTo(page, control);
      await expect(control).toBeInViewport();
      // The name is passed as the message, so a failure tells which control of the loop had no
      // ring.
      expect(await ringOf(control), name).toBe('solid 2px');
    }
  });

  test('shows a ring on a grid tile, the About button and a drawer entry', async ({ page }) => {
    await openGallery(page);
    const tile = galleryPage(page).getByRole('button', { name: 'Picture 3 of 10' });
    await tabTo(page, tile);
    expect(await ringOf(tile)).toBe('solid 2px');

    await galleryPage(page).getByRole('button', { name: 'About' }).click();
    const about = page.getByRole('region', { name: 'About page' });
    const developer = about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    await tabTo(page, developer);
    expect(await ringOf(developer)).toBe('solid 2px');

    // Two steps back: from the About page to the gallery, and from there to the dashboard, whose
    // menu button the next walk looks for.
    await page.goBack();
    await page.goBack();
    await tabTo(page, dashboardPage(page).getByRole('button', { name: 'Open navigation menu' }));
    await page.keyboard.press('Enter');
    const entry = page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', {
      name: 'Brimwood',
    });
    // No wait for the drawer is needed first: `evaluate` inside the walk waits until the entry
    // exists.
    await tabTo(page, entry);
    expect(await ringOf(entry)).toBe('solid 2px');
  });

  test('brings the header back into view when the focus comes to it from below', async ({
    page,
  }) => {
    await openDashboard(page);
    const dashboard = dashboardPage(page);
    const menu = dashboard.getByRole('button', { name: 'Open navigation menu' });
    await tabTo(page, dashboard.getByRole('button', { name: 'Harbor Glass (AD)' }));
    // Makes sure the header really has gone, or the checks below would pass without it ever coming
    // back.
    await expect(menu).not.toBeInViewport();

    await tabTo(page, menu);
    await expect(menu).toBeInViewport({ ratio: 1 });
    // Being wholly in view is not enough: a header 3 px short of its place would still show the
    // whole button, at y 1 instead of 4. The exact box tells the two apart.
    expect(await menu.boundingBox()).toEqual({ x: 4, y: 4, width: 48, height: 48 });
  });

  test('closes the search bar with Escape, and meanwhile keeps off the toolbar it covers', async ({
    page,
  }) => {
    await openDashboard(page);
    const dashboard = dashboardPage(page);
    await dashboard.getByRole('button', { name: 'Search' }).click();
    const field = dashboard.getByRole('textbox', { name: 'Search' });
    await expect(field).toBeFocused();
    await page.keyboard.type('moun');
    // The message proves that the typed text has filtered the cards away, so the card seen at the
    // end shows that closing cleared the search.
    await expect(dashboard.getByText('No matches found')).toBeVisible();

    await page.keyboard.press('Shift+Tab');
    await expect(dashboard.getByRole('button', { name: 'Close search' })).toBeFocused();
    // This press leaves the bar backwards, the way that would lead to the toolbar buttons beneath
    // if they could still take the focus.
    await page.keyboard.press('Shift+Tab');
    for (const covered of ['Open navigation menu', 'Search', 'About']) {
      // The attribute selector finds a button even while it is hidden from the accessibility tree,
      // where a role locator would not see it.
      await expect(dashboard.locator(`header button[aria-label="${covered}"]`)).not.toBeFocused();
    }

    // The second Shift+Tab took the focus off the close button, so it is put back in the field for
    // Escape to be pressed there.
    await field.focus();
    await page.keyboard.press('Escape');
    await expect(dashboard.getByTestId('search-bar')).toHaveAttribute('data-open', 'false');
    await expect(dashboard.getByTestId('search-bar').locator('input')).toHaveValue('');
    await expect(dashboard.getByRole('button', { name: 'Tessaro', exact: true })).toBeVisible();
  });

  test('opens the named drawer and closes it with Escape, back on its button', async ({ page }) => {
    await openDashboard(page);
    const menu = dashboardPage(page).getByRole('button', { name: 'Open navigation menu' });
    await tabTo(page, menu);
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    // Its code may still be on the way at its first opening on a busy machine.
    await expect(drawer).toBeVisible({ timeout: 15_000 });
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
    // Focus left on the page body would make a keyboard user start again from the top.
    await expect(menu).toBeFocused();
  });
});

test.describe('the keyboard on every screen', () => {
  test('Enter on a dashboard card carries the focus into the gallery it opens', async ({
    page,
  }) => {
    await openDashboard(page);
    await tabTo(page, dashboardPage(page).getByRole('button', { name: 'Tessaro', exact: true }));
    await page.keyboard.press('Enter');
    const gallery = galleryPage(page);
    await expect(gallery.getByRole('heading', { name: 'Tessaro' })).toBeVisible();
    // The body is the active element when nothing has the focus, so it does not count. The whole
    // route layer around the gallery region is searched, which lets a control beside the region
    // count too; with no such layer the answer is false.
    const focusInGallery = () =>
      gallery.evaluate((region) => {
        const layer = region.closest('[data-route]');
        return (
          document.activeElement !== document.body && !!layer?.contains(document.activeElement)
        );
      });
    await expect.poll(focusInGallery).toBe(true);
    // One more Tab must stay in the gallery and not slip to the dashboard it was opened from.
    await page.keyboard.press('Tab');
    expect(await focusInGallery()).toBe(true);
  });

  test('Escape goes back from About and from a gallery, as back does', async ({ page }) => {
    await openGallery(page);
    await galleryPage(page).getByRole('button', { name: 'About' }).click();
    const about = page.getByRole('region', { name: 'About page' });
    await expect(about).toBeVisible();
    await page.keyboard.press('Escape');
    // The About page has to be gone before the next Escape, which is meant for the gallery.
    await expect(about).toHaveCount(0);
    await expect(galleryPage(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(galleryPage(page)).toHaveCount(0);
    await expect(dashboardPage(page)).toBeVisible();
    // The last page stays.
    await page.keyboard.press('Escape');
    await expect(dashboardPage(page)).toBeVisible();
  });

  test('the crop frame shows a ring when the keyboard reaches it, and tells what its keys do', async ({
    page,
  }) => {
    await openGallery(page);
    await openPhoto(page, 7);
    await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const frame = page.getByRole('group', { name: 'Crop frame' });
    await expect(frame).toBeVisible();
    await expect(frame).toHaveAccessibleDescription(
      'Arrow keys move the frame; Shift with an arrow key resizes it.',
    );
    await tabTo(page, frame);
    expect(await ringOf(frame)).toBe('solid 2px');
  });

  test('Escape on the crop screen does what its close button does: back to the same picture', async ({
    page,
  }) => {
    await openGallery(page);
    await openPhoto(page, 7);
    const setAsWallpaper = photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' });
    await setAsWallpaper.click();
    // Escape pressed before the crop screen is up would go to the pager and close that instead.
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toHaveCount(0);
    await settled(page);
    await expect(photoPage(page).getByRole('heading')).toHaveText('wallpaper_008.jpg');
    await expect(setAsWallpaper).toBeVisible();
    // Setting a wallpaper announces its outcome in a status message; leaving the crop screen must
    // announce nothing.
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  test('the search field draws no border; keyboard focus marks the bar instead', async ({
    page,
  }) => {
    await openDashboard(page);
    const dashboard = dashboardPage(page);
    const search = dashboard.getByRole('button', { name: 'Search', exact: true });
    const field = dashboard.getByRole('textbox', { name: 'Search' });
    const fieldBox = field.locator('xpath=..');
    // The line is found by the scaleY in its inline style. A bounding box includes transforms, so
    // its height is the thickness as drawn: 1 after a tap, 2 after the keyboard.
    const barLine = dashboard.getByTestId('search-bar').locator('[style*="scaleY"]');
    const lineHeight = async () => (await barLine.boundingBox())?.height;

    await search.click();
    await expect(field).toBeFocused();
    await expect(fieldBox).toHaveCSS('outline-style', 'none');
    expect(await lineHeight()).toBe(1);
    await page.keyboard.press('Escape');

    await tabTo(page, search);
    await page.keyboard.press('Enter');
    await expect(field).toBeFocused();
    await expect(fieldBox).toHaveCSS('outline-style', 'none');
    // Polled, so that a line still growing has time to reach its full thickness.
    await expect.poll(lineHeight).toBe(2);
  });
});

test.describe('a screen reader', () => {
  test('hears a grid tile as the picture it is, described by its file name', async ({ page }) => {
    await openGallery(page);
    const tile = galleryPage(page).getByRole('button', { name: 'Picture 5 of 10', exact: true });
    // Both the spoken number and the file name count from 1, unlike the tile indices used with
    // `openPhoto`, which count from 0.
    await expect(tile).toHaveAccessibleDescription('wallpaper_005.jpg');
  });
});
