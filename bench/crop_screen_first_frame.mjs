// The crop screen's first frame, in the built app with its embedded services: from the tap on
// "SET AS WALLPAPER" (its picture already in the download cache) to the first frame that shows
// the crop area with its picture drawn, and to the frame where the crop frame stands on the
// place it starts from. Used by crop.bench.mjs.
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';
import { serveBuiltApp } from './built_app_server.mjs';
import { median } from './median.mjs';

const viewport = { width: 411, height: 891 };
const tile = 7;

/* global window, document -- watchCropScreen runs in the page */
// Notes the tap, the first frame with the crop area and its decoded picture on screen, and the
// first frame whose crop frame stands where it then stays for 20 frames (its starting place).
function watchCropScreen() {
  window.cropScreen = new Promise((done) => {
    const times = {};
    let lastRect = null;
    let still = 0;
    document.addEventListener('pointerup', (event) => (times.tap = event.timeStamp), {
      capture: true,
      once: true,
    });
    const frame = (now) => {
      if (times.tap !== undefined) {
        const area = document.querySelector('[data-testid="crop-area"]');
        const picture = area?.querySelector('img');
        const shown =
          area?.checkVisibility({ visibilityProperty: true }) &&
          picture?.complete &&
          picture.naturalWidth > 0;
        if (times.shown === undefined && shown) times.shown = now;
        if (times.shown !== undefined) {
          const box = document.querySelector('[data-testid="crop-frame"]')?.getBoundingClientRect();
          const rect = box ? `${box.x},${box.y},${box.width},${box.height}` : null;
          if (rect === lastRect) still++;
          else {
            lastRect = rect;
            still = 0;
            times.placed = now;
          }
          if (still === 20) return done(times);
        }
      }
      window.benchFrame(frame);
    };
    window.benchFrame(frame);
  });
}

async function tap(cdp, point) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function centre(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * `runs` openings of the crop screen at each CDP rate of `cpuRates` (1 alone when every
 * thread is already slowed from outside); medians in ms.
 */
export async function measureCropScreen({ runs, cpuRates, appDir }) {
  const app = await serveBuiltApp({ outDir: appDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  try {
    const context = await browser.newContext({ viewport, hasTouch: true, deviceScaleFactor: 1 });
    await context.addInitScript(() => {
      window.benchFrame = window.requestAnimationFrame.bind(window);
    });
    const session = 'crop-bench';
    await fetch(`${app.origin}/__dev/ads/sandbox`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ session, geography: 'other', interstitial: { fillRate: 0 } }),
    });
    await context.addCookies([{ name: 'tessaro_ads_session', value: session, url: app.origin }]);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(app.origin);
    await page.getByRole('heading', { name: 'Dashboard' }).waitFor({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Tessaro', exact: true }).tap();
    await page.getByRole('listitem').nth(tile).locator('canvas[data-loaded]').waitFor();
    await page.getByRole('listitem').nth(tile).tap();
    const photoPage = page.getByRole('region', { name: 'Photo page' });
    await photoPage.locator(`[data-page-index="${tile}"][data-picture-shown]`).waitFor();
    const setButton = photoPage.getByRole('button', { name: 'SET AS WALLPAPER' });
    const close = page.getByRole('button', { name: 'Close' });

    const once = async () => {
      await page.waitForTimeout(300);
      await page.evaluate(watchCropScreen);
      await tap(cdp, await centre(setButton));
      const times = await page.evaluate(() => window.cropScreen);
      await tap(cdp, await centre(close));
      await setButton.waitFor();
      return { firstFrame: times.shown - times.tap, placed: times.placed - times.tap };
    };
    const figures = [];
    for (const rate of cpuRates) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await once();
      const results = [];
      for (let i = 0; i < runs; i++) results.push(await once());
      figures.push({
        rate,
        firstFrame: median(results.map((result) => result.firstFrame)),
        placed: median(results.map((result) => result.placed)),
      });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return figures;
  } finally {
    await browser.close();
    await app.close();
  }
}
