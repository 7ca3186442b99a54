// `node bench/crop.bench.mjs [runs]`: crops a 24-megapixel JPEG in Chromium through the
// image-crop port's worker, counts the page's main-thread tasks over 50 ms while it does, and
// times it against a bare worker that crops the same region, printing the ratio; at full speed
// and with the CPU slowed 4 x (both alike). Then the crop screen's first frame in the built app
// (crop_screen_first_frame.mjs), at the same rates.
//
// CDP slows the page's main thread alone. To slow every thread, as on a phone, run it under
// `phone-cpu --rate 4` with `CROP_BENCH_CPU_RATES=1`, so that the two slowdowns do not multiply.
import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import sharp from 'sharp';
import { buildDevicePortsHarness, harnessBase } from '../e2e/device_ports/harness_build.mjs';
import { chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';
import { measureCropScreen } from './crop_screen_first_frame.mjs';
import { median } from './median.mjs';

const runs = Number(process.argv[2] ?? 5);
const cpuRates = (process.env.CROP_BENCH_CPU_RATES ?? '1,4').split(',').map(Number);
const width = 6000;
const height = 4000;
const cacheDir = resolve('.cache/bench');
const picturePath = join(cacheDir, 'picture_24mp.jpg');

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

const types = { '.html': 'text/html', '.js': 'text/javascript', '.jpg': 'image/jpeg' };

function serve(harnessDir) {
  const server = createServer(async (req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://bench.local');
    const file =
      pathname === '/picture.jpg'
        ? picturePath
        : normalize(join(harnessDir, pathname.slice(harnessBase.length) || 'index.html'));
    if (file !== picturePath && !file.startsWith(harnessDir)) return res.writeHead(404).end();
    try {
      const body = await readFile(file);
      res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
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
    (await window.devicePorts.imageCrop.crop({ bytes, region })).png.byteLength;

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
const harnessDir = await buildDevicePortsHarness(join(cacheDir, 'device_ports_harness'));
const server = await serve(harnessDir);
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: chromiumArgs,
});
try {
  const page = await browser.newPage();
  const cdp = await page.context().newCDPSession(page);
  await page.goto(`http://127.0.0.1:${server.address().port}${harnessBase}index.html`);
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
  // A frame of the screen's proportions (1080 x 2400, 9 : 20), as tall as the picture.
  const frameWidth = (height * 9) / 20;
  const region = { x: (width - frameWidth) / 2 + 0.3, y: 0, width: frameWidth, height };
  for (const rate of cpuRates) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const result = await page.evaluate(measure, { runs, region });
    const portMs = median(result.port.map((run) => run.ms));
    const bareMs = median(result.bare.map((run) => run.ms));
    const { region: cut } = result;
    if (rate === cpuRates[0]) {
      console.log(
        `crop of a ${width} x ${height} JPEG (${(result.jpegBytes / 1e6).toFixed(1)} MB) to a ` +
          `${cut.width} x ${cut.height} PNG (${(result.port[0].pngBytes / 1e6).toFixed(1)} MB), ${runs} runs`,
      );
    }
    console.log(rate === 1 ? '  at full speed' : `  with the CPU slowed ${rate} x`);
    console.log(`    through the image-crop port:  median ${portMs.toFixed(0)} ms`);
    console.log(`    bare worker crop:             median ${bareMs.toFixed(0)} ms`);
    console.log(
      `    ratio port / bare:            ${(portMs / bareMs).toFixed(2)} (target at most 1.10)`,
    );
    console.log(
      `    main-thread tasks over 50 ms: ${result.longTasks.length} (target 0)` +
        (result.longTasks.length ? ` [${result.longTasks.join(', ')} ms]` : ''),
    );
  }
} finally {
  await browser.close();
  await new Promise((done) => server.close(done));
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
