// `node bench/ads.bench.mjs [runs]`: what ads cost the app, side by side in one Chromium.
//
// Launch: from navigation start to the first screen (the splash) drawn, and to the dashboard
// drawn less the splash's configured 3 s, with the sandbox ads SDK answering at once (no
// interstitial filled, so that none holds the dashboard back) vs a build with ads configured
// off. Gallery: the main thread's busy time from the tap on the "Tessaro" card to its first
// page of pictures drawn, with a banner on screen vs without one (the banner not filled).
import { randomUUID } from 'node:crypto';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';
import { freePort } from '../scripts/free_port.mjs';
import { median } from './median.mjs';

const runs = Number(process.argv[2] ?? 7);
const viewport = { width: 411, height: 891 };
const outDir = resolve('.cache/bench/ads_app');
const splashMs = 3000;

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

async function serveApp() {
  await build({
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { input: { app: 'index.html', adsOff: 'bench/ads_off/index.html' } },
    },
  });
  const port = await freePort();
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return { origin: `http://127.0.0.1:${port}`, close: () => server.close() };
}

/** A fresh browser context whose sandbox ads SDK answers at once, as `settings` say. */
async function context(browser, origin, settings) {
  const session = randomUUID();
  const ctx = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: true });
  await ctx.addCookies([{ name: 'tessaro_ads_session', value: session, url: origin }]);
  await fetch(`${origin}/__dev/ads/sandbox`, {
    method: 'POST',
    body: JSON.stringify({
      session,
      initLatencyMs: 0,
      geography: 'other',
      interstitial: { fillRate: 0, latencyMs: 0 },
      banner: { latencyMs: 0, fillRate: 1 },
      ...settings,
    }),
  });
  return ctx;
}

/** Resolves with `performance.now()` of the first frame where `selector` is on the page. */
async function drawnAt(page, selector) {
  const handle = await page.waitForFunction(
    (s) => (globalThis.document.querySelector(s) ? performance.now() : 0),
    selector,
    { polling: 'raf', timeout: 30_000 },
  );
  return handle.jsonValue();
}

async function launch(browser, origin, path) {
  const ctx = await context(browser, origin, {});
  const page = await ctx.newPage();
  await page.goto(`${origin}${path}`);
  const splash = await drawnAt(page, '[data-testid="splash"]');
  const dashboard = await drawnAt(page, '[data-route^="/dashboard"]');
  await ctx.close();
  return { splash, dashboard: dashboard - splashMs };
}

async function galleryFirstPage(browser, origin, bannerFill) {
  const ctx = await context(browser, origin, { banner: { latencyMs: 0, fillRate: bannerFill } });
  const page = await ctx.newPage();
  await page.goto(`${origin}/`);
  await drawnAt(page, '[data-route^="/dashboard"]');
  await page.waitForTimeout(300);
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Performance.enable');
  const busy = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const before = await busy();
  await page.getByRole('button', { name: 'Tessaro', exact: true }).click();
  await page
    .locator('[role="region"][aria-label="Gallery page"] canvas[data-loaded]')
    .nth(5)
    .waitFor();
  if (bannerFill > 0) {
    await page
      .locator('[role="region"][aria-label="Gallery page"] [data-testid="test-ad-banner"]')
      .waitFor();
  }
  const ms = ((await busy()) - before) * 1000;
  await ctx.close();
  return ms;
}

const app = await serveApp();
const browser = await chromium.launch({ executablePath: findChromium(), args: [...chromiumArgs] });
try {
  const on = [];
  const off = [];
  const withBanner = [];
  const withoutBanner = [];
  for (let i = 0; i < runs; i++) {
    on.push(await launch(browser, app.origin, '/'));
    off.push(await launch(browser, app.origin, '/bench/ads_off/'));
    withBanner.push(await galleryFirstPage(browser, app.origin, 1));
    withoutBanner.push(await galleryFirstPage(browser, app.origin, 0));
  }
  const row = (name, a, b) =>
    console.log(
      `${name.padEnd(44)} ${a.toFixed(0).padStart(6)} ms vs ${b.toFixed(0).padStart(6)} ms  ${(a / b).toFixed(3)} x`,
    );
  console.log(`Medians of ${runs} runs (ads vs baseline); target at most 1.05 x`);
  row(
    'launch to splash drawn (ads vs ads off)',
    median(on.map((r) => r.splash)),
    median(off.map((r) => r.splash)),
  );
  row(
    'launch to dashboard drawn, less the splash 3 s',
    median(on.map((r) => r.dashboard)),
    median(off.map((r) => r.dashboard)),
  );
  row(
    'gallery first page, main thread (banner vs none)',
    median(withBanner),
    median(withoutBanner),
  );
} finally {
  await browser.close();
  await app.close();
}
