// `node bench/pager.bench.mjs [runs]`: opens the photo pager from the "Tessaro" gallery's grid
// and swipes to the next picture, in the built app (the browser build, and the phone build
// inside the simulated Android shell) and in a PhotoSwipe 5 peer that shows the same pictures
// from the same server, side by side in one Chromium, and prints the ratios at full speed and
// with every thread slowed 4 x (bench/cpu; all sides alike).
//
// Opening: from the tap on the tile at index 7 to the first frame that shows its picture (the
// tile flying into the pager; PhotoSwipe's placeholder zooming out of the tile), to the first
// frame that shows it at full resolution (ours: the pager's own picture; the peer's placeholder
// is the grid's image, which is the full picture), and to the frame where the opening has
// settled, with flights of equal length (the peer's opening animation is given our flight's
// duration; both are printed).
// Swiping, once the page is quiet: a finger dragged 300 px in 15 moves at 60 Hz and let go; the
// main thread's busy time from touch to rest (and, beside it, until the page is quiet again),
// and the longest gap between frames meanwhile.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { serveBuiltApp } from './built_app_server.mjs';
import { phoneCpu, throttlePage } from './cpu/phone_cpu.mjs';
import { median } from './median.mjs';
import { asBuild, shellScriptOf } from './phone_build.mjs';

// `BENCH_QUICK=1`: one run, to see that the benchmark works (not for figures).
const runs = Number(process.argv[2] ?? (process.env.BENCH_QUICK === '1' ? 1 : 7));
const cpuRates = [1, 4];
const tile = 7;
const viewport = { width: 411, height: 891 };
const appDir = resolve('.cache/bench/pager_app');
const photoswipeDir = resolve('node_modules/photoswipe/dist');
const bucket = 'tessaro-papers-a1b2c.appspot.com';
const folder = 'tessaro/vesk';
/** Our hero flight's length (src/platform/toolkit/navigator/hero_flight.ts), given to the peer. */
const flightMs = 250;

/** The folder's pictures with the download addresses the app's storage SDK resolves. */
async function picturesOf(origin) {
  const base = `${origin}/v0/b/${bucket}/o`;
  const query = new URLSearchParams({ prefix: `${folder}/`, delimiter: '/', maxResults: '1000' });
  const { items = [] } = await (await fetch(`${base}?${query}`)).json();
  return Promise.all(
    items.map(async ({ name }) => {
      const path = encodeURIComponent(name);
      const { downloadTokens } = await (await fetch(`${base}/${path}`)).json();
      const token = String(downloadTokens).split(',')[0];
      return { name: name.split('/').pop(), url: `${base}/${path}?alt=media&token=${token}` };
    }),
  );
}

const peerPage = `<!doctype html>
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="/photoswipe/photoswipe.css">
<style>
  body { margin: 0; font-family: sans-serif; }
  header { height: 56px; }
  #grid { display: grid; grid-template-columns: 1fr 1fr; gap: 4px; }
  #grid a { display: block; aspect-ratio: 1; }
  #grid img { display: block; width: 100%; height: 100%; object-fit: cover; }
</style>
<header></header>
<div id="grid"></div>
<script type="module">
  import PhotoSwipeLightbox from '/photoswipe/photoswipe-lightbox.esm.js';
  const pictures = await (await fetch('/pictures.json')).json();
  const grid = document.getElementById('grid');
  for (const { name, url } of pictures) {
    const link = Object.assign(document.createElement('a'), { href: url });
    link.dataset.pswpWidth = '1080';
    link.dataset.pswpHeight = '2400';
    link.append(Object.assign(document.createElement('img'), { src: url, alt: name }));
    grid.append(link);
  }
  const module = await import('/photoswipe/photoswipe.esm.js');
  const lightbox = new PhotoSwipeLightbox({
    gallery: '#grid',
    children: 'a',
    pswpModule: () => module,
    spacing: 0.1,
    initialZoomLevel: 'fit',
    secondaryZoomLevel: 'fill',
    maxZoomLevel: (zoomLevel) => zoomLevel.fill * 2,
    bgOpacity: 1,
    showAnimationDuration: ${flightMs},
  });
  lightbox.on('openingAnimationEnd', () => (window.openSettledAt = performance.now()));
  lightbox.init();
  window.lightbox = lightbox;
  await Promise.all([...grid.querySelectorAll('img')].map((img) => img.decode().catch(() => {})));
  document.body.dataset.ready = 'true';
</script>`;

/** The PhotoSwipe peer: its page, PhotoSwipe's files and the picture list. */
async function servePeer(pictures) {
  const server = createServer(async (req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://peer.local');
    if (pathname === '/') return res.writeHead(200, { 'Content-Type': 'text/html' }).end(peerPage);
    if (pathname === '/pictures.json') {
      return res
        .writeHead(200, { 'Content-Type': 'application/json' })
        .end(JSON.stringify(pictures));
    }
    const file = /^\/photoswipe\/([\w.-]+)$/.exec(pathname)?.[1];
    if (!file) return res.writeHead(404).end();
    try {
      const type = file.endsWith('.css') ? 'text/css' : 'text/javascript';
      res.writeHead(200, { 'Content-Type': type }).end(await readFile(join(photoswipeDir, file)));
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return {
    origin: `http://127.0.0.1:${server.address().port}`,
    close: () => new Promise((done) => server.close(done)),
  };
}

/* global window, document -- these run in the page */

// Notes the time of the tap, of the first frame of the opening animation (the tile flying into
// the pager; PhotoSwipe's placeholder zooming out of the tile), of the first frame with the
// pager's own decoded picture, and of the frame where the opening has settled.
function watchOpening(kind) {
  const ownPicture =
    kind === 'app'
      ? () => document.querySelector('[data-page-index="7"][data-picture-shown]') !== null
      : () => {
          // The placeholder is the grid's image: the full picture, decoded and drawn from the
          // opening's first frame; the pager's own copy of it comes once the opening ends.
          const images = window.lightbox.pswp?.currSlide?.holderElement?.querySelectorAll('img');
          return [...(images ?? [])].some(
            (image) =>
              image.complete &&
              image.naturalWidth >= 1080 &&
              image.isConnected &&
              window.getComputedStyle(image).display !== 'none',
          );
        };
  // The opening's first frame: where its animations start, on the frames' own clock (the
  // flying box for ours, PhotoSwipe's CSS transitions for the peer).
  let openingSince = null;
  let flightMs = 0;
  const isOpening =
    kind === 'app'
      ? (animation) => animation.effect?.target?.closest?.('[data-hero-flight]') != null
      : (animation) => animation.effect?.target?.closest?.('.pswp') != null;
  // The flight: our flying box's animations, PhotoSwipe's zoom of its placeholder (its fades
  // of the background and the controls are not), read every frame until the opening settles.
  const noteFlights = () => {
    for (const animation of document.getAnimations().filter(isOpening)) {
      if (kind === 'peer' && animation.transitionProperty !== 'transform') continue;
      flightMs = Math.max(flightMs, Number(animation.effect?.getComputedTiming().duration) || 0);
    }
  };
  const anyPicture = () => {
    if (openingSince === null) {
      const starts = document
        .getAnimations()
        .filter(isOpening)
        .map((animation) => animation.startTime)
        .filter((time) => time !== null);
      if (starts.length > 0) openingSince = Math.min(...starts);
    }
    return openingSince !== null;
  };
  const settled =
    kind === 'app'
      ? () => ownPicture() && !document.querySelector('[data-hero-flight]')
      : () => ownPicture() && window.openSettledAt !== undefined;
  window.openSettledAt = undefined;
  window.opening = new Promise((done) => {
    const times = {};
    document.addEventListener('pointerup', (event) => (times.tap = event.timeStamp), {
      capture: true,
      once: true,
    });
    const frame = (now) => {
      if (times.tap !== undefined) {
        if (times.shown === undefined && anyPicture()) times.shown = openingSince;
        noteFlights();
        if (times.own === undefined && ownPicture()) times.own = now;
        if (times.shown !== undefined && times.own !== undefined && settled()) {
          times.settled = Math.max(now, window.openSettledAt ?? 0);
          return done({ ...times, flightMs });
        }
      }
      window.benchFrame(frame);
    };
    window.benchFrame(frame);
  });
}

// Counts frames and their longest gap until `atRest()` holds after the finger left. What it
// watches is looked up once, so that each frame costs both sides alike little.
function watchSwipe(kind) {
  let atRest;
  if (kind === 'app') {
    const track = document.querySelector('[aria-roledescription="carousel"] > div');
    // The track stands there, to a tenth of a pixel, only once its snap has ended.
    const restingPlace = -8 * 1.1 * window.innerWidth;
    let page = null;
    // The page becomes the current one (shown to a screen reader) only as the track rests:
    // until then the track's place, which costs a read of its style, is not asked for.
    atRest = () => {
      if (!page?.isConnected) page = document.querySelector('[data-page-index="8"]');
      if (!page || page.hasAttribute('aria-hidden') || !page.hasAttribute('data-picture-shown')) {
        return false;
      }
      const place = Number(/translate3d\((-?[\d.]+)px/.exec(track.style.transform)?.[1]);
      return Math.abs(place - restingPlace) < 0.05;
    };
  } else {
    const { pswp } = window.lightbox;
    atRest = () => pswp.currIndex === 8 && pswp.animations.activeAnimations.length === 0;
  }
  window.swipe = { released: false, frames: 0, longest: 0 };
  window.swiping = new Promise((done) => {
    let previous = null;
    const frame = (now) => {
      if (previous !== null) window.swipe.longest = Math.max(window.swipe.longest, now - previous);
      previous = now;
      window.swipe.frames++;
      if (window.swipe.released && atRest()) return done({ ...window.swipe, end: now });
      window.benchFrame(frame);
    };
    window.benchFrame(frame);
  });
}

async function touch(cdp, type, points) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((point, id) => ({ ...point, id })),
  });
}

const frameMs = 1000 / 60;
const sleep = (ms) => new Promise((done) => setTimeout(done, Math.max(0, ms)));

/** Settles once the page has had three idle moments in a row with no work waiting. */
function quiet() {
  return new Promise((done, fail) => {
    setTimeout(() => fail(new Error('the page never went quiet')), 10_000);
    let calm = 0;
    const idle = (deadline) => {
      calm = deadline.timeRemaining() >= 40 ? calm + 1 : 0;
      if (calm === 3) done();
      else window.requestIdleCallback(idle);
    };
    window.requestIdleCallback(idle);
  });
}

async function busyMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value * 1000;
}

/** One run: open the picture at index 7 from the grid, swipe to the next, close again. */
async function run(side) {
  const { page, cdp, kind } = side;
  const box = await side.tileBox();
  await page.evaluate(watchOpening, kind);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touch(cdp, 'touchStart', [centre]);
  await touch(cdp, 'touchEnd', []);
  const opening = await page.evaluate(() => window.opening);
  // The swipe alone: what the opening set going (neighbours, the banner) is done by then.
  await side.openingDone();
  await page.evaluate(quiet);

  await page.evaluate(watchSwipe, kind);
  const busyBefore = await busyMs(cdp);
  // A finger's moves come at the screen's rate whether or not the page has taken the last one.
  const start = { x: 350, y: 450 };
  const began = performance.now();
  const moves = [touch(cdp, 'touchStart', [start])];
  for (let i = 1; i <= 15; i++) {
    await sleep(began + i * frameMs - performance.now());
    moves.push(touch(cdp, 'touchMove', [{ x: start.x - i * 20, y: start.y }]));
  }
  await sleep(began + 16 * frameMs - performance.now());
  moves.push(touch(cdp, 'touchEnd', []));
  await Promise.all(moves);
  await page.evaluate(() => (window.swipe.released = true));
  const swipe = await page.evaluate(() => window.swiping);
  const busy = (await busyMs(cdp)) - busyBefore;
  // Also what the swipe sets going once at rest (the next neighbour, its picture).
  await page.evaluate(quiet);
  const busyUntilQuiet = (await busyMs(cdp)) - busyBefore;

  await side.close();
  return {
    firstFrame: opening.shown - opening.tap,
    ownPicture: opening.own - opening.tap,
    settled: opening.settled - opening.tap,
    flight: opening.flightMs,
    afterFlight: opening.settled - (opening.shown + opening.flightMs),
    swipeBusy: busy,
    swipeBusyUntilQuiet: busyUntilQuiet,
    longestFrame: swipe.longest,
  };
}

/** The app's user of this run needs no consent and meets no interstitial. */
async function quietAds(context, origin) {
  const session = 'pager-bench';
  const answer = await fetch(`${origin}/__dev/ads/sandbox`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ session, geography: 'other', interstitial: { fillRate: 0 } }),
  });
  if (!answer.ok) throw new Error(`the ads sandbox answered ${answer.status}`);
  await context.addCookies([{ name: 'tessaro_ads_session', value: session, url: origin }]);
}

// The app's crash reporter wraps every frame callback it is given, so the watchers above take
// the browser's own, kept before any page script runs: they cost both sides alike.
async function newContext(browser) {
  const context = await browser.newContext({ viewport, hasTouch: true, deviceScaleFactor: 1 });
  await context.addInitScript(() => {
    window.benchFrame = window.requestAnimationFrame.bind(window);
  });
  return context;
}

async function appSide(browser, cpu, origin, build, shellScript) {
  const context = await newContext(browser);
  await quietAds(context, origin);
  await asBuild(context, build, shellScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await throttlePage(cdp, cpu);
  await cdp.send('Performance.enable');
  await page.goto(origin);
  await page.getByRole('heading', { name: 'Dashboard' }).waitFor({ timeout: 30_000 });
  // Tapped, as on a phone: a mouse's click would leave a mouse over the page, and the browser
  // would then look for what lies under it after every layout, which the peer is spared.
  await page.getByRole('button', { name: 'Tessaro', exact: true }).tap();
  const tileOf = () => page.getByRole('listitem').nth(tile);
  await tileOf().locator('canvas[data-loaded]').waitFor();
  // The phone draws its banner over the page, where its AdMob plugin is there at all.
  const banner =
    build === 'phone'
      ? page.locator('[data-phone-view]').getByRole('img', { name: 'Test Ad' })
      : page
          .getByRole('region', { name: 'Photo page' })
          .getByTestId('bottom-banner')
          .getByRole('img', { name: 'Test Ad' });
  const hasBanner =
    build !== 'phone' || (await page.evaluate(() => window.Capacitor.isPluginAvailable('AdMob')));
  return {
    name: build,
    kind: 'app',
    hasBanner,
    page,
    cdp,
    tileBox: async () => {
      await page.waitForFunction(() => !document.querySelector('[data-hero-flight]'));
      await page.waitForFunction((index) => {
        const tiles = document.querySelectorAll('[role="listitem"]');
        return (
          document.querySelectorAll('[data-page-index]').length === 0 &&
          tiles[index]?.querySelector('canvas[data-loaded]')
        );
      }, tile);
      return tileOf().boundingBox();
    },
    // The pager's own banner, whose impression is reported once it is drawn and the page idle.
    openingDone: async () => {
      if (hasBanner) await banner.waitFor({ timeout: 10_000 });
    },
    close: async () => {
      await page.goBack();
      await page.getByRole('region', { name: 'Photo page' }).waitFor({ state: 'detached' });
    },
  };
}

async function peerSide(browser, cpu, origin) {
  const context = await newContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await throttlePage(cdp, cpu);
  await cdp.send('Performance.enable');
  await page.goto(origin);
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
  return {
    name: 'peer',
    kind: 'peer',
    page,
    cdp,
    tileBox: () => page.locator('#grid a').nth(tile).boundingBox(),
    openingDone: async () => {},
    close: async () => {
      await page.evaluate(() => window.lightbox.pswp.close());
      await page.waitForFunction(() => !document.querySelector('.pswp'));
    },
  };
}

const app = await serveBuiltApp({ outDir: appDir });
const pictures = await picturesOf(app.origin);
const peer = await servePeer(pictures);
const shellScript = await shellScriptOf(app.origin);
try {
  const rows = [
    ['tap to the opening’s first frame', 'firstFrame'],
    ['tap to the picture at full resolution', 'ownPicture'],
    ['tap to the opening settled', 'settled'],
    ['  the opening’s flight (ours; the peer’s zoom)', 'flight', 'given alike'],
    ['  settled after its own flight ended', 'afterFlight'],
    ['main-thread busy time of a swipe', 'swipeBusy'],
    ['the same until the page is quiet again', 'swipeBusyUntilQuiet', 'no target'],
    ['longest frame during a swipe', 'longestFrame'],
  ];
  console.log(
    `photo pager, ${pictures.length} pictures of 1080 x 2400, ${viewport.width} x ${viewport.height} ` +
      `screen, ${runs} runs (medians, ms); peer: PhotoSwipe 5.4.4; ours: the browser build and ` +
      `the phone build`,
  );
  for (const rate of cpuRates) {
    const cpu = phoneCpu(rate);
    const browser = await chromium.launch({ ...cpu.launch, headless: true });
    try {
      const sides = [
        await appSide(browser, cpu, app.origin, 'browser', shellScript),
        await appSide(browser, cpu, app.origin, 'phone', shellScript),
        await peerSide(browser, cpu, peer.origin),
      ];
      // A first open of each, unmeasured: code, pictures and decoders warmed alike.
      for (const side of sides) await run(side);
      const results = { browser: [], phone: [], peer: [] };
      for (let i = 0; i < runs; i++) {
        // In turn, so that a slow spell of the machine falls on all alike.
        for (const side of sides) results[side.name].push(await run(side));
      }
      const figure = (name, key) => median(results[name].map((result) => result[key]));
      console.log(`  ${cpu.label}${cpu.note}`);
      if (!sides[1].hasBanner) console.log('    (the phone has no AdMob plugin: no banner)');
      for (const [label, key, target = 'target at most 1.00'] of rows) {
        const theirs = figure('peer', key);
        const ours = ['browser', 'phone'].map((name) => {
          const value = figure(name, key);
          return `${name} ${value.toFixed(0).padStart(5)} (${(value / theirs).toFixed(2)})`;
        });
        console.log(
          `    ${label.padEnd(52)} ${ours.join('   ')}   peer ${theirs.toFixed(0).padStart(5)}   (${target})`,
        );
      }
    } finally {
      await browser.close();
    }
  }
} finally {
  await peer.close();
  await app.close();
}
