// `node bench/crop.bench.mjs [runs]`: crops a 24-megapixel JPEG in Chromium through the
// image-crop port's worker, counts the page's main-thread tasks over 50 ms while it does, and
// times it against a bare worker that crops the same region, printing the ratio; at full speed
// and with every thread slowed 4 x (bench/cpu; both alike), through the port of the browser
// build and of the phone build (the benchmark page inside the simulated Android shell).
// Then the crop screen's first frame in the built app (crop_screen_first_frame.mjs), with
// the page's thread slowed through CDP.
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import sharp from 'sharp';
import { phoneCpu, throttlePage } from './cpu/phone_cpu.mjs';
import { serveHarness } from './harness_server.mjs';
import { measureCropScreen } from './crop_screen_first_frame.mjs';
import { median } from './median.mjs';
import { asBuild, builds, shellScriptOf } from './phone_build.mjs';

// `BENCH_QUICK=1`: one run, to see that the benchmark works (not for figures).
const runs = Number(process.argv[2] ?? (process.env.BENCH_QUICK === '1' ? 1 : 5));
const cpuRates = [1, 4];
const width = 6000;
const height = 4000;
const cacheDir = resolve('.cache/bench');
const picturePath = join(cacheDir, 'picture_24mp.jpg');
const harnessDir = join(cacheDir, 'crop_harness');

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

/** A photo-like picture: smooth colour fields with fine detail, so it neither compresses away nor is noise. */
async function makePicture() {
  if (existsSync(picturePath)) return;
  const raw = Buffer.alloc(width * height * 3);
  let seed = 1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const grain = (seed >> 16) % 24;
      const i = (y * width + x) * 3;
      raw[i] = (128 + 100 * Math.sin(x / 310) * Math.cos(y / 270) + grain) & 0xff;
      raw[i + 1] = (128 + 90 * Math.sin((x + y) / 190) + grain) & 0xff;
      raw[i + 2] = (110 + 80 * Math.cos(Math.hypot(x - 3000, y - 2000) / 150) + grain) & 0xff;
    }
  }
  await mkdir(cacheDir, { recursive: true });
  await writeFile(
    picturePath,
    await sharp(raw, { raw: { width, height, channels: 3 } })
      .jpeg({ quality: 88 })
      .toBuffer(),
  );
}

/* global window, Worker -- measure() runs in the page */
// Runs in the page: the same region cut by the port and by a worker that does only the crop.
async function measure({ runs, region }) {
  const bytes = new Uint8Array(await (await fetch('/picture.jpg')).arrayBuffer());
  const bareSource = `onmessage = async ({ data: { bytes, r } }) => {
    const bitmap = await createImageBitmap(new Blob([bytes]), { imageOrientation: 'from-image' });
    const canvas = new OffscreenCanvas(r.width, r.height);
    canvas.getContext('2d').drawImage(bitmap, r.x, r.y, r.width, r.height, 0, 0, r.width, r.height);
    bitmap.close();
    const png = await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
    postMessage(png, [png]);
  };`;
  const bare = new Worker(URL.createObjectURL(new Blob([bareSource], { type: 'text/javascript' })));
  const whole = {
    x: Math.round(region.x),
    y: Math.round(region.y),
    width: Math.round(region.x + region.width) - Math.round(region.x),
    height: Math.round(region.y + region.height) - Math.round(region.y),
  };
  const bareCrop = () =>
    new Promise((done) => {
      bare.onmessage = ({ data }) => done(data.byteLength);
      bare.postMessage({ bytes, r: whole });
    });
  const portCrop = async () =>
    (await window.bench.imageCrop.crop({ bytes, region })).png.byteLength;

  const longTasks = [];
  new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: true,
  });
  const windows = [];
  const time = async (crop, record) => {
    const start = performance.now();
    const pngBytes = await crop();
    const end = performance.now();
    if (record) windows.push([start, end]);
    return { ms: end - start, pngBytes };
  };

  await time(portCrop, false);
  await time(bareCrop, false);
  const port = [];
  const bareTimes = [];
  for (let i = 0; i < runs; i++) {
    // Alternating, so that a slow spell of the machine falls on both alike.
    port.push(await time(portCrop, true));
    bareTimes.push(await time(bareCrop, false));
  }
  // A task that ends after the last crop settles is still in the list only once the
  // observer has been called back: give it a frame.
  await new Promise((done) => setTimeout(done, 100));
  const duringPortCrops = longTasks.filter(({ startTime, duration }) =>
    windows.some(([start, end]) => startTime < end && startTime + duration > start),
  );
  bare.terminate();
  return {
    jpegBytes: bytes.byteLength,
    region: whole,
    port,
    bare: bareTimes,
    longTasks: duringPortCrops.map(({ duration }) => Math.round(duration)),
  };
}

await makePicture();
const harness = await serveHarness(harnessDir, { 'picture.jpg': picturePath });
const shellScript = await shellScriptOf(harness.origin);
// A frame of the screen's proportions (1080 x 2400, 9 : 20), as tall as the picture.
const frameWidth = (height * 9) / 20;
const region = { x: (width - frameWidth) / 2 + 0.3, y: 0, width: frameWidth, height };
try {
  for (const rate of cpuRates) {
    const cpu = phoneCpu(rate);
    const browser = await chromium.launch({ ...cpu.launch, headless: true });
    try {
      for (const build of builds) {
        const context = await browser.newContext();
        await asBuild(context, build, shellScript);
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await throttlePage(cdp, cpu);
        await page.goto(`${harness.origin}/`);
        await page.waitForFunction(() => 'bench' in window);
        if ((await page.evaluate(() => window.bench.native)) !== (build === 'phone')) {
          throw new Error(`The ${build} build did not start its own bindings`);
        }
        const result = await page.evaluate(measure, { runs, region });
        await context.close();
        const portMs = median(result.port.map((run) => run.ms));
        const bareMs = median(result.bare.map((run) => run.ms));
        const { region: cut } = result;
        if (rate === cpuRates[0] && build === builds[0]) {
          console.log(
            `crop of a ${width} x ${height} JPEG (${(result.jpegBytes / 1e6).toFixed(1)} MB) to a ` +
              `${cut.width} x ${cut.height} PNG (${(result.port[0].pngBytes / 1e6).toFixed(1)} MB), ${runs} runs`,
          );
        }
        console.log(`  ${cpu.label}, the ${build} build${cpu.note}`);
        console.log(`    through the image-crop port:  median ${portMs.toFixed(0)} ms`);
        console.log(`    bare worker crop:             median ${bareMs.toFixed(0)} ms`);
        console.log(
          `    ratio port / bare:            ${(portMs / bareMs).toFixed(2)} (target at most 1.10)${cpu.note}`,
        );
        console.log(
          `    main-thread tasks over 50 ms: ${result.longTasks.length} (target 0)` +
            (result.longTasks.length ? ` [${result.longTasks.join(', ')} ms]` : ''),
        );
      }
    } finally {
      await browser.close();
    }
  }
} finally {
  await harness.close();
}

const screens = await measureCropScreen({
  runs,
  cpuRates,
  appDir: join(cacheDir, 'crop_app'),
});
console.log(`crop screen of a 1080 x 2400 picture on a 411 x 891 screen, ${runs} runs (medians)`);
for (const { rate, firstFrame, placed } of screens) {
  console.log(rate === 1 ? '  at full speed' : `  with the page's thread slowed ${rate} x`);
  console.log(`    tap to the first frame:          ${firstFrame.toFixed(0)} ms`);
  console.log(`    tap to the frame at its start:   ${placed.toFixed(0)} ms`);
}
