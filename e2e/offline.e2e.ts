import { randomUUID } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import type { PreviewServer } from 'vite';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { appShellKept } from './support/app_shell';
import { dashboardPage } from './support/open_dashboard';
import { galleryPage, openGallery } from './support/open_gallery';
import { openPhoto, photoPage } from './support/photo_pager';
import { expect, test } from './support/test';

/** Every picture of `scope` has arrived and is drawn. */
async function expectPicturesDrawn(scope: Locator): Promise<void> {
  await expect(scope.locator('img').first()).toBeVisible();
  await expect
    .poll(() =>
      scope
        .locator('img')
        .evaluateAll((pictures: HTMLImageElement[]) =>
          pictures.map((picture) => picture.complete && picture.naturalWidth > 0),
        ),
    )
    .not.toContain(false);
}

/** The addresses kept by the app's worker and by the download cache, by cache. */
function keptAddresses(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const kept: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const requests = await (await caches.open(name)).keys();
      kept[name] = requests.map(({ url }) => new URL(url).pathname);
    }
    return kept;
  });
}

test.describe('a new build', () => {
  // A server of its own, so that this test can deploy a build without touching the others'.
  let root: string;
  let served: string;
  let origin: string;
  let server: PreviewServer | undefined;

  test.beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'tessaro-builds-'));
    served = join(root, 'dist');
    cpSync(fileURLToPath(new URL('../dist', import.meta.url)), served, { recursive: true });
    server = await preview({
      configFile: false,
      root,
      logLevel: 'silent',
      preview: { host: '127.0.0.1', port: 0 },
    });
    const { port } = server.httpServer.address() as AddressInfo;
    origin = `http://127.0.0.1:${port}`;
  });

  test.afterAll(async () => {
    await server?.close();
    if (root) rmSync(root, { recursive: true, force: true });
  });

  /** Replaces the served build with one whose page and worker differ. */
  function deployNextBuild(): void {
    const page = join(served, 'index.html');
    writeFileSync(
      page,
      readFileSync(page, 'utf8').replace('<head>', '<head><meta name="build" content="next" />'),
    );
    const worker = join(served, 'sw.js');
    const current = readFileSync(worker, 'utf8');
    const next = current.replace(/(url:"index\.html",revision:")[0-9a-f]+/, '$1next');
    expect(next).not.toBe(current);
    writeFileSync(worker, next);
  }

  const build = (page: Page) =>
    page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content'));

  const waitingWorker = (page: Page) =>
    page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state);

  /** Asked of the workers themselves: a page would be a client that keeps the old one. */
  async function newWorkerActive(context: BrowserContext): Promise<boolean> {
    for (const worker of context.serviceWorkers()) {
      const active = await worker
        .evaluate(() => {
          const { registration } = self as unknown as { registration: ServiceWorkerRegistration };
          return registration.waiting === null && registration.active?.state === 'activated';
        })
        .catch(() => false);
      if (active) return true;
    }
    return false;
  }

  test('is fetched in the background, never under an open page, and taken at the next start', async ({
    context,
  }) => {
    // Which build a page runs is in its HTML: the app itself need not start.
    const first = await context.newPage();
    await first.goto(origin);
    await appShellKept(first);
    await first.close();

    deployNextBuild();
    const second = await context.newPage();
    await second.goto(origin);
    // The browser looks for a new build in the background, once the page has loaded and the app
    // has registered its worker: 3 to 5 s after the page opens, later on a busy machine.
    await expect.poll(() => waitingWorker(second), { timeout: 20_000 }).toBe('installed');
    expect(await build(second)).toBeUndefined();
    await second.reload();
    expect(await build(second)).toBeUndefined();
    await second.close();
    // With its last page gone, the browser activates the new worker in the background.
    await expect.poll(() => newWorkerActive(context)).toBe(true);

    const third = await context.newPage();
    await third.goto(origin);
    expect(await build(third)).toBe('next');
  });
});

test.describe('the app without a network, after one visit', () => {
  let device: string;

  test.beforeEach(async ({ context, baseURL }) => {
    device = `offline-${randomUUID()}`;
    await context.addCookies([{ name: 'tessaro_device', value: device, url: baseURL! }]);
  });

  test('starts, shows the dashboard and a seen gallery page, and crops a kept picture', async ({
    page,
    context,
    devServices,
  }) => {
    await openGallery(page);
    await expect(galleryPage(page).locator('canvas[data-loaded]')).toHaveCount(10);
    await openPhoto(page, 7);
    await appShellKept(page);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expectPicturesDrawn(page.getByTestId('splash'));
    await page.clock.fastForward(3100);
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    await expectPicturesDrawn(dashboardPage(page));

    await dashboardPage(page).getByRole('button', { name: 'Tessaro', exact: true }).click();
    await expect(galleryPage(page).getByRole('listitem')).toHaveCount(10);
    await expect(galleryPage(page).locator('canvas[data-loaded]')).toHaveCount(10);
    await openPhoto(page, 7);
    await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    // The target is asked for once the crop worker has cut the picture.
    const targets = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(targets).toBeVisible();

    // The sandbox device is a service on the network, so setting needs it back.
    await context.setOffline(false);
    await targets.getByRole('button', { name: 'Both' }).click();
    await expect(page.getByRole('status')).toHaveText('😊 Wallpaper applied successfully.');
    const state = (await devServices.get(`device/state?device=${device}`)) as {
      home: { contentType: string } | null;
    };
    expect(state.home).toMatchObject({ contentType: 'image/png' });
  });

  test('keeps only the app’s own files: no gallery picture, no bucket listing, no local service', async ({
    page,
  }) => {
    await openGallery(page);
    await expect(galleryPage(page).locator('canvas[data-loaded]')).toHaveCount(10);
    await appShellKept(page);

    const kept = await keptAddresses(page);
    const appFiles = Object.entries(kept).filter(([name]) => name !== 'tessaro-downloads');
    expect(appFiles.map(([name]) => name)).toEqual([expect.stringMatching(/^workbox-precache/)]);
    const [[, files]] = appFiles;
    expect(files).toContain('/index.html');
    expect(files).toContainEqual(expect.stringMatching(/^\/assets\/crop_worker-.*\.js$/));
    expect(files).toContainEqual(expect.stringMatching(/^\/assets\/roboto-latin-400-.*\.woff2$/));
    expect(files).toContain('/downloaded_assets/splash_1730411361780.png');
    expect(
      files.filter((path) => !/^\/(index\.html$|assets\/|downloaded_assets\/)/.test(path)),
    ).toEqual([]);
    // The pictures are the download cache's, which keeps nothing else.
    expect(kept['tessaro-downloads'].length).toBeGreaterThan(0);
    expect(kept['tessaro-downloads'].filter((path) => !path.startsWith('/v0/b/'))).toEqual([]);
  });
});
