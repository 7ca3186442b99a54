// `node bench/ads.bench.mjs [runs]`: what ads cost the app, side by side in one Chromium, at full
// speed and with every thread slowed 4 x (bench/cpu; as on a phone), both sides of a comparison
// alike, on the same 40 ms network as the other benchmarks, for the browser build and for the
// phone build (inside the simulated Android shell, whose AdMob plugin draws the ads).
//
// Launch: from navigation start to the first screen (the splash) drawn, and to the dashboard
// drawn less the splash's configured 3 s, with the sandbox ads SDK answering at once (no
// interstitial filled, so that none holds the dashboard back) vs a build with ads configured
// off, served at the same address so that it loads the same pictures. Each side is charged all
// of its own work: the ads side's wait for the SDK to start is part of its start. Gallery: the
// main thread's busy time from the tap on the "Tessaro" card to its first page of pictures
// drawn, with a banner on screen vs without one (the banner not filled).
//
// The two sides of each comparison take turns, the first of a pair swapping every run, so that
// a slow spell of the machine falls on both alike; the figures are medians.
import { randomUUID } from 'node:crypto';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { serveBuiltApp } from './built_app_server.mjs';
import { phoneCpu, throttlePage } from './cpu/phone_cpu.mjs';
import { median } from './median.mjs';
import { asBuild, builds, shellScriptOf } from './phone_build.mjs';

// `BENCH_QUICK=1`: one run, to see that the benchmark works (not for figures).
const runs = Number(process.argv[2] ?? (process.env.BENCH_QUICK === '1' ? 1 : 15));
const cpuRates = [1, 4];
const viewport = { width: 411, height: 891 };
const outDir = resolve('.cache/bench/ads_app');
const splashMs = 3000;
const adsOffCookie = 'tessaro_bench_ads';
const latencyMs = 40;
/** Where each build's banner is drawn: in the page's layout, or by the phone over the page. */
const bannerOf = {
  browser: '[role="region"][aria-label="Gallery page"] [data-testid="test-ad-banner"]',
  phone: '[data-phone-view] [data-testid="test-ad-banner"]',
};

/** Serves the ads-off page in place of the app's for a browser that carries `adsOffCookie`. */
const adsOffAtRoot = {
  name: 'bench-ads-off-at-root',
  configurePreviewServer(server) {
    server.middlewares.use((req, _res, next) => {
      const path = req.url?.split('?')[0];
      if ((path === '/' || path === '/index.html') && req.headers.cookie?.includes(adsOffCookie)) {
        req.url = '/bench/ads_off/index.html';
      }
      next();
    });
  },
};

/**
 * A fresh page of `side.build` whose sandbox ads SDK answers at once, as `settings` say, on the
 * CPU `side.cpu`; `adsOff` gives it the build with ads configured off.
 */
async function newPage(browser, origin, side, { adsOff = false, settings = {} } = {}) {
  const session = randomUUID();
  const ctx = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: true });
  const cookies = [{ name: 'tessaro_ads_session', value: session, url: origin }];
  if (adsOff) cookies.push({ name: adsOffCookie, value: 'off', url: origin });
  await ctx.addCookies(cookies);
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
  await asBuild(ctx, side.build, side.shellScript);
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await throttlePage(cdp, side.cpu);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: latencyMs,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  return { page, cdp, close: () => ctx.close() };
}

/**
 * Resolves with `performance.now()` of the first frame where `selector` is on screen; not only
 * in the page, where the dashboard is built ahead out of sight while the splash shows.
 */
async function drawnAt(page, selector) {
  const handle = await page.waitForFunction(
    (s) => (globalThis.document.querySelector(s)?.checkVisibility() ? performance.now() : 0),
    selector,
    { polling: 'raf', timeout: 60_000 },
  );
  return handle.jsonValue();
}

async function busySeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration').value;
}

/** Waits until the main thread has been busy less than a tenth of 250 ms (at most 10 s). */
async function quiet(page, cdp) {
  for (let i = 0; i < 40; i++) {
    const before = await busySeconds(cdp);
    await page.waitForTimeout(250);
    if ((await busySeconds(cdp)) - before < 0.025) return;
  }
}

async function launch(browser, origin, side, adsOff) {
  const { page, close } = await newPage(browser, origin, side, { adsOff });
  await page.goto(`${origin}/`);
  const splash = await drawnAt(page, '[data-testid="splash"]');
  const dashboard = await drawnAt(page, '[data-route^="/dashboard"]');
  await close();
  return { splash, dashboard: dashboard - splashMs };
}

/* global window, document, requestAnimationFrame -- these run in the page */

// Resolves `window.firstPageDrawn` at the first frame where every tile of the gallery's first
// page shows its picture and, when asked, the banner's creative is on screen.
function watchFirstPage(bannerSelector) {
  window.firstPageDrawn = new Promise((done) => {
    const frame = () => {
      const region = document.querySelector('[role="region"][aria-label="Gallery page"]');
      const tiles = region?.querySelectorAll('[role="listitem"]').length ?? 0;
      const drawn = region?.querySelectorAll('canvas[data-loaded]').length ?? 0;
      const bannerShown = !bannerSelector || document.querySelector(bannerSelector);
      if (tiles > 0 && drawn === tiles && bannerShown) return done();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function galleryFirstPage(browser, origin, side, bannerFill) {
  const { page, cdp, close } = await newPage(browser, origin, side, {
    settings: { banner: { latencyMs: 0, fillRate: bannerFill } },
  });
  await cdp.send('Performance.enable');
  await page.goto(`${origin}/`);
  await drawnAt(page, '[data-route^="/dashboard"]');
  await quiet(page, cdp);
  // Found before the count starts, so that finding it is not counted.
  const card = await page.getByRole('button', { name: 'Tessaro', exact: true }).boundingBox();
  const hasAds =
    side.build !== 'phone' ||
    (await page.evaluate(() => window.Capacitor.isPluginAvailable('AdMob')));
  if (!hasAds) side.notes.add('the phone has no AdMob plugin: no ads drawn');
  await page.evaluate(watchFirstPage, bannerFill > 0 && hasAds ? side.banner : null);
  const before = await busySeconds(cdp);
  await page.mouse.click(card.x + card.width / 2, card.y + card.height / 2);
  await page.evaluate(() => window.firstPageDrawn);
  const ms = ((await busySeconds(cdp)) - before) * 1000;
  await close();
  return ms;
}

/** Both sides once, the first of the two chosen by `swap`. */
async function pair(swap, ads, baseline) {
  if (!swap) return { ads: await ads(), baseline: await baseline() };
  const second = await baseline();
  return { ads: await ads(), baseline: second };
}

async function measure(browser, origin, side) {
  const launches = { ads: [], baseline: [] };
  const galleries = { ads: [], baseline: [] };
  // One unmeasured round first: the server's files and the machine's caches warmed alike.
  for (let i = -1; i < runs; i++) {
    const swap = i % 2 !== 0;
    const launched = await pair(
      swap,
      () => launch(browser, origin, side, false),
      () => launch(browser, origin, side, true),
    );
    const gallery = await pair(
      !swap,
      () => galleryFirstPage(browser, origin, side, 1),
      () => galleryFirstPage(browser, origin, side, 0),
    );
    if (i < 0) continue;
    for (const side of ['ads', 'baseline']) {
      launches[side].push(launched[side]);
      galleries[side].push(gallery[side]);
    }
  }
  const launchRow = (name, figure) => [
    name,
    median(launches.ads.map(figure)),
    median(launches.baseline.map(figure)),
  ];
  return [
    launchRow('launch to splash drawn (ads vs ads off)', (r) => r.splash),
    launchRow('launch to dashboard drawn, less the splash 3 s', (r) => r.dashboard),
    [
      'gallery first page, main thread (banner vs none)',
      median(galleries.ads),
      median(galleries.baseline),
    ],
  ];
}

const app = await serveBuiltApp({
  outDir,
  input: { app: 'index.html', adsOff: 'bench/ads_off/index.html' },
  plugins: [adsOffAtRoot],
});
const shellScript = await shellScriptOf(app.origin);
try {
  const figures = [];
  for (const rate of cpuRates) {
    const cpu = phoneCpu(rate);
    const browser = await chromium.launch({ ...cpu.launch, headless: true });
    try {
      for (const build of builds) {
        const side = { cpu, build, shellScript, banner: bannerOf[build], notes: new Set() };
        const rows = await measure(browser, app.origin, side);
        const notes = [...side.notes].map((note) => ` (${note})`).join('');
        figures.push([`${cpu.label}, the ${build} build${cpu.note}${notes}`, rows]);
      }
    } finally {
      await browser.close();
    }
  }
  console.log(
    `Medians of ${runs} interleaved runs (ads vs baseline), ${latencyMs} ms network; target at most 1.05 x`,
  );
  for (const [heading, rows] of figures) {
    console.log(heading);
    for (const [name, a, b] of rows) {
      console.log(
        `  ${name.padEnd(50)} ${a.toFixed(0).padStart(6)} ms vs ${b.toFixed(0).padStart(6)} ms  ${(a / b).toFixed(3)} x`,
      );
    }
  }
} finally {
  await app.close();
}
