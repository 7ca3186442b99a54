import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { test } from '@playwright/test';
import { chromiumArgs } from '../scripts/find_chromium.mjs';
import { memoryDump } from './memory_dump';
import type { MemoryDump } from './memory_dump';
import { median } from './median.mjs';
import { UnrecordedChromium } from './unrecorded_chromium';
import type { UnrecordedPage } from './unrecorded_chromium';

/**
 * The gallery's three budgets, measured in Chromium against the local bucket, each as a
 * ratio to a baseline measured in the same run:
 *
 * 1. opening a gallery until its first page is painted, against the network floor: the
 *    SDK's listing plus the page's download-URL calls alone, with the same injected latency;
 * 2. the share of frames that miss their 16.7 ms while a 500-picture folder scrolls by (the
 *    median of three scrolls);
 * 3. the memory the drawn pictures cost, against the pixels of the tiles on screen, and the
 *    downloaded files the page still holds, in a Chromium that no DevTools client records.
 */

interface Bench {
  openGalleryMs(folder: string, count: number): Promise<number>;
  closeGallery(): void;
  networkFloorMs(folder: string, count: number): Promise<number>;
  scrollRun(options: { speed: number; untilIndex: number; maxMs: number }): Promise<{
    frameIntervals: number[];
    waitedMs: number;
    reachedIndex: number;
  }>;
  imageBytes(): { decoded: number; tilesOnScreen: number };
  tiles(): number;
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
const runs = 7;
const heldRuns = 3;
/** Scrolls of each speed: the machine's load can hold a whole scroll at half the frame rate. */
const scrollRuns = 3;
const frameBudgetMs = 1000 / 60;

const rows: Array<{
  figure: string;
  measured: string;
  baseline: string;
  ratio: string;
  target: string;
}> = [];

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

async function openHarness(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/');
  await page.waitForFunction(() => 'bench' in window);
  return page;
}

test.describe.configure({ mode: 'serial' });

test.afterAll(() => {
  console.log('\nGallery benchmarks (Chromium, 411 × 891, software rendering)');
  console.table(rows);
});

test('first page painted, against the network floor', async ({ browser, request }) => {
  await request.post('/__dev/storage/reset');
  for (const endpoint of ['list', 'metadata']) {
    await request.post('/__dev/storage/faults', { data: { endpoint, latencyMs } });
  }
  const context = await browser.newContext();
  const page = await openHarness(context);
  const app: number[] = [];
  const floor: number[] = [];
  for (let run = -1; run < runs; run++) {
    const f = await page.evaluate(([folder, n]) => window.bench.networkFloorMs(folder, n), [
      firstPageFolder,
      pageSize,
    ] as const);
    const a = await page.evaluate(([folder, n]) => window.bench.openGalleryMs(folder, n), [
      firstPageFolder,
      pageSize,
    ] as const);
    // Let the pictures finish before the next run, so that runs do not overlap.
    await page.waitForFunction(() => document.querySelectorAll('canvas[data-loaded]').length >= 8);
    await page.evaluate(() => window.bench.closeGallery());
    await page.waitForTimeout(300);
    if (run >= 0) {
      floor.push(f);
      app.push(a);
    }
  }
  await context.close();
  await request.post('/__dev/storage/reset');
  rows.push({
    figure: `first page painted (${pageSize} pictures, ${latencyMs} ms a request)`,
    measured: `${median(app).toFixed(0)} ms`,
    baseline: `${median(floor).toFixed(0)} ms (SDK listing + ${pageSize} URLs)`,
    ratio: `${(median(app) / median(floor)).toFixed(2)} ×`,
    target: '≤ 1.10 ×',
  });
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

for (const cpuSlowdown of [1, 4]) {
  test(`frames over 16.7 ms while scrolling 500 pictures, CPU ${cpuSlowdown} ×`, async ({
    browser,
  }) => {
    const scrolls = [];
    for (let scroll = 0; scroll < scrollRuns; scroll++) {
      const context = await browser.newContext();
      const page = await openHarness(context);
      // A phone's CPU: the page's thread and its workers run this many times slower.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      const run = await scrollThrough(page, 500);
      await context.close();
      // rAF times are rounded to 0.1 ms: a frame that made its vsync reads 16.6 to 16.8 ms, one
      // that missed it at least 33 ms. Over 1.5 budgets is a frame that took over 16.7 ms.
      const late = run.frameIntervals.filter((ms) => ms > 1.5 * frameBudgetMs).length;
      scrolls.push({ ...run, late, share: late / run.frameIntervals.length });
    }
    const shares = scrolls.map((run) => run.share);
    const middle = scrolls.find((run) => run.share === median(shares)) ?? scrolls[0];
    const percent = (share: number) => `${(share * 100).toFixed(1)} %`;
    rows.push({
      figure: `frames over 16.7 ms, scrolling ${middle.reachedIndex} pictures at 2500 px/s, CPU ${cpuSlowdown} × (median of ${scrollRuns}: ${shares.map(percent).join(', ')})`,
      measured: `${middle.late} of ${middle.frameIntervals.length} frames`,
      baseline: `p95 ${percentile(middle.frameIntervals, 0.95).toFixed(1)} ms a frame`,
      ratio: percent(middle.share),
      target: '≤ 3 %',
    });
  });
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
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
  context: BrowserContext,
  pictures: boolean,
): Promise<MemoryAfterScrolling> {
  const page = await openHarness(context);
  const cdp = await context.newCDPSession(page);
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
async function heldInUnrecordedPage(baseURL: string, pictures: boolean): Promise<number> {
  const chromium = await UnrecordedChromium.launch(process.env.CHROMIUM_PATH ?? '', chromiumArgs);
  try {
    const page = await chromium.openPage(`${baseURL}/`);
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

test('decoded-image memory against the tiles on screen', async ({ browser, request, baseURL }) => {
  await request.post('/__dev/storage/reset');
  const shown = await memoryAfterScrolling(await browser.newContext(), true);
  // The same grid whose pictures all fail: what drawing any grid costs.
  await request.post('/__dev/storage/faults', { data: { endpoint: 'media', status: 404 } });
  const failed = await memoryAfterScrolling(await browser.newContext(), false);
  // The page's buffers swing by megabytes from run to run: medians of interleaved runs.
  const heldShown: number[] = [];
  const heldFailed: number[] = [];
  for (let run = 0; run < heldRuns; run++) {
    await request.post('/__dev/storage/faults', { data: { endpoint: 'media', status: 404 } });
    heldFailed.push(await heldInUnrecordedPage(baseURL ?? '', false));
    await request.post('/__dev/storage/reset');
    heldShown.push(await heldInUnrecordedPage(baseURL ?? '', true));
  }

  const onScreen = shown.bytes.tilesOnScreen;
  const ratio = (bytes: number) => `${(bytes / onScreen).toFixed(2)} ×`;
  rows.push({
    figure: 'decoded pictures after 200 scrolled past (Chromium: canvas memory)',
    measured: mb(shown.canvases),
    baseline: `${mb(onScreen)} (tiles on screen, 4 bytes a pixel)`,
    ratio: ratio(shown.canvases),
    target: '≤ 1.5 ×',
  });
  rows.push({
    figure: '  the same, by the page’s count of drawn tiles',
    measured: mb(shown.bytes.decoded),
    baseline: mb(onScreen),
    ratio: ratio(shown.bytes.decoded),
    target: '≤ 1.5 ×',
  });
  rows.push({
    figure: '  all drawing memory, compositor copies included, less a grid of failed pictures',
    measured: mb(shown.drawing - failed.drawing),
    baseline: mb(onScreen),
    ratio: ratio(shown.drawing - failed.drawing),
    target: '-',
  });
  rows.push({
    figure: `  downloaded files held in the page, less a grid of failed pictures (nothing recording, median of ${heldRuns})`,
    measured: mb(median(heldShown) - median(heldFailed)),
    baseline: '-',
    ratio: '-',
    target: '< 20 MB',
  });
  rows.push({
    // Not the app's memory: the test driver records the network of every page it drives,
    // and the DevTools client keeps a copy of each body that script reads (up to 200 MB).
    figure: '  the same in the test driver’s page: its network recording’s copies',
    measured: mb(shown.buffers - failed.buffers),
    baseline: '-',
    ratio: '-',
    target: '-',
  });
});
