import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { chromium, test } from '@playwright/test';
import { phoneCpu, throttlePage } from './cpu/phone_cpu.mjs';
import type { PhoneCpu } from './cpu/phone_cpu.mjs';
import { memoryDump } from './memory_dump';
import type { MemoryDump } from './memory_dump';
import { median } from './median.mjs';
import { asBuild, builds, shellScriptOf } from './phone_build.mjs';
import type { Build } from './phone_build.mjs';
import { UnrecordedChromium } from './unrecorded_chromium';
import type { UnrecordedPage } from './unrecorded_chromium';

/**
 * The gallery's budgets, measured in Chromium against the local bucket for the browser build
 * and for the phone build, each as a ratio to a baseline measured in the same run:
 *
 * 1. opening a gallery until its first page is painted, against the network floor: the
 *    SDK's listing plus the page's download-URL calls alone, with the same injected latency;
 *    and on a phone's network (150 ms round trips, 1.6 Mbit/s down), also until its first
 *    picture and its whole page of pictures are drawn, against the floor plus those bytes;
 * 2. the share of frames that miss their 16.7 ms while a 500-picture folder scrolls by (the
 *    median of three scrolls);
 * 3. the memory the drawn pictures cost, against the pixels of the tiles on screen, and the
 *    downloaded files the page still holds, in a Chromium that no DevTools client records.
 */

interface GalleryTimes {
  pageMs: number;
  firstPictureMs: number;
  firstPictureName: string;
  pageOfPicturesMs: number;
}

interface Bench {
  openGalleryMs(folder: string, count: number): Promise<number>;
  openGalleryTimes(folder: string, count: number): Promise<GalleryTimes>;
  pictureSizes(folder: string, count: number): Promise<Array<{ name: string; bytes: number }>>;
  closeGallery(): void;
  networkFloorMs(folder: string, count: number): Promise<number>;
  scrollRun(options: { speed: number; untilIndex: number; maxMs: number }): Promise<{
    frameIntervals: number[];
    waitedMs: number;
    reachedIndex: number;
  }>;
  imageBytes(): { decoded: number; tilesOnScreen: number };
  tiles(): number;
  native: boolean;
}

declare global {
  interface Window {
    bench: Bench;
  }
}

const firstPageFolder = 'tessaro/vesk';
const scrollFolder = 'bench/scroll 500';
const pageSize = 10; // 411 × 891
const latencyMs = 60;
/** `BENCH_QUICK=1`: one run of each, to see that the benchmarks work, not for figures. */
const quick = process.env.BENCH_QUICK === '1';
const runs = quick ? 1 : 7;
const heldRuns = quick ? 1 : 3;
/** Scrolls of each speed: the machine's load can hold a whole scroll at half the frame rate. */
const scrollRuns = quick ? 1 : 3;
const frameBudgetMs = 1000 / 60;
/** A phone's mobile network: its round trip, and its bytes a second down (1.6 Mbit/s). */
const phoneNetwork = { latencyMs: 150, downBytesPerSecond: 1.6e6 / 8 };
const phoneNetworkRuns = quick ? 1 : 3;
const contextOptions = {
  viewport: { width: 411, height: 891 },
  deviceScaleFactor: 1,
  hasTouch: true,
};

interface Row {
  figure: string;
  browser: string;
  phone: string;
  target: string;
}

const rows: Row[] = [];
let shellScript = '';

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

/** One row, its cells by build; `cell` gets the build's figures. */
function row<T>(figure: string, target: string, byBuild: Record<Build, T>, cell: (v: T) => string) {
  rows.push({ figure, browser: cell(byBuild.browser), phone: cell(byBuild.phone), target });
}

test.describe.configure({ mode: 'serial' });

test.beforeAll(async ({ baseURL }) => {
  shellScript = await shellScriptOf(baseURL ?? '');
});

test.afterAll(() => {
  console.log(
    '\nGallery benchmarks (Chromium, 411 × 891, software rendering): the browser build and the' +
      ' phone build over the simulated Android bridge',
  );
  console.table(rows);
});

async function withBrowser<T>(cpu: PhoneCpu, run: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({ ...cpu.launch, headless: true });
  try {
    return await run(browser);
  } finally {
    await browser.close();
  }
}

interface Harness {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

async function openHarness(
  browser: Browser,
  baseURL: string,
  cpu: PhoneCpu,
  build: Build,
): Promise<Harness> {
  const context = await browser.newContext({ ...contextOptions, baseURL });
  await asBuild(context, build, shellScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await throttlePage(cdp, cpu);
  await page.goto('/');
  await page.waitForFunction(() => 'bench' in window);
  if ((await page.evaluate(() => window.bench.native)) !== (build === 'phone')) {
    throw new Error(`The ${build} build did not start its own bindings`);
  }
  return { context, page, cdp };
}

/** Each build's results of `count` runs, the builds taking turns so that load falls alike. */
async function inTurn<T>(count: number, once: (build: Build) => Promise<T>) {
  const results: Record<Build, T[]> = { browser: [], phone: [] };
  for (let run = 0; run < count; run++) {
    for (const build of builds) results[build].push(await once(build));
  }
  return results;
}

for (const rate of [1, 4]) {
  test(`first page painted, against the network floor, CPU ${rate} x`, async ({
    request,
    baseURL,
  }) => {
    const cpu = phoneCpu(rate);
    await request.post('/__dev/storage/reset');
    for (const endpoint of ['list', 'metadata']) {
      await request.post('/__dev/storage/faults', { data: { endpoint, latencyMs } });
    }
    const figures = await withBrowser(cpu, async (browser) => {
      const harnesses = {
        browser: await openHarness(browser, baseURL ?? '', cpu, 'browser'),
        phone: await openHarness(browser, baseURL ?? '', cpu, 'phone'),
      };
      // One unmeasured run of each first: code and pictures loaded alike.
      const once = async (build: Build) => {
        const { page } = harnesses[build];
        const args = [firstPageFolder, pageSize] as const;
        const floor = await page.evaluate(([f, n]) => window.bench.networkFloorMs(f, n), args);
        const app = await page.evaluate(([f, n]) => window.bench.openGalleryMs(f, n), args);
        // Let the pictures finish before the next run, so that runs do not overlap.
        await page.waitForFunction(
          () => document.querySelectorAll('canvas[data-loaded]').length >= 8,
        );
        await page.evaluate(() => window.bench.closeGallery());
        await page.waitForTimeout(300);
        return { floor, app };
      };
      await inTurn(1, once);
      return inTurn(runs, once);
    });
    await request.post('/__dev/storage/reset');
    const medians = (build: Build) => ({
      app: median(figures[build].map((r) => r.app)),
      floor: median(figures[build].map((r) => r.floor)),
    });
    row(
      `first page painted (${pageSize} pictures, ${latencyMs} ms a request), ${cpu.label}: ` +
        `against the SDK's listing + ${pageSize} URLs (median of ${runs})${cpu.note}`,
      '≤ 1.10 ×',
      { browser: medians('browser'), phone: medians('phone') },
      ({ app, floor }) => `${ms(app)} / ${ms(floor)} = ${(app / floor).toFixed(2)} ×`,
    );
  });
}

test('first page on a phone’s network, against the floor, CPU 4 x', async ({
  request,
  baseURL,
}) => {
  const cpu = phoneCpu(4);
  await request.post('/__dev/storage/reset');
  const figures = await withBrowser(cpu, (browser) =>
    inTurn(phoneNetworkRuns, async (build) => {
      // A fresh page each run, so that no picture comes from its cache; the gallery's code and
      // its worker are loaded first, off the slow network, as in an app that is running.
      const { page, cdp, context } = await openHarness(browser, baseURL ?? '', cpu, build);
      await page.evaluate(([f, n]) => window.bench.openGalleryTimes(f, n), [
        scrollFolder,
        pageSize,
      ] as const);
      await page.evaluate(() => window.bench.closeGallery());
      const sizes = await page.evaluate(([f, n]) => window.bench.pictureSizes(f, n), [
        firstPageFolder,
        pageSize,
      ] as const);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: phoneNetwork.latencyMs,
        downloadThroughput: phoneNetwork.downBytesPerSecond,
        uploadThroughput: -1,
      });
      const args = [firstPageFolder, pageSize] as const;
      const floor = await page.evaluate(([f, n]) => window.bench.networkFloorMs(f, n), args);
      const times = await page.evaluate(([f, n]) => window.bench.openGalleryTimes(f, n), args);
      await context.close();
      // A picture's floor: its request's round trip and its bytes at the network's rate.
      const bytesMs = (bytes: number) =>
        phoneNetwork.latencyMs + (bytes / phoneNetwork.downBytesPerSecond) * 1000;
      const first = sizes.find(({ name }) => name === times.firstPictureName)?.bytes ?? NaN;
      const all = sizes.reduce((total, { bytes }) => total + bytes, 0);
      return {
        page: [times.pageMs, floor],
        firstPicture: [times.firstPictureMs, floor + bytesMs(first)],
        pageOfPictures: [times.pageOfPicturesMs, floor + bytesMs(all)],
      };
    }),
  );
  const network = `${phoneNetwork.latencyMs} ms round trips, 1.6 Mbit/s down`;
  const figure = (label: string, key: 'page' | 'firstPicture' | 'pageOfPictures') => {
    const medians = (build: Build) =>
      [0, 1].map((i) => median(figures[build].map((r) => r[key][i])));
    row(
      `${label}, ${network}, ${cpu.label} (median of ${phoneNetworkRuns})${cpu.note}`,
      key === 'page' ? '≤ 1.15 ×' : '-',
      { browser: medians('browser'), phone: medians('phone') },
      ([app, floor]) => `${ms(app)} / ${ms(floor)} = ${(app / floor).toFixed(2)} ×`,
    );
  };
  figure('first page painted against the listing + 10 serial URLs', 'page');
  figure('  first picture drawn against that + its bytes', 'firstPicture');
  figure('  the page’s 10 pictures drawn against that + all their bytes', 'pageOfPictures');
});

async function scrollThrough(page: Page, untilIndex: number) {
  await page.evaluate(([folder, n]) => window.bench.openGalleryMs(folder, n), [
    scrollFolder,
    pageSize,
  ] as const);
  return page.evaluate(
    (until) => window.bench.scrollRun({ speed: 2500, untilIndex: until, maxMs: 240_000 }),
    untilIndex,
  );
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

for (const rate of [1, 4, 6]) {
  test(`frames over 16.7 ms while scrolling 500 pictures, CPU ${rate} x`, async ({ baseURL }) => {
    const cpu = phoneCpu(rate);
    const scrolls = await withBrowser(cpu, (browser) =>
      inTurn(scrollRuns, async (build) => {
        const { page, context } = await openHarness(browser, baseURL ?? '', cpu, build);
        const run = await scrollThrough(page, 500);
        await context.close();
        // rAF times are rounded to 0.1 ms: a frame that made its vsync reads 16.6 to 16.8 ms,
        // one that missed it at least 33 ms. Over 1.5 budgets is a frame that took over 16.7 ms.
        const late = run.frameIntervals.filter((interval) => interval > 1.5 * frameBudgetMs).length;
        return { ...run, late, share: late / run.frameIntervals.length };
      }),
    );
    const middle = (build: Build) => {
      const shares = scrolls[build].map((run) => run.share);
      const run = scrolls[build].find((r) => r.share === median(shares)) ?? scrolls[build][0];
      return { ...run, shares };
    };
    row(
      `frames over 16.7 ms, scrolling 500 pictures at 2500 px/s, ${cpu.label} (median of ${scrollRuns})${cpu.note}`,
      rate === 6 ? '≤ 3 %' : rate === 4 ? '≤ 1 %' : '-',
      { browser: middle('browser'), phone: middle('phone') },
      (run) =>
        `${percent(run.share)} (${run.late} of ${run.frameIntervals.length}; ` +
        `${run.shares.map(percent).join(', ')}; p95 ${percentile(run.frameIntervals, 0.95).toFixed(1)} ms; ` +
        `to ${run.reachedIndex})`,
    );
  });
}

/** What the pictures can cost beyond their own pixels: the compositor and the GPU process. */
const drawingAllocators: Record<string, string[]> = {
  Renderer: ['malloc', 'canvas', 'cc', 'discardable', 'skia', 'gpu'],
  'GPU Process': ['gpu', 'cc', 'malloc', 'skia', 'shared_memory'],
};

function sumOf(dump: MemoryDump, allocators: Record<string, string[]>): number {
  let total = 0;
  for (const [process, names] of Object.entries(allocators)) {
    for (const name of names) total += dump[process]?.[name] ?? 0;
  }
  return total;
}

/** Collects the garbage of the page and of its workers, whose heaps are their own. */
async function collectGarbage(cdp: CDPSession, page: Page): Promise<void> {
  await cdp.send('HeapProfiler.collectGarbage');
  const browser = await page.context().browser()?.newBrowserCDPSession();
  if (!browser) return;
  const { targetInfos } = await browser.send('Target.getTargets');
  for (const target of targetInfos.filter((t) => t.type === 'worker')) {
    const { sessionId } = await browser.send('Target.attachToTarget', {
      targetId: target.targetId,
      flatten: false,
    });
    const message = JSON.stringify({ id: 1, method: 'HeapProfiler.collectGarbage' });
    await browser.send('Target.sendMessageToTarget', { sessionId, message });
    await browser.send('Target.detachFromTarget', { sessionId });
  }
  await browser.detach();
}

async function settledDump(cdp: CDPSession, page: Page): Promise<MemoryDump> {
  await collectGarbage(cdp, page);
  await page.waitForTimeout(1000);
  await collectGarbage(cdp, page);
  return memoryDump(cdp);
}

interface MemoryAfterScrolling {
  /** Growth of the canvases' memory: the decoded pictures, as Chromium counts them. */
  readonly canvases: number;
  /** Growth of everything drawing can cost, copies in the compositor included. */
  readonly drawing: number;
  /** Growth of the page's buffers, where Chromium keeps files written to Cache Storage. */
  readonly buffers: number;
  readonly bytes: { decoded: number; tilesOnScreen: number };
}

/** Whether every tile on screen has its picture drawn (runs in the page). */
function tilesOnScreenDrawn(): boolean {
  const grid = document.querySelector('[role=list]')?.getBoundingClientRect();
  const onScreen = [...document.querySelectorAll('[role=listitem]')].filter((tile) => {
    const box = tile.getBoundingClientRect();
    return grid && box.bottom > grid.top && box.top < grid.bottom;
  });
  return onScreen.every((tile) => tile.querySelector('canvas[data-loaded]'));
}

/** Scrolls 200 pictures past, stops, and measures what grew since the page opened. */
async function memoryAfterScrolling(
  harness: Harness,
  pictures: boolean,
): Promise<MemoryAfterScrolling> {
  const { page, cdp, context } = harness;
  const before = await settledDump(cdp, page);
  await scrollThrough(page, 200);
  if (pictures) await page.waitForFunction(tilesOnScreenDrawn);
  await page.waitForTimeout(2000);
  const after = await settledDump(cdp, page);
  const bytes = await page.evaluate(() => window.bench.imageBytes());
  await context.close();
  const grown = (process: string, name: string) =>
    (after[process]?.[name] ?? 0) - (before[process]?.[name] ?? 0);
  return {
    canvases: grown('Renderer', 'canvas'),
    drawing: sumOf(after, drawingAllocators) - sumOf(before, drawingAllocators),
    buffers: grown('Renderer', 'partition_alloc'),
    bytes,
  };
}

async function settledUnrecordedDump(
  chromium: UnrecordedChromium,
  page: UnrecordedPage,
): Promise<MemoryDump> {
  await page.collectGarbage();
  await new Promise((resolve) => setTimeout(resolve, 1000));
  await page.collectGarbage();
  return memoryDump(chromium);
}

/**
 * The same scroll in a page that no DevTools client records: the growth of the page's buffers,
 * where Chromium keeps the bytes of bodies that script holds or streamed into the cache.
 */
async function heldInUnrecordedPage(
  baseURL: string,
  cpu: PhoneCpu,
  build: Build,
  pictures: boolean,
): Promise<number> {
  const chromium = await UnrecordedChromium.launch(cpu.launch);
  try {
    const initScripts = build === 'phone' ? ['window.androidPhoneOptions = {};', shellScript] : [];
    const page = await chromium.openPage(`${baseURL}/`, { initScripts, cpuRate: cpu.cdpRate });
    await page.waitFor(`'bench' in window`);
    const before = await settledUnrecordedDump(chromium, page);
    await page.evaluate(
      `window.bench.openGalleryMs(${JSON.stringify(scrollFolder)}, ${pageSize})` +
        `.then(() => window.bench.scrollRun({ speed: 2500, untilIndex: 200, maxMs: 240000 }))` +
        `.then(() => true)`,
    );
    if (pictures) await page.waitFor(`(${tilesOnScreenDrawn.toString()})()`);
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const after = await settledUnrecordedDump(chromium, page);
    await page.close();
    return (after.Renderer?.partition_alloc ?? 0) - (before.Renderer?.partition_alloc ?? 0);
  } finally {
    await chromium.close();
  }
}

test('decoded-image memory against the tiles on screen, CPU 4 x', async ({ request, baseURL }) => {
  const cpu = phoneCpu(4);
  const origin = baseURL ?? '';
  const measure = async (build: Build) => {
    const { shown, failed } = await withBrowser(cpu, async (browser) => {
      await request.post('/__dev/storage/reset');
      const shownMemory = await memoryAfterScrolling(
        await openHarness(browser, origin, cpu, build),
        true,
      );
      // The same grid whose pictures all fail: what drawing any grid costs.
      await request.post('/__dev/storage/faults', { data: { endpoint: 'media', status: 404 } });
      const failedMemory = await memoryAfterScrolling(
        await openHarness(browser, origin, cpu, build),
        false,
      );
      return { shown: shownMemory, failed: failedMemory };
    });
    // The page's buffers swing by megabytes from run to run: medians of interleaved runs.
    const heldShown: number[] = [];
    const heldFailed: number[] = [];
    for (let run = 0; run < heldRuns; run++) {
      await request.post('/__dev/storage/faults', { data: { endpoint: 'media', status: 404 } });
      heldFailed.push(await heldInUnrecordedPage(origin, cpu, build, false));
      await request.post('/__dev/storage/reset');
      heldShown.push(await heldInUnrecordedPage(origin, cpu, build, true));
    }
    return { shown, failed, held: median(heldShown) - median(heldFailed) };
  };
  const memory = { browser: await measure('browser'), phone: await measure('phone') };
  await request.post('/__dev/storage/reset');

  const ratio = (bytes: number, onScreen: number) =>
    `${mb(bytes)} / ${mb(onScreen)} = ${(bytes / onScreen).toFixed(2)} ×`;
  const suffix = `, ${cpu.label}${cpu.note}`;
  row(
    `decoded pictures after 200 scrolled past (Chromium: canvas memory) against the tiles on screen (4 bytes a pixel)${suffix}`,
    '≤ 1.5 ×',
    memory,
    (m) => ratio(m.shown.canvases, m.shown.bytes.tilesOnScreen),
  );
  row('  the same, by the page’s count of drawn tiles', '≤ 1.5 ×', memory, (m) =>
    ratio(m.shown.bytes.decoded, m.shown.bytes.tilesOnScreen),
  );
  row(
    '  all drawing memory, compositor copies included, less a grid of failed pictures',
    '-',
    memory,
    (m) => ratio(m.shown.drawing - m.failed.drawing, m.shown.bytes.tilesOnScreen),
  );
  row(
    `  downloaded files held in the page, less a grid of failed pictures (nothing recording, median of ${heldRuns})`,
    '< 20 MB',
    memory,
    (m) => mb(m.held),
  );
  // Not the app's memory: the test driver records the network of every page it drives, and
  // the DevTools client keeps a copy of each body that script reads (up to 200 MB).
  row('  the same in the test driver’s page: its network recording’s copies', '-', memory, (m) =>
    mb(m.shown.buffers - m.failed.buffers),
  );
});
