/*
 * Calls the ports on `window.devicePorts` inside the page and judges the outcome in Node, with
 * sharp decoding pictures and the dev services telling what the sandbox device received. The page
 * is built once into `harness`, and each test opens it through `openDevicePorts`. Bytes cross
 * between Node and the page as plain number arrays and become a `Uint8Array` on the other side.
 * Failures are turned into names or messages within the page, so that one `evaluate` can return
 * several outcomes.
 */
import { randomUUID } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import sharp from 'sharp';
import { buildDevicePortsHarness } from './device_ports/harness_build.mjs';
import { openDevicePorts } from './device_ports/open_harness';
import { expect, test } from './support/test';

// The browser bindings of the files, image-crop, wallpaper and share ports, driven in
// Chromium through a page that holds nothing but them.

const red = { r: 255, g: 0, b: 0 };
const blue = { r: 0, g: 0, b: 255 };

/** 40 x 20 stored, left half red, right half blue, tagged "turn 90° clockwise to show". */
async function sidewaysJpeg(): Promise<number[]> {
  const half = (colour: typeof red) =>
    sharp({ create: { width: 20, height: 20, channels: 3, background: colour } })
      .png()
      .toBuffer();
  // The orientation is only a tag; the stored pixels stay 40 x 20. Turned clockwise, the left half
  // becomes the top, so the upright picture is 20 x 40 with red in rows 0 to 19 and blue in rows
  // 20 to 39.
  const jpeg = await sharp({ create: { width: 40, height: 20, channels: 3, background: red } })
    .composite([{ input: await half(blue), left: 20, top: 0 }])
    .jpeg({ quality: 95 })
    .withMetadata({ orientation: 6 })
    .toBuffer();
  return [...jpeg];
}

async function pixels(png: number[]) {
  const { data, info } = await sharp(Buffer.from(png)).raw().toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number) => {
    // Raw data holds the rows one after another, with 3 or 4 channels to a pixel. At width 20 with
    // 4 channels, (10, 1) starts at (20 + 10) * 4 = 120.
    const i = (y * info.width + x) * info.channels;
    return { r: data[i]!, g: data[i + 1]!, b: data[i + 2]! };
  };
  return { format: (await sharp(Buffer.from(png)).metadata()).format, info, at };
}

/**
 * JPEG changes colours slightly. A precision of -1.5 accepts a difference below 10^1.5 / 2, about
 * 15.8, so 255 matches from 240 up and 0 matches up to 15.
 */
const near = (colour: typeof red) => ({
  r: expect.closeTo(colour.r, -1.5),
  g: expect.closeTo(colour.g, -1.5),
  b: expect.closeTo(colour.b, -1.5),
});

let harness: string;

test.describe('device ports in Chromium', () => {
  // Keeps these tests in order in one worker. Parallel workers would each run the build below, and
  // every build empties the same output folder first.
  test.describe.configure({ mode: 'default' });

  test.beforeAll(async () => {
    harness = await buildDevicePortsHarness();
  });

  test('the origin private file system keeps whole files across a reload', async ({ page }) => {
    await openDevicePorts(page, harness);
    const temporary = await page.evaluate(async () => {
      const { files } = window.devicePorts;
      const { path } = await files.getTemporaryDirectory();
      await files.writeFile({ path: `${path}/a/b.bin`, data: new Uint8Array([1, 2, 3]) });
      await files.createFile({ path: `${path}/a/b.bin` });
      // Shorter than the first write, so a leftover third byte would show in the read after the
      // reload. The doubled slash must lead to the same file.
      await files.writeFile({ path: `${path}//a/b.bin`, data: new Uint8Array([4, 5]) });
      return path;
    });
    expect(temporary).toBe('/tmp');

    // The reload discards all state in memory, so what is read next can only come from storage.
    await page.reload();
    await openDevicePorts(page, harness);
    const afterReload = await page.evaluate(async () => {
      const { files } = window.devicePorts;
      // A rejection would end the whole `evaluate`, so each expected failure is reduced to its
      // error name.
      const failure = (promise: Promise<unknown>) =>
        promise.then(
          () => 'resolved',
          (error: Error) => error.name,
        );
      const read = [...(await files.readFile({ path: '/tmp/a/b.bin' })).data];
      const existed = (await files.exists({ path: '/tmp/a/b.bin' })).exists;
      await files.deleteFile({ path: '/tmp/a/b.bin' });
      // The calls in this literal run from top to bottom, after the deletion, so the file is
      // already gone for all of them.
      return {
        read,
        existed,
        existsAfterDelete: (await files.exists({ path: '/tmp/a/b.bin' })).exists,
        readMissing: await failure(files.readFile({ path: '/tmp/a/b.bin' })),
        deleteMissing: await failure(files.deleteFile({ path: '/tmp/a/b.bin' })),
        deleteDirectory: await failure(files.deleteFile({ path: '/tmp/a' })),
        relative: await failure(files.readFile({ path: '/tmp/../b.bin' })),
      };
    });
    // Deleting a directory fails just like deleting a missing file, while a path with `..` is
    // turned down with a different error, a TypeError.
    expect(afterReload).toEqual({
      read: [4, 5],
      existed: true,
      existsAfterDelete: false,
      readMissing: 'FileNotFoundError',
      deleteMissing: 'FileNotFoundError',
      deleteDirectory: 'FileNotFoundError',
      relative: 'TypeError',
    });
  });

  test('the worker crops the upright picture, rounded then clamped, into PNG', async ({ page }) => {
    await openDevicePorts(page, harness);
    const jpeg = await sidewaysJpeg();
    const results = await page.evaluate(async (bytes) => {
      const { imageCrop } = window.devicePorts;
      const picture = new Uint8Array(bytes);
      const crop = async (region: { x: number; y: number; width: number; height: number }) => {
        const { png, region: cut } = await imageCrop.crop({ bytes: picture, region });
        return { png: [...png], cut };
      };
      const failure = (data: Uint8Array) =>
        imageCrop.crop({ bytes: data, region: { x: 0, y: 0, width: 5, height: 5 } }).then(
          () => 'resolved',
          (error: Error) => error.name,
        );
      // The regions are in upright coordinates, 20 wide and 40 high. `outside` begins at x 25,
      // which would still be inside the stored 40 x 20 picture, so it also shows that the turn
      // comes before the bounds check.
      return {
        straddling: await crop({ x: 0, y: 15.4, width: 20, height: 10.2 }),
        overEdges: await crop({ x: -5, y: 30, width: 40, height: 40 }),
        outside: await crop({ x: 25, y: 0, width: 5, height: 5 }).then(
          () => 'resolved',
          (error: Error) => error.name,
        ),
        notAPicture: await failure(new TextEncoder().encode('not a picture')),
        callerKeepsBytes: picture.byteLength === bytes.length,
      };
    }, jpeg);

    // The edges are rounded, not the size: 15.4 becomes 15 and 15.4 + 10.2 = 25.6 becomes 26,
    // which gives a height of 11. Rounding the height itself would give 10.
    expect(results.straddling.cut).toEqual({ x: 0, y: 15, width: 20, height: 11 });
    const straddling = await pixels(results.straddling.png);
    expect(straddling.format).toBe('png');
    expect([straddling.info.width, straddling.info.height]).toEqual([20, 11]);
    // Row 1 of the cut is row 16 of the picture, in the red; row 9 is row 24, in the blue. Both
    // keep clear of the colour change at row 20, where JPEG blurs.
    expect(straddling.at(10, 1)).toEqual(near(red));
    expect(straddling.at(10, 9)).toEqual(near(blue));

    // From x -5 to 35 only 0 to 20 remains, and from y 30 to 70 only 30 to 40.
    expect(results.overEdges.cut).toEqual({ x: 0, y: 30, width: 20, height: 10 });
    expect((await pixels(results.overEdges.png)).at(0, 0)).toEqual(near(blue));
    expect(results.outside).toBe('RangeError');
    expect(results.notAPicture).not.toBe('resolved');
    // A buffer transferred to the worker would have length 0 here, so this shows that the caller
    // can go on using its bytes.
    expect(results.callerKeepsBytes).toBe(true);
  });

  test('the sandbox device keeps and shows what the wallpaper binding sets', async ({
    page,
    context,
    baseURL,
    devServices,
  }) => {
    // A fresh id for each run gives the test a device of its own, so versions and calls start from
    // nothing. The cookie ties the page's requests to it and must be set before the page opens.
    const device = `ports-${randomUUID()}`;
    await context.addCookies([{ name: 'tessaro_device', value: device, url: baseURL! }]);
    const green = await sharp({
      create: { width: 9, height: 20, channels: 3, background: { r: 0, g: 160, b: 0 } },
    })
      .png()
      .toBuffer();

    await openDevicePorts(page, harness);
    // Returns either `applied` or the error's message, and whether the source file is still there.
    // The state read below shows that location 2 fills the lock screen and leaves the home screen
    // alone.
    const setLock = () =>
      page.evaluate(async () => {
        const { wallpaper, files } = window.devicePorts;
        const outcome = await wallpaper
          .setWallpaperFromFile({ path: '/tmp/wallpaper.png', location: 2, goToHome: false })
          .then(
            ({ applied }) => ({ applied }),
            (error: Error) => ({ error: error.message }),
          );
        return {
          ...outcome,
          fileKept: (await files.exists({ path: '/tmp/wallpaper.png' })).exists,
        };
      });
    await page.evaluate(
      (png) =>
        window.devicePorts.files.writeFile({
          path: '/tmp/wallpaper.png',
          data: new Uint8Array(png),
        }),
      [...green],
    );

    expect(await setLock()).toEqual({ applied: true, fileKept: true });
    expect(await devServices.get(`device/state?device=${device}`)).toMatchObject({
      home: null,
      lock: { contentType: 'image/png', width: 9, height: 20, version: 1 },
      calls: [{ location: 2, goToHome: false, answer: 'applied' }],
    });
    // Byte equality shows that the picture was stored as sent, without being encoded again.
    const kept = await page.request.get(`/__dev/device/wallpapers/lock?device=${device}`);
    expect(Buffer.from(await kept.body()).equals(green)).toBe(true);

    // A refusal resolves with `applied: false`, while a failure rejects with the status in its
    // message. The file must outlive both.
    await devServices.post(`device/faults?device=${device}`, { answer: 'refused' });
    expect(await setLock()).toEqual({ applied: false, fileKept: true });
    await devServices.post(`device/faults?device=${device}`, { answer: 'failure' });
    expect(await setLock()).toEqual({
      error: expect.stringContaining('(500)'),
      fileKept: true,
    });
    // The version is still 1, so neither failed attempt replaced the picture.
    expect(await devServices.get(`device/state?device=${device}`)).toMatchObject({
      lock: { version: 1 },
    });

    await page.goto(`/__dev/device?device=${device}`);
    const lockScreen = page.getByTestId('lock-screen');
    // The natural width is 0 until an image has loaded, so 9 proves that the picture itself is
    // shown and not merely its element.
    await expect(lockScreen.getByRole('img', { name: 'Lock-screen wallpaper' })).toHaveJSProperty(
      'naturalWidth',
      9,
    );
    await expect(lockScreen.getByText('No wallpaper')).toBeHidden();
    await expect(page.getByTestId('home-screen').getByText('No wallpaper')).toBeVisible();
    await devServices.post(`device/reset?device=${device}`);
  });

  test.describe('without Web Share, sharing downloads the file under its name', () => {
    const bytes = [0xff, 0xd8, 0xff, 1, 2, 3];

    // The expected name is the last part of the decoded path without the query:
    // `autumn%2Fsunset%207.jpg` decodes to `autumn/sunset 7.jpg`, which leaves `sunset 7.jpg`.
    for (const [kind, where, name] of [
      ['a file of the files port', '/cache/sunset.jpg', 'sunset.jpg'],
      ['a downloaded file', '/__device_ports/o/autumn%2Fsunset%207.jpg?alt=media', 'sunset 7.jpg'],
    ] as const) {
      test(kind, async ({ page }) => {
        await openDevicePorts(page, harness);
        // Added last, so it comes before the page's own files.
        await page.route('**/__device_ports/o/**', (route) =>
          route.fulfill({ body: Buffer.from(bytes), contentType: 'image/jpeg' }),
        );
        // Both start together, so the download event can't fire before anyone listens for it.
        const [download] = await Promise.all([
          page.waitForEvent('download'),
          page.evaluate(
            async ({ data, where }) => {
              const { downloadCache, files, share } = window.devicePorts;
              let path: string = where;
              if (where.startsWith('/cache/')) {
                await files.writeFile({ path, data: new Uint8Array(data) });
              } else {
                // The share port takes a path, so a remote file goes through the download cache
                // first, and the path it answers with is shared.
                path = (
                  await downloadCache.getSingleFile({ url: new URL(where, location.href).href })
                ).path;
              }
              await share.shareFile({ path });
            },
            { data: bytes, where },
          ),
        ]);
        expect(download.suggestedFilename()).toBe(name);
        expect([...(await readFile(await download.path()))]).toEqual(bytes);
      });
    }
  });
});
