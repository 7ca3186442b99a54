/*
 * Drives the crop screen in a browser and checks when it appears, how its frame and handle answer
 * touches, and where the frame starts. Most tests come in through openCropScreen; the first walks
 * the same way by hand, because its frame recorder has to run before the button is pressed. Boxes
 * are measured around a swipe and compared with the distance the finger travelled. The landscape
 * group serves a drawn picture instead, so its route must stand before the gallery opens.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { openGallery } from './support/open_gallery';
import { expect, test } from './support/test';
import { centreOf, cropFrameAtStart, Fingers, openPhoto, photoPage } from './support/photo_pager';

const cropButton = (page: Page) => page.getByRole('button', { name: 'Crop and set as wallpaper' });

/**
 * The landscape group below replaces wallpaper_008.jpg and relies on this 7 to open it, so the two
 * must change together.
 */
async function openCropScreen(page: Page): Promise<void> {
  await openGallery(page);
  await openPhoto(page, 7);
  await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(cropButton(page)).toBeVisible();
  await cropFrameAtStart(page);
}

/** The lowest point of the handle's drawn circle, and whether a touch there reaches the handle. */
async function handleBottom(page: Page) {
  return page.getByTestId('crop-handle').evaluate((handle) => {
    const circle = handle.firstElementChild!.getBoundingClientRect();
    const point = { x: circle.x + circle.width / 2, y: circle.bottom - 3 };
    // elementFromPoint gives the topmost element there, or null outside the viewport, so a handle
    // that is clipped, covered or off screen counts as not reached.
    const hit = document.elementFromPoint(point.x, point.y);
    return { point, reached: hit !== null && handle.contains(hit) };
  });
}

test.describe('the crop screen', () => {
  test('shows once its picture is drawn, never its bare white base', async ({ page }) => {
    await openGallery(page);
    await openPhoto(page, 7);
    // Every frame in which the crop area shows, noted with whether its picture was ready.
    await page.evaluate(() => {
      const frames: boolean[] = [];
      Object.assign(window, { cropFrames: frames });
      const look = () => {
        const area = document.querySelector('[data-testid="crop-area"]');
        // An area held back with visibility: hidden adds no entry, so only frames in which it
        // could be seen are judged.
        if (area?.checkVisibility({ visibilityProperty: true })) {
          const picture = area.querySelector('img');
          // complete is also true for an image that failed to load; a natural width above zero
          // rules that out.
          frames.push(picture !== null && picture.complete && picture.naturalWidth > 0);
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(cropButton(page)).toBeVisible();
    // An empty list would pass the last check without anything having been seen, so at least one
    // noted frame is awaited first.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { cropFrames: boolean[] }).cropFrames))
      .not.toEqual([]);
    const frames = await page.evaluate(
      () => (window as unknown as { cropFrames: boolean[] }).cropFrames,
    );
    expect(frames).not.toContain(false);
  });

  test.describe('at 360 x 800, where the frame spans the picture’s height', () => {
    test.use({ viewport: { width: 360, height: 800 } });

    test('the handle is whole and its lower half resizes the frame', async ({ page, context }) => {
      await openCropScreen(page);
      const area = (await page.getByTestId('crop-area').boundingBox())!;
      const frame = (await page.getByTestId('crop-frame').boundingBox())!;
      // With the frame's bottom on the area's bottom, the lower half of the handle hangs outside
      // the area, which is the case under test.
      expect(frame.y + frame.height).toBeCloseTo(area.y + area.height, 0);
      const { point, reached } = await handleBottom(page);
      expect(point.y).toBeGreaterThan(area.y + area.height);
      expect(reached).toBe(true);

      await (await Fingers.of(context, page)).swipe(point, { x: point.x - 50, y: point.y - 100 });
      const smaller = (await page.getByTestId('crop-frame').boundingBox())!;
      // Height follows the finger's vertical travel, not its position: grabbed near its lower edge
      // and pulled up 100, a frame 640 high becomes 540.
      expect(smaller.height).toBeCloseTo(frame.height - 100, 0);
    });
  });

  test('the handle stays whole and grabbable after the frame is moved to the bottom', async ({
    page,
    context,
  }) => {
    await openCropScreen(page);
    const fingers = await Fingers.of(context, page);
    const area = (await page.getByTestId('crop-area').boundingBox())!;
    const start = await centreOf(page.getByTestId('crop-frame'));
    await fingers.swipe(start, { x: start.x, y: start.y + 100 });
    const moved = (await page.getByTestId('crop-frame').boundingBox())!;
    // This confirms the frame has come to rest on the area's edge; stopped short of it, the handle
    // would not be tested where it could be cut off.
    expect(moved.y + moved.height).toBeCloseTo(area.y + area.height, 0);

    const { point, reached } = await handleBottom(page);
    expect(reached).toBe(true);
    await fingers.swipe(point, { x: point.x - 50, y: point.y - 100 });
    expect((await page.getByTestId('crop-frame').boundingBox())!.height).toBeCloseTo(
      moved.height - 100,
      0,
    );
  });

  test('a tap on "Crop and set as wallpaper" right after a quick move of the frame acts', async ({
    page,
    context,
  }) => {
    await openCropScreen(page);
    const fingers = await Fingers.of(context, page);
    const start = await centreOf(page.getByTestId('crop-frame'));
    await fingers.swipe(start, { x: start.x, y: start.y + 100 }, 3);
    // Only the button is measured between swipe and tap; a longer wait here would give the frame
    // time to settle and defeat the test.
    await fingers.tap(await centreOf(cropButton(page)));
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
  });
});

test.describe('a landscape picture with its subject at the left', () => {
  const size = { width: 1600, height: 900 };
  // The disc spans x 90 to 330 of 1600, far from the middle at 800, so a narrow frame that merely
  // started centred would miss it.
  const subject = { x: 90, y: 320, width: 240, height: 240 };

  test.beforeEach(async ({ context }) => {
    const disc = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${subject.width}" height="${subject.height}">` +
        `<circle cx="120" cy="120" r="120" fill="#c81e28"/></svg>`,
    );
    const picture = await sharp({
      create: { ...size, channels: 3, background: { r: 120, g: 170, b: 220 } },
    })
      .composite([{ input: disc, left: subject.x, top: subject.y }])
      .jpeg({ quality: 90 })
      .toBuffer();
    await context.route(/wallpaper_008\.jpg\?alt=media/, (route) =>
      route.fulfill({ status: 200, contentType: 'image/jpeg', body: picture }),
    );
  });

  test('the frame starts holding the subject, and still moves from there', async ({
    page,
    context,
  }) => {
    await openCropScreen(page);
    const frame = page.getByTestId('crop-frame');
    await expect(frame).toHaveAttribute('data-start', 'subject');
    const shown = (await page.getByRole('img', { name: 'The picture to crop' }).boundingBox())!;
    // A picture 1600 wide shown at 400 gives 0.25, which puts the disc 22.5 to 82.5 pixels from
    // the shown left edge.
    const scale = shown.width / size.width;
    const held = {
      left: shown.x + subject.x * scale,
      right: shown.x + (subject.x + subject.width) * scale,
    };
    await expect
      .poll(async () => {
        const box = (await frame.boundingBox())!;
        return box.x <= held.left && box.x + box.width >= held.right;
      })
      .toBe(true);
    const start = (await frame.boundingBox())!;
    expect(start.height).toBeCloseTo(shown.height, 0);

    const fingers = await Fingers.of(context, page);
    const centre = await centreOf(frame);
    await fingers.swipe(centre, { x: centre.x + 60, y: centre.y });
    expect((await frame.boundingBox())!.x).toBeCloseTo(start.x + 60, 0);
  });
});
