import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './support/bucket_faults';
import { dashboardPage } from './support/open_dashboard';
import { galleryPage, openGallery, scrollToEnd } from './support/open_gallery';

const networkMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const name = (n: number) => `wallpaper_${String(n).padStart(3, '0')}.jpg`;

const tiles = (page: Page) => galleryPage(page).getByRole('listitem');
const tile = (page: Page, n: number) =>
  galleryPage(page).getByRole('button', { name: new RegExp(`^Picture ${n} of \\d+$`) });
const drawn = (page: Page) => galleryPage(page).locator('canvas[data-loaded]');
const snackBar = (page: Page) => page.getByRole('status');

/** Back to the top, once the grid has seen the move (so the next scroll is toward the end). */
async function toTop(page: Page): Promise<void> {
  await galleryPage(page)
    .getByRole('list', { name: 'Pictures' })
    .evaluate(
      (grid) =>
        new Promise<void>((resolve) => {
          if (grid.scrollTop === 0) return resolve();
          grid.addEventListener('scroll', () => resolve(), { once: true });
          grid.scrollTo({ top: 0 });
        }),
    );
}

/** A finger drags the grid down from its top, and lets go. */
async function pullToRefresh(page: Page, context: BrowserContext): Promise<void> {
  const cdp = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }],
    });
  await touch('touchStart', 250);
  for (let y = 250; y <= 600; y += 25) await touch('touchMove', y);
  await expect(galleryPage(page).getByLabel('Refreshing')).toBeVisible();
  await touch('touchEnd', 600);
  await cdp.detach();
}

/**
 * Keeps a copy of the app's own files as they are loaded, and serves them while "offline":
 * on a phone the app is installed, so only the network is missing when it restarts.
 */
async function keepAppFiles(context: BrowserContext, baseURL: string) {
  const kept = new Map<string, { status: number; headers: Record<string, string>; body: Buffer }>();
  let offline = false;
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    const appFile =
      url.startsWith(baseURL) && !url.startsWith(`${baseURL}/v0/`) && !url.includes('/__dev/');
    if (offline) {
      const copy = appFile ? kept.get(url) : undefined;
      return copy ? route.fulfill(copy) : route.abort('internetdisconnected');
    }
    // Only app files are kept; a stream (the push server's) would never finish a fetch.
    if (!appFile) return route.continue();
    const response = await route.fetch();
    if (route.request().method() === 'GET' && response.ok()) {
      kept.set(url, {
        status: response.status(),
        headers: response.headers(),
        body: await response.body(),
      });
    }
    await route.fulfill({ response });
  });
  return {
    goOffline: async () => {
      offline = true;
      await context.setOffline(true);
    },
  };
}

test.describe('a gallery, as a new user meets it', () => {
  test('opens from its dashboard card with 10 pictures in two columns, and loads the rest at the end', async ({
    page,
    pageErrors,
  }) => {
    await openGallery(page);
    await expect(tiles(page)).toHaveCount(10);
    await expect(drawn(page).first()).toBeVisible();

    const [first, second, third] = await Promise.all(
      [1, 2, 3].map((n) => tile(page, n).boundingBox()),
    );
    expect(first && second && third).toBeTruthy();
    if (!first || !second || !third) return;
    expect(Math.round(first.width)).toBe(Math.round(first.height));
    expect(second.x - (first.x + first.width)).toBeCloseTo(4, 0);
    expect(third.x).toBeCloseTo(first.x, 0);
    expect(third.y - (first.y + first.height)).toBeCloseTo(4, 0);
    expect(first.width * 2 + 4).toBeCloseTo(411, 0);

    await expect(async () => {
      await scrollToEnd(page);
      await expect(tile(page, 25)).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(drawn(page).last()).toBeVisible();

    // Pulled down with a mouse from the top, it starts again from the first page.
    await toTop(page);
    await page.mouse.move(200, 250);
    await page.mouse.down();
    for (let y = 250; y <= 600; y += 25) await page.mouse.move(200, y);
    await expect(galleryPage(page).getByLabel('Refreshing')).toBeVisible();
    await page.mouse.up();
    await expect(tiles(page)).toHaveCount(10);
    expect(pageErrors).toEqual([]);
  });

  test('keeps its pictures offline, and offers a refresh when the network is back', async ({
    page,
    context,
  }) => {
    await openGallery(page);
    await expect(tiles(page)).toHaveCount(10);
    await scrollToEnd(page);
    await expect(tile(page, 11)).toBeAttached();
    await context.setOffline(true);

    // The third page was never seen, so it cannot come from the cache.
    await scrollToEnd(page);
    await expect(snackBar(page)).toHaveText(networkMessage);
    // On the colour scheme's error colour, in its on-error colour.
    await expect(snackBar(page)).toHaveCSS('background-color', 'rgb(176, 0, 32)');
    await expect(snackBar(page).getByText(/^Failed/)).toHaveCSS('color', 'rgb(255, 255, 255)');
    await page.clock.fastForward(5000);
    await expect(snackBar(page)).toBeHidden();

    // The refresh is answered from the cache: the first page, and no message.
    await toTop(page);
    await pullToRefresh(page, context);
    await expect(tiles(page)).toHaveCount(10);
    await expect(tile(page, 1).locator('canvas[data-loaded]')).toBeVisible();
    await expect(galleryPage(page).getByLabel('Refreshing')).toBeHidden();
    await expect(snackBar(page)).toBeHidden();

    await context.setOffline(false);
    await expect(snackBar(page)).toContainText('Network connection restored');
    await snackBar(page).getByRole('button', { name: 'REFRESH' }).click();
    await expect(snackBar(page)).toBeHidden();
    await expect(tiles(page)).toHaveCount(10);
    // The refresh may still be on its way when the user first reaches the end. A wheel at the
    // end moves nothing, so they scroll back up and down again.
    await expect(async () => {
      await toTop(page);
      await scrollToEnd(page);
      await expect(tile(page, 11)).toBeAttached({ timeout: 1000 });
    }).toPass();
  });

  test('shows the first page it has seen after a restart without a network', async ({
    page,
    context,
    baseURL,
  }) => {
    const network = await keepAppFiles(context, baseURL ?? '');
    await openGallery(page);
    // Every picture of the page downloaded before the network goes: ten full downloads.
    await expect(drawn(page)).toHaveCount(10, { timeout: 20_000 });

    await network.goOffline();
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.clock.fastForward(3100);
    await dashboardPage(page).getByRole('button', { name: 'Tessaro', exact: true }).click();
    await expect(tiles(page)).toHaveCount(10);
    await expect(drawn(page)).toHaveCount(10);
    await expect(snackBar(page)).toBeHidden();
  });

  test('says "No pictures found" for an empty folder', async ({ page, bucketFaults }) => {
    await bucketFaults({ endpoint: 'list', folder: 'tessaro/vesk', empty: true });
    await openGallery(page);
    const dialog = galleryPage(page).getByRole('alertdialog', { name: 'No pictures found' });
    await expect(dialog).toContainText(
      'No pictures have been added yet. Please, contact the developer.',
    );
    // As it is seen, not only as it is written in the page.
    await expect(dialog.getByRole('button')).toHaveText('Try again', { useInnerText: true });
  });

  test('marks a picture whose address cannot be found, and still opens it', async ({
    page,
    bucketFaults,
  }) => {
    await bucketFaults({ endpoint: 'metadata', folder: `tessaro/vesk/${name(2)}`, status: 404 });
    await openGallery(page);
    await expect(
      tile(page, 2).getByRole('img', { name: 'The picture could not be loaded' }),
    ).toBeVisible();
    await expect(tile(page, 1).locator('canvas[data-loaded]')).toBeVisible();
    await tile(page, 2).click();
    await expect(page.getByRole('heading', { name: name(2) })).toBeVisible();
  });

  test('shows every picture of a folder that also holds a sub-folder', async ({ page }) => {
    // The sub-folder takes a place in the second page, which comes back short with a token.
    await openGallery(page, 'Kestrino');
    await expect(tiles(page)).toHaveCount(10);
    await expect(async () => {
      await toTop(page);
      await scrollToEnd(page);
      await expect(tile(page, 40)).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(galleryPage(page).getByRole('button', { name: /extras/ })).toHaveCount(0);
  });

  test('lists a folder whose name has a space', async ({ page }) => {
    await openGallery(page, 'Brimwood');
    await expect(tiles(page)).toHaveCount(10);
    await expect(tile(page, 1).locator('canvas[data-loaded]')).toBeVisible();
  });
});
