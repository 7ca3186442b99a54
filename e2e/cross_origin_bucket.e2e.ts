import { resolve } from 'node:path';
import { build, preview } from 'vite';
import type { PreviewServer } from 'vite';
import { embeddedStorageBucket } from '../src/builder/embedded_storage_bucket';
import { startLocalBucket } from '../dev/storage_bucket/local_bucket_server';
import type { LocalBucketServer } from '../dev/storage_bucket/local_bucket_server';
import { sampleObjects } from '../dev/storage_bucket/sample_storage_bucket';
import { freePort } from '../scripts/free_port.mjs';
import { expect, test } from './support/test';

// As against the real service: the bucket is on an origin of its own, so every listing and
// metadata request of the page passes a CORS preflight, answered as the service answers it.
// The app is built for it here, with the bucket's host as its storage host.

let bucket: LocalBucketServer;
let app: PreviewServer;
let appOrigin: string;

test.beforeAll(async () => {
  test.setTimeout(240_000);
  bucket = await startLocalBucket(sampleObjects, embeddedStorageBucket);
  const outDir = resolve('.cache/e2e/cross_origin_build');
  process.env.VITE_FIREBASE_STORAGE_EMULATOR_HOST = bucket.host;
  try {
    await build({ configFile: resolve('vite.config.ts'), logLevel: 'warn', build: { outDir } });
  } finally {
    delete process.env.VITE_FIREBASE_STORAGE_EMULATOR_HOST;
  }
  const port = await freePort();
  app = await preview({
    configFile: resolve('vite.config.ts'),
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  appOrigin = `http://127.0.0.1:${port}`;
});

test.afterAll(async () => {
  await app?.close();
  await bucket?.close();
});

test('a gallery lists and shows its pictures from a bucket on another origin', async ({
  page,
  adsSandbox,
}) => {
  // The built app's own services are those of its server: this test's ads session there too.
  await page.request.post(`${appOrigin}/__dev/ads/sandbox`, {
    data: { session: adsSandbox.session, geography: 'other', interstitial: { fillRate: 0 } },
  });
  const sameOriginBucket: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${appOrigin}/v0/b/`)) sameOriginBucket.push(request.url());
  });
  await page.clock.install();
  await page.goto(`${appOrigin}/`);
  await page.clock.fastForward(3100);
  await page.getByRole('button', { name: 'Tessaro', exact: true }).click();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery.locator('canvas[data-loaded]').first()).toBeVisible({ timeout: 15_000 });

  const taken = bucket.requests.map((line) => line.split('?')[0]);
  const listing = `/v0/b/${embeddedStorageBucket}/o`;
  expect(taken).toContain(`OPTIONS ${listing}`);
  expect(taken).toContain(`GET ${listing}`);
  expect(taken.some((line) => line.startsWith(`OPTIONS ${listing}/`))).toBe(true);
  expect(sameOriginBucket).toEqual([]);
});
