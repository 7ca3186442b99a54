/*
 * Drives the app in a browser through choosing a picture, cropping it and setting it as wallpaper,
 * and checks the outcome both on the page and in what a sandbox device recorded. Before each test
 * a fresh device name goes into a cookie and the same picture is opened in the pager, so the tests
 * share the variable but not the device behind it. The page reaches that device by the cookie,
 * while the checks name it in their query strings. Successful runs, a dismissed dialog, a refusing
 * device and a missing network are covered.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import type { Sharp } from 'sharp';
import { openGallery } from './support/open_gallery';
import { expect, test } from './support/test';
import { cropFrameAtStart, Fingers, openPhoto, photoPage } from './support/photo_pager';

// A 411 x 891 screen: the crop frame, and so the wallpaper, has these proportions.
const screenAspect = 411 / 891;
const applied = '😊 Wallpaper applied successfully.';

/**
 * A test's device starts with both screens null, so a screen still null at the end was never given
 * a wallpaper.
 */
interface DeviceState {
  home: { width: number; height: number; contentType: string } | null;
  lock: { width: number; height: number; contentType: string } | null;
  calls: { location: number; goToHome: boolean; answer: string }[];
}

/** Where the download cache keeps the picture named `name`. */
async function cachedUrlOf(page: Page, name: string): Promise<string> {
  const url = await page.evaluate(async (name) => {
    // Opening a cache that does not exist creates an empty one, so a missing cache and a missing
    // picture both end in the error below.
    const cache = await caches.open('tessaro-downloads');
    return (await cache.keys()).map((request) => request.url).find((url) => url.includes(name));
  }, name);
  if (!url) throw new Error(`${name} is not in the download cache`);
  return url;
}

const actionButtons = ['Zoom', 'Share', 'SET AS WALLPAPER'];

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one spanning x 0 to 10
 * and one starting at x 10 give 10 < 10, which is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The pager's action buttons that the snack bar covers, as they are drawn now. */
async function coveredButtons(page: Page): Promise<string[]> {
  const message = await page.getByRole('status').boundingBox();
  if (!message) throw new Error('No snack bar shows');
  const covered: string[] = [];
  for (const name of actionButtons) {
    const button = await photoPage(page).getByRole('button', { name }).boundingBox();
    // A button that is not visible has no box and counts as uncovered.
    if (button && overlap(button, message)) covered.push(name);
  }
  return covered;
}

/** The mean colour of a picture, channel by channel. */
async function meanColour(picture: Sharp): Promise<number[]> {
  const { channels } = await picture.stats();
  // Only the first three channels are kept, so an alpha channel in one picture does not make the
  // lists differ in length.
  return channels.slice(0, 3).map((channel) => channel.mean);
}

test.describe('setting a wallpaper', () => {
  let device: string;

  test.beforeEach(async ({ page, context, baseURL }) => {
    device = `wallpaper-${randomUUID()}`;
    // The cookie has to be in place before the app is opened, so that its requests carry the
    // device name from the start.
    await context.addCookies([{ name: 'tessaro_device', value: device, url: baseURL! }]);
    await openGallery(page);
    // Tiles count from 0 and file names from 1, so index 7 is wallpaper_008.jpg, the name the
    // tests look for.
    await openPhoto(page, 7);
  });

  // Reads the device variable when called, so it asks for the device of the running test.
  const deviceState = async (devices: { get(path: string): Promise<unknown> }) =>
    (await devices.get(`device/state?device=${device}`)) as DeviceState;

  const openCropScreen = async (page: Page) => {
    await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
    await expect(photoPage(page).getByRole('heading', { name: 'wallpaper_008.jpg' })).toBeVisible();
    await expect(photoPage(page).getByRole('button', { name: 'Close' })).toBeVisible();
    // Boxes measured while the frame still glides would be wrong, so the helper returns only once
    // it rests.
    await cropFrameAtStart(page);
  };

  test('crops the picture on screen to the screen’s proportions and sets it on the lock screen', async ({
    page,
    devServices,
    pageErrors,
  }) => {
    await openCropScreen(page);
    const frame = (await page.getByTestId('crop-frame').boundingBox())!;
    expect(frame.width / frame.height).toBeCloseTo(screenAspect, 3);

    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog.getByRole('button')).toHaveText(['Home screen', 'Lock screen', 'Both']);
    await dialog.getByRole('button', { name: 'Lock screen' }).click();
    await expect(page.getByRole('status')).toHaveText(applied);

    const state = await deviceState(devServices);
    expect(state.home).toBeNull();
    // The list must hold exactly one call, so setting the wallpaper twice would fail here too. The
    // lock screen goes out as location 2, and both screens as 3 in the next test.
    expect(state.calls).toEqual([
      expect.objectContaining({ location: 2, goToHome: false, answer: 'applied' }),
    ]);
    // The whole width of the 1080 x 2400 picture, as tall as the proportions ask, centred.
    expect(state.lock).toMatchObject({ contentType: 'image/png', width: 1080 });
    // 1080 / (411 / 891) is about 2341.3, and a precision of -1 accepts a difference below 5
    // pixels.
    expect(state.lock!.height).toBeCloseTo(1080 / screenAspect, -1);

    const kept = await page.request.get(`/__dev/device/wallpapers/lock?device=${device}`);
    const original = await page.request.get(await cachedUrlOf(page, 'wallpaper_008.jpg'));
    const top = Math.round((2400 - state.lock!.height) / 2);
    const expected = await meanColour(
      sharp(await original.body()).extract({
        left: 0,
        top,
        width: 1080,
        height: state.lock!.height,
      }),
    );
    const actual = await meanColour(sharp(await kept.body()));
    actual.forEach((mean, i) => expect(mean).toBeCloseTo(expected[i], 0));

    // The cropped file has served its turn.
    const temporaryFiles = await page.evaluate(async () => {
      // Without the create option this rejects when the directory is missing, so the test also
      // needs tmp to exist.
      const temporary = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp');
      const names: string[] = [];
      for await (const name of (temporary as unknown as { keys(): AsyncIterable<string> }).keys()) {
        names.push(name);
      }
      return names;
    });
    expect(temporaryFiles).toEqual([]);

    // This leaves the app for the device's own page, so checks that need the pager or its caches
    // must come before it.
    await page.goto(`/__dev/device?device=${device}`);
    await expect(
      page.getByTestId('lock-screen').getByRole('img', { name: 'Lock-screen wallpaper' }),
    ).toHaveJSProperty('naturalHeight', state.lock!.height);
    expect(pageErrors).toEqual([]);
  });

  test('a frame made smaller with its handle crops only what it frames, set on both screens', async ({
    page,
    context,
    devServices,
  }) => {
    await openCropScreen(page);
    const area = (await page.getByTestId('crop-area').boundingBox())!;
    const frame = (await page.getByTestId('crop-frame').boundingBox())!;
    const handle = (await page.getByTestId('crop-handle').boundingBox())!;
    const start = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
    await (await Fingers.of(context, page)).swipe(start, { x: start.x - 100, y: start.y - 200 });
    const smaller = (await page.getByTestId('crop-frame').boundingBox())!;
    // The drag is 100 left and 200 up, yet the width shrinks by 200 × 411 / 891, about 92.3, not
    // 100: the height sets the size and the proportions give the width.
    expect(smaller.width).toBeCloseTo(frame.width - 200 * screenAspect, 0);
    expect(smaller.width / smaller.height).toBeCloseTo(screenAspect, 3);
    // The top left corner must not move while the handle is dragged.
    expect([smaller.x, smaller.y]).toEqual([frame.x, frame.y]);

    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Both' }).click();
    await expect(page.getByRole('status')).toHaveText(applied);
    const { home, lock, calls } = await deviceState(devServices);
    expect(calls).toEqual([expect.objectContaining({ location: 3 })]);
    // The picture is drawn as tall as the crop area: 2400 picture pixels to its height.
    const scale = 2400 / area.height;
    expect(lock).toEqual(home);
    // With an area 800 high the scale would be 3, so a frame 150 wide would give a wallpaper about
    // 450 wide.
    expect(lock!.width).toBeCloseTo(smaller.width * scale, -1);
    expect(lock!.height).toBeCloseTo(smaller.height * scale, -1);
  });

  test('the action buttons stand above the message while it shows, and come back after', async ({
    page,
  }) => {
    const button = photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' });
    // Measured before any message has shown, as the resting place the button must return to at the
    // end.
    const before = await button.boundingBox();
    await openCropScreen(page);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Home screen' }).click();
    await expect(page.getByRole('status')).toHaveText(applied);
    // Polled because the buttons may still be moving when the message appears.
    await expect.poll(() => coveredButtons(page)).toEqual([]);
    // Still within reach: a tap on it opens the crop screen again.
    await button.click();
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
    await photoPage(page).getByRole('button', { name: 'Close' }).click();

    // Nothing here dismisses the message, so the wait is long enough for it to leave by itself.
    await expect(page.getByRole('status')).toHaveCount(0, { timeout: 10_000 });
    await expect.poll(() => button.boundingBox()).toEqual(before);
  });

  test('dismissing the target dialog sets nothing and shows nothing', async ({
    page,
    devServices,
  }) => {
    await openCropScreen(page);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    await expect(page.getByRole('status')).toHaveCount(0);
    // The device is new for this test, so an empty list shows that no request to set a wallpaper
    // reached it.
    expect((await deviceState(devServices)).calls).toEqual([]);
  });

  test('a device that does not set the wallpaper is reported', async ({ page, devServices }) => {
    // The fault is stored under this device's name, so other tests' devices keep their own
    // answers. It must be set before the wallpaper is sent.
    await devServices.post(`device/faults?device=${device}`, { answer: 'refused' });
    await openCropScreen(page);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Home screen' }).click();
    await expect(page.getByRole('status')).toHaveText('😢 Wallpaper could not be applied.');
    expect((await deviceState(devServices)).home).toBeNull();
  });

  test('offline, a picture that is not in the cache cannot be downloaded for cropping', async ({
    page,
    context,
    devServices,
  }) => {
    // Opening the photo has already cached it. The URL is looked up first because it is the key
    // needed to delete the entry.
    const url = await cachedUrlOf(page, 'wallpaper_008.jpg');
    await page.evaluate(async (url) => (await caches.open('tessaro-downloads')).delete(url), url);
    // Only the browser context goes offline; devServices sends through a separate request context,
    // so the device can still be read at the end.
    await context.setOffline(true);
    await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('status')).toHaveText(
      'Could not download the wallpaper. Please, check the internet connection.',
    );
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toHaveCount(0);
    await expect.poll(() => coveredButtons(page)).toEqual([]);
    expect((await deviceState(devServices)).calls).toEqual([]);
  });
});
