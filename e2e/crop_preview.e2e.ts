/*
 * Checks the lock and home screen previews drawn over the crop frame: their order, scale, keyboard
 * use, mirrored layout and absence from the saved picture. A single button steps through the
 * modes, and its accessible name tells which one is on. The chosen mode outlives both the crop
 * screen and a page load, so a test that reopens the screen carries on from the last one.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import { openGallery } from './support/open_gallery';
import { expect, test } from './support/test';
import { centreOf, cropFrameAtStart, Fingers, openPhoto, photoPage } from './support/photo_pager';

/**
 * Matched by its beginning, since the rest of the name changes with the mode and one locator has
 * to serve them all.
 */
const previewButton = (page: Page) => page.getByRole('button', { name: /^Screen preview: / });
const cropButton = (page: Page) => page.getByRole('button', { name: 'Crop and set as wallpaper' });

/**
 * Needs a photo page already open, so a test can call it again after closing the crop screen.
 */
async function openCropScreen(page: Page): Promise<void> {
  await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(cropButton(page)).toBeVisible();
  await cropFrameAtStart(page);
}

test.describe('the screen preview of the crop screen', () => {
  test.beforeEach(async ({ page }) => {
    await openGallery(page);
    await openPhoto(page, 7);
    await openCropScreen(page);
  });

  test('goes off → lock → home → off, inside the frame at the frame’s scale', async ({ page }) => {
    const frame = page.getByTestId('crop-frame');
    await expect(previewButton(page)).toHaveAccessibleName('Screen preview: off');
    await expect(page.getByTestId('crop-preview')).toHaveCount(0);

    await previewButton(page).click();
    await expect(previewButton(page)).toHaveAccessibleName('Screen preview: lock screen');
    const lock = frame.getByRole('img', { name: 'Lock screen preview' });
    await expect(lock).toBeVisible();
    expect(await lock.boundingBox()).toEqual(await frame.boundingBox());
    // The frame shows the 411 x 891 screen at its own scale: Android's 24 dp status bar.
    const { width } = (await frame.boundingBox())!;
    const bar = (await page.getByTestId('crop-preview-status-bar').boundingBox())!;
    // A frame 274 wide is two thirds of 411, so its bar should be 16 high, within 0.05.
    expect(bar.height).toBeCloseTo((24 * width) / 411, 1);
    const time = await page.evaluate(() =>
      new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit' }).format(new Date()),
    );
    // Two characters are enough to tell the hour, and a minute that turns between the two reads
    // does no harm: 10:42 and 10:43 both give 10.
    await expect(page.getByTestId('crop-preview-status-bar')).toContainText(time.slice(0, 2));

    await previewButton(page).click();
    await expect(frame.getByRole('img', { name: 'Home screen preview' })).toBeVisible();
    await expect(page.getByTestId('crop-preview-dock')).toBeVisible();

    await previewButton(page).click();
    await expect(previewButton(page)).toHaveAccessibleName('Screen preview: off');
    await expect(page.getByTestId('crop-preview')).toHaveCount(0);
  });

  test('works by keyboard and leaves the frame resizable', async ({ page, context }) => {
    await previewButton(page).focus();
    await page.keyboard.press('Enter');
    // Each key has to step once, from off to lock and on to home; if either did nothing, the name
    // below would still say lock screen.
    await page.keyboard.press('Space');
    await expect(previewButton(page)).toHaveAccessibleName('Screen preview: home screen');

    // The handle still resizes the frame through the preview.
    const frame = page.getByTestId('crop-frame');
    const before = (await frame.boundingBox())!;
    const handle = await centreOf(page.getByTestId('crop-handle'));
    await (await Fingers.of(context, page)).swipe(handle, { x: handle.x - 50, y: handle.y - 100 });
    expect((await frame.boundingBox())!.height).toBeCloseTo(before.height - 100, 0);
    await expect(frame.getByRole('img', { name: 'Home screen preview' })).toBeVisible();
  });

  test('is remembered for the next crop, also after a restart', async ({ page }) => {
    await previewButton(page).click();
    await previewButton(page).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await openCropScreen(page);
    await expect(previewButton(page)).toHaveAccessibleName('Screen preview: home screen');
    // A reload drops everything held in the page's memory, so the mode found afterwards must have
    // been stored.
    await page.reload();
    await openGallery(page);
    await openPhoto(page, 7);
    await openCropScreen(page);
    await expect(page.getByRole('img', { name: 'Home screen preview' })).toBeVisible();
  });
});

test('the preview never reaches the wallpaper', async ({ page, context, baseURL, devServices }) => {
  // A device of its own keeps this run's wallpapers and calls apart, which the count of two at the
  // end relies on. The cookie must be set before the first page loads.
  const device = `preview-${randomUUID()}`;
  await context.addCookies([{ name: 'tessaro_device', value: device, url: baseURL! }]);
  await openGallery(page);
  await openPhoto(page, 7);
  const setFor = async (target: 'Home screen' | 'Lock screen') => {
    await openCropScreen(page);
    await cropButton(page).click();
    await page
      .getByRole('dialog', { name: 'Set wallpaper' })
      .getByRole('button', { name: target })
      .click();
    await expect(page.getByRole('status')).toHaveText('😊 Wallpaper applied successfully.');
  };
  await setFor('Home screen');
  await openCropScreen(page);
  await previewButton(page).click();
  await previewButton(page).click();
  await expect(page.getByRole('img', { name: 'Home screen preview' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  // The mode left on home is remembered, so this second wallpaper is cropped with the preview
  // showing, while the first was cropped with it off.
  await setFor('Lock screen');

  const picture = async (screen: string) =>
    (await context.request.get(`/__dev/device/wallpapers/${screen}?device=${device}`)).body();
  // Both crops take the same picture from the same starting frame, so a difference in bytes would
  // point to the preview.
  expect((await picture('lock')).equals(await picture('home'))).toBe(true);
  const { calls } = (await devServices.get(`device/state?device=${device}`)) as {
    calls: unknown[];
  };
  expect(calls).toHaveLength(2);
});

test.describe('right to left', () => {
  test.use({ locale: 'ar' });

  test('the bar’s action and the status bar’s clock stand at the other side', async ({ page }) => {
    await openGallery(page);
    await openPhoto(page, 7);
    await openCropScreen(page);
    const action = (await previewButton(page).boundingBox())!;
    const close = (await page.getByRole('button', { name: 'Close' }).boundingBox())!;
    expect(action.x).toBeLessThan(close.x);
    await previewButton(page).click();
    const bar = page.getByTestId('crop-preview-status-bar');
    // The children come in document order, time first, so mirroring shows in their positions and
    // not in their order.
    const [time, icons] = await bar.evaluate((element) =>
      [...element.children].map((child) => child.getBoundingClientRect().x),
    );
    expect(time!).toBeGreaterThan(icons!);
  });
});
