/*
 * Drives the full-screen picture pager by touch and keyboard and checks what it draws, which title
 * it shows, where the focus goes and what it leaves in memory. Recorders are installed before the
 * app loads, and each test then starts on the gallery grid and opens a picture from there. Raw
 * finger movements are sent through one helper, while positions are read as bounding boxes in CSS
 * pixels. Values that change during a motion are polled; those that must hold at a given moment,
 * such as with the finger still down, are read once.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { galleryPage, openGallery } from './support/open_gallery';
import { expect, test } from './support/test';
import {
  centreOf,
  Fingers,
  openPhoto,
  pagerPage,
  pagerTitle,
  photoPage,
  pictureBox,
  settled,
  tapTile,
} from './support/photo_pager';

// The "Tessaro" gallery's pictures are 1080 x 2400, named wallpaper_001.jpg upwards: the
// tile at index 7 is wallpaper_008.jpg. The screen is 411 x 891 with the banner strip below.
const screenWidth = 411;
/**
 * One step of the pager is the screen plus a gap of a tenth of it: 411 * 1.1 = 452.1. Swipes below
 * are given as parts of this step.
 */
const pageWidth = screenWidth * 1.1;

test.describe('the photo pager', () => {
  // Init scripts run ahead of the page's own scripts, but only for pages loaded after they are
  // added, so this has to come before the gallery is opened.
  test.beforeEach(async ({ page }) => {
    // Every flight the page makes, with the tag it flies; and the browser's own frames,
    // before the test's clock stands in for them.
    await page.addInitScript(() => {
      const flights: string[] = [];
      const browserFrame = window.requestAnimationFrame.bind(window);
      Object.assign(window, { flights, browserFrame });
      // Watches attribute changes, so a flight is noted when the tag is set on an element already
      // in the document. Taking the tag off again is a change too, but reads as null and is
      // skipped. The document itself is observed because its elements may not exist yet when the
      // script runs.
      new MutationObserver((changes) => {
        for (const { target } of changes) {
          const tag = target instanceof Element ? target.getAttribute('data-hero-flight') : null;
          if (tag !== null) flights.push(tag);
        }
      }).observe(document, { attributeFilter: ['data-hero-flight'], subtree: true });
    });
    await openGallery(page);
  });

  test('opens the tapped picture with a flight from its tile, and the title follows a swipe', async ({
    page,
    context,
    pageErrors,
  }) => {
    await openPhoto(page, 7);
    await expect(pagerTitle(page)).toHaveText('wallpaper_008.jpg');
    // One entry means one flight: a second start, or another tile flying along, would lengthen the
    // list.
    expect(await page.evaluate(() => (window as unknown as { flights: string[] }).flights)).toEqual(
      ['7'],
    );
    const opened = await pictureBox(page, 7);
    // The height is what limits the picture: even at the full 891 it would be 891 * 1080 / 2400 =
    // 401 wide, less than the screen's 411. It therefore fills the height left above the banner.
    expect(opened.height).toBeCloseTo(891 - (await bannerHeight(page)), 0);

    const fingers = await Fingers.of(context, page);
    const y = 400;
    await fingers.down({ x: 380, y });
    // Not yet half of the next page on screen: the title stays.
    await fingers.move([{ x: 380, y }], [{ x: 380 - pageWidth * 0.4, y }]);
    await expect(pagerTitle(page)).toHaveText('wallpaper_008.jpg');
    // Now 271 of 452 px are dragged, past the half. The finger is still down, so the title follows
    // the drag and does not wait for the snap.
    await fingers.move([{ x: 380 - pageWidth * 0.4, y }], [{ x: 380 - pageWidth * 0.6, y }]);
    await expect(pagerTitle(page)).toHaveText('wallpaper_009.jpg');
    // The pages around the new one are built once the swipe has come to rest.
    await expect(pagerPage(page, 9)).toHaveCount(0);
    await expect(pagerPage(page, 6)).toHaveCount(1);
    // A gap of a tenth of the screen shows between the two pictures.
    const [left, right] = [await pictureBox(page, 7), await pictureBox(page, 8)];
    // Each picture is centred on its page, so half of its spare width lies on either side. Between
    // two pictures that makes one whole spare width on top of the gap: for pictures 391 wide, 41.1
    // + 20 = 61.1.
    expect(right.x - (left.x + left.width)).toBeCloseTo(
      screenWidth * 0.1 + (screenWidth - left.width),
      0,
    );
    // Counts the animations of the track element itself, without those of its children. A finished
    // one drops out of the list, and a missing track gives undefined, which fails both checks
    // below.
    const trackAnimations = () =>
      page.evaluate(
        () =>
          document.querySelector('[aria-roledescription="carousel"] > div')?.getAnimations().length,
      );
    await fingers.up();
    // The snap is the browser's own animation of the track, gone once it has come to rest.
    expect(await trackAnimations()).toBe(1);
    // Both pictures have the same size, so the new one comes to rest exactly where the first one
    // stood.
    await expect.poll(async () => (await pictureBox(page, 8)).x).toBeCloseTo(opened.x, 0);
    await expect.poll(trackAnimations).toBe(0);
    await expect(pagerTitle(page)).toHaveText('wallpaper_009.jpg');
    // With the snap over, the built pages have moved on by one: 9 is added ahead and 6 is dropped
    // behind.
    await expect(pagerPage(page, 9)).toHaveCount(1);
    await expect(pagerPage(page, 6)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('the first frame after the tap already shows the tile’s picture flying', async ({
    page,
  }) => {
    const tileItem = galleryPage(page).getByRole('listitem').nth(7);
    // The tile's picture must be drawn before the tap, as it is the one expected in flight.
    // Scrolling comes before measuring because it moves the tile.
    await expect(tileItem.locator('canvas[data-loaded]')).toBeAttached();
    await tileItem.scrollIntoViewIfNeeded();
    const tile = (await tileItem.boundingBox())!;
    // What the first frame after the finger is lifted draws, as its animation frame sees it.
    await page.evaluate(() => {
      // By now the page's own requestAnimationFrame waits for the test's clock, so the real next
      // frame has to be asked of the browser's.
      const frame = (window as unknown as { browserFrame: typeof requestAnimationFrame })
        .browserFrame;
      // The listener sits on the document in the capture phase, so it hears the lift before
      // handlers further down and asks for the frame right then. It fires once and fills the
      // promise with plain values that can be passed back to the test.
      const seen = new Promise((done) =>
        document.addEventListener(
          'pointerup',
          () =>
            frame(() => {
              // An open popover lies in the browser's top layer, above any z-index, which is what
              // `aboveEverything` reads.
              const flying = document.querySelector('[data-hero-flight]');
              const drawn = flying?.getBoundingClientRect();
              done({
                tag: flying?.getAttribute('data-hero-flight') ?? null,
                aboveEverything: flying?.matches(':popover-open') ?? false,
                tilesPicture: flying?.querySelector('canvas[data-loaded]') !== null,
                moving: flying?.getAnimations().map(({ playState }) => playState) ?? [],
                box: drawn && [drawn.x, drawn.y, drawn.width, drawn.height].map(Math.round),
              });
            }),
          { capture: true, once: true },
        ),
      );
      // The promise is stored and not returned: `evaluate` waits for a returned promise, and this
      // one settles only after the tap below.
      Object.assign(window, { seen });
    });
    await tapTile(page, 7);
    // Here the promise is returned, so this waits for the frame. The flight must still lie on the
    // tile's own box; both sides are rounded so that fractions of a pixel do not matter.
    expect(await page.evaluate(() => (window as unknown as { seen: unknown }).seen)).toEqual({
      tag: '7',
      aboveEverything: true,
      tilesPicture: true,
      moving: ['running'],
      box: [tile.x, tile.y, tile.width, tile.height].map(Math.round),
    });
    await expect(pagerPage(page, 7)).toHaveAttribute('data-picture-shown', 'true');
  });

  // The tap lands while the page still settles and the browser would still be flinging.
  test.describe('a tap on a button right after a fast swipe acts at once', () => {
    // The button's place is looked up first, so that no query comes between swipe and tap and
    // gives the page time to settle. The swipe covers 300 px, two thirds of a page step, and so
    // moves on by one picture.
    const swipeThenTap = async (page: Page, fingers: Fingers, button: string) => {
      const target = await centreOf(photoPage(page).getByRole('button', { name: button }));
      await fingers.swipe({ x: 350, y: 400 }, { x: 50, y: 400 }, 4);
      await fingers.tap(target);
    };

    test('Share shares the picture the swipe brought', async ({ page, context }) => {
      await openPhoto(page, 7);
      // Listening starts before the swipe and is awaited after it, or a quick download could be
      // missed.
      const download = page.waitForEvent('download');
      await swipeThenTap(page, await Fingers.of(context, page), 'Share');
      expect((await download).suggestedFilename()).toBe('wallpaper_009.jpg');
    });

    test('"SET AS WALLPAPER" opens the picture the swipe brought for cropping, twice in a row', async ({
      page,
      context,
    }) => {
      await openPhoto(page, 7);
      const fingers = await Fingers.of(context, page);
      // Each round moves on one picture from wallpaper_008.jpg, and closing the crop screen
      // returns to the pager for the next swipe.
      for (const name of ['wallpaper_009.jpg', 'wallpaper_010.jpg']) {
        await swipeThenTap(page, fingers, 'SET AS WALLPAPER');
        await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
        await expect(photoPage(page).getByRole('heading', { name })).toBeVisible();
        await photoPage(page).getByRole('button', { name: 'Close' }).click();
      }
    });
  });

  test('leaves nothing of itself behind once closed, however often it opens', async ({
    page,
    context,
  }) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    /** The page's nodes and listeners that outlive a collection, in the document or not. */
    const held = async () => {
      // Timers still waiting on the test's clock would keep what scheduled them.
      await page.clock.runFor(60_000);
      // Without a forced collection, garbage not yet freed would count as held and make the
      // numbers vary.
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const value = (name: string) => metrics.find((metric) => metric.name === name)?.value;
      return { nodes: value('Nodes'), listeners: value('JSEventListeners') };
    };
    const openAndClose = async () => {
      await openPhoto(page, 7);
      await page.goBack();
      await expect(photoPage(page)).toHaveCount(0);
      await settled(page);
    };
    // The first opening may set up things that stay for good, so the count is taken after it.
    // Three more rounds must add nothing: a single node left behind each time would show as 3 too
    // many.
    await openAndClose();
    const once = await held();
    for (let i = 0; i < 3; i++) await openAndClose();
    expect(await held()).toEqual(once);
  });

  test('the bottom strip under the pictures shows the screen’s background', async ({ page }) => {
    await openPhoto(page, 7);
    const strip = (await photoPage(page).getByTestId('bottom-banner').boundingBox())!;
    // One pixel near the left edge, halfway down the strip, is enough to read its colour.
    const shot = await page.screenshot({
      clip: { x: 2, y: strip.y + strip.height / 2, width: 1, height: 1 },
    });
    const { data } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
    // Raw data starts with the first pixel's red, green and blue; cutting after three bytes leaves
    // out an alpha channel if there is one.
    expect([...data.subarray(0, 3)]).toEqual([0xfb, 0xde, 0xc5]);
  });

  test('a double tap makes the picture cover the screen, and the next one brings it back', async ({
    page,
  }) => {
    await openPhoto(page, 7);
    const contained = await pictureBox(page, 7);
    // There must be room to grow, or covering would look the same as contained. At the full 411
    // width the picture is 411 * 2400 / 1080 = 913 high, more than the screen's 891.
    expect(contained.width).toBeLessThan(screenWidth);
    const doubleTap = async () => {
      await page.touchscreen.tap(200, 450);
      await page.touchscreen.tap(200, 450);
    };
    await doubleTap();
    await expect.poll(async () => (await pictureBox(page, 7)).width).toBeCloseTo(screenWidth, 0);
    const covering = await pictureBox(page, 7);
    expect(covering.height).toBeGreaterThan(contained.height);
    expect(covering.x).toBeCloseTo(0, 0);
    await expect(photoPage(page).getByRole('region', { name: 'Pictures' })).toHaveAttribute(
      'data-scale-state',
      'covering',
    );
    // Two taps are no single tap: the controls stayed.
    await expect(pagerTitle(page)).toBeVisible();

    await doubleTap();
    await expect
      .poll(async () => (await pictureBox(page, 7)).width)
      .toBeCloseTo(contained.width, 0);
    expect((await pictureBox(page, 7)).height).toBeCloseTo(contained.height, 0);
  });

  test('a tap hides the controls on black and the next shows them again', async ({ page }) => {
    await openPhoto(page, 7);
    const background = photoPage(page).getByRole('region', { name: 'Pictures' }).locator('..');
    // Checked before the tap, so that the black seen afterwards is known to come from it.
    await expect(background).not.toHaveCSS('background-color', 'rgb(0, 0, 0)');

    await page.touchscreen.tap(200, 450);
    await expect(pagerTitle(page)).toHaveCount(0);
    await expect(photoPage(page).getByRole('button')).toHaveCount(0);
    await expect(background).toHaveCSS('background-color', 'rgb(0, 0, 0)');

    await page.touchscreen.tap(200, 450);
    await expect(pagerTitle(page)).toHaveText('wallpaper_008.jpg');
    for (const name of ['Back', 'Zoom', 'Share', 'SET AS WALLPAPER']) {
      await expect(photoPage(page).getByRole('button', { name })).toBeVisible();
    }
    await expect(background).not.toHaveCSS('background-color', 'rgb(0, 0, 0)');
  });

  test('the zoom button covers the screen without controls; pinching below the contained size brings them back', async ({
    page,
    context,
  }) => {
    await openPhoto(page, 7);
    const contained = await pictureBox(page, 7);
    await photoPage(page).getByRole('button', { name: 'Zoom' }).click();
    await expect(pagerTitle(page)).toHaveCount(0);
    await expect.poll(async () => (await pictureBox(page, 7)).width).toBeCloseTo(screenWidth, 0);

    const fingers = await Fingers.of(context, page);
    // The fingers close from 200 px apart to 40 around the same middle, x 200. That is a fifth of
    // the distance, enough to bring the covering picture below its contained size.
    const apart = [
      { x: 100, y: 450 },
      { x: 300, y: 450 },
    ];
    const together = [
      { x: 180, y: 450 },
      { x: 220, y: 450 },
    ];
    await fingers.down(...apart);
    await fingers.move(apart, together);
    // Title and size are checked with both fingers still down: the controls return during the
    // pinch, not on release.
    await expect(pagerTitle(page)).toHaveText('wallpaper_008.jpg');
    expect((await pictureBox(page, 7)).width).toBeLessThan(contained.width);
    await fingers.up();
    // It springs back to the contained size.
    await expect
      .poll(async () => (await pictureBox(page, 7)).width)
      .toBeCloseTo(contained.width, 0);
    await settled(page);
  });

  const tileButton = (page: Page, index: number) =>
    galleryPage(page).getByRole('listitem').nth(index).getByRole('button');
  const carousel = (page: Page) => photoPage(page).getByRole('region', { name: 'Pictures' });

  test('a tile opened by a finger hands the focus to the pictures; back gives it to the tile', async ({
    page,
  }) => {
    await openPhoto(page, 7);
    // The carousel needs the focus for the arrow keys to reach it without a Tab first.
    await expect(carousel(page)).toBeFocused();
    await page.goBack();
    await expect(photoPage(page)).toHaveCount(0);
    await expect(tileButton(page, 7)).toBeFocused();
  });

  test.describe('with the keyboard', () => {
    test('a tile opened with Enter hands the focus to the pictures; Escape closes the pager and gives it back', async ({
      page,
    }) => {
      await tileButton(page, 7).focus();
      await page.keyboard.press('Enter');
      await expect(pagerPage(page, 7)).toHaveAttribute('data-picture-shown', 'true');
      // The flight has to be over before the arrow key, so that the key turns the page of a pager
      // at rest.
      await settled(page);
      await expect(carousel(page)).toBeFocused();
      await page.keyboard.press('ArrowRight');
      await expect(pagerTitle(page)).toHaveText('wallpaper_009.jpg');

      await page.keyboard.press('Escape');
      await expect(photoPage(page)).toHaveCount(0);
      // The pager was closed on the next picture, index 8, yet the focus returns to the tile that
      // opened it, index 7.
      await expect(tileButton(page, 7)).toBeFocused();
    });

    test('the crop screen takes the focus and gives it back to "SET AS WALLPAPER", after its close button or Escape', async ({
      page,
    }) => {
      await openPhoto(page, 7);
      await expect(carousel(page)).toBeFocused();
      const setAsWallpaper = photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' });
      await setAsWallpaper.focus();
      await page.keyboard.press('Enter');
      const close = photoPage(page).getByRole('button', { name: 'Close' });
      await expect(close).toBeVisible();
      // The first Tab lands on the close button, which shows that the focus had moved into the
      // crop screen and was not left on the button behind it.
      await page.keyboard.press('Tab');
      await expect(close).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(setAsWallpaper).toBeFocused();

      // Works without another walk because the focus is back on the button. This time Escape is
      // pressed with no Tab before it, from wherever the crop screen put the focus.
      await page.keyboard.press('Enter');
      await expect(close).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(close).toHaveCount(0);
      await expect(setAsWallpaper).toBeFocused();
    });

    test('Escape in a dialog over the pager closes the dialog only', async ({ page }) => {
      await openPhoto(page, 7);
      await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Escape closes the pager when nothing lies over it, so its title still being there shows
      // that the dialog kept the key to itself.
      await expect(pagerTitle(page)).toHaveText('wallpaper_008.jpg');
      await expect(photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    });
  });
});

async function bannerHeight(page: Page): Promise<number> {
  // Several screens, each with a banner, can be in the document at once, and a box asked of more
  // than one match throws; the last in document order is taken. A banner without a box counts as 0
  // high.
  return (await page.getByTestId('bottom-banner').last().boundingBox())?.height ?? 0;
}
