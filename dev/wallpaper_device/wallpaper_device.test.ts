// @vitest-environment node
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { WallpaperDevice } from './wallpaper_device';

// The smallest valid PNG header: signature, then an IHDR chunk of 9 x 20 pixels.
const png = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 9,
  0, 0, 0, 20, 8, 6, 0, 0, 0,
]);

/**
 * Runs the device's service on a bare HTTP server, without connect's mounting, so the handler sees
 * the full path in `req.url`. The third argument plays the part of `next`: a request the service
 * passes on ends as an empty 404 instead of hanging.
 */
async function serve(device: WallpaperDevice): Promise<{ origin: string; server: Server }> {
  const server = createServer((req, res) =>
    device.service.handle(req, res, () => {
      res.statusCode = 404;
      res.end();
    }),
  );
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server
  // listens; hence the wait before the origin is built.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

describe('WallpaperDevice', () => {
  let dir: string;
  let origin: string;
  let server: Server;

  // Each test gets an empty folder and a new device, which is why the ids expected below start at
  // 1.
  beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'wallpaper-device-'));
    ({ origin, server } = await serve(new WallpaperDevice(dir)));
  });

  afterEach(async () => {
    // Closes whichever server is current, as the restart tests replace it, and waits for open
    // requests to end before their folder is deleted.
    await new Promise((done) => server.close(done));
    rmSync(dir, { recursive: true, force: true });
  });

  // Sends the raw picture as the body. `location` is a plain number, so that a test can also send
  // one the service does not know.
  const setWallpaper = (location: number, body: Uint8Array<ArrayBuffer> = png, device = 'a') =>
    fetch(`${origin}/__dev/device/wallpaper?location=${location}&goToHome=false&device=${device}`, {
      method: 'POST',
      body,
    });
  const state = async (device = 'a') =>
    (await fetch(`${origin}/__dev/device/state?device=${device}`)).json();

  // The location works like two bits: 1 is the home screen, 2 the lock screen, and 3 both.
  it.each([
    [1, true, false],
    [2, false, true],
    [3, true, true],
  ])('location %i keeps the picture on home %s, lock %s', async (location, home, lock) => {
    expect(await (await setWallpaper(location)).json()).toEqual({ applied: true, id: 1 });
    const kept = await state();
    expect([kept.home !== null, kept.lock !== null]).toEqual([home, lock]);
    expect(kept.calls).toMatchObject([{ location, goToHome: false, answer: 'applied' }]);
    // With location 3 both screens hold the picture, and the home screen is the one looked at.
    const screen = home ? 'home' : 'lock';
    // The size comes from the PNG header in `png`, whose width and height fields hold 9 and 20.
    expect(kept[screen]).toMatchObject({ contentType: 'image/png', width: 9, height: 20 });
    const picture = await fetch(`${origin}/__dev/device/wallpapers/${screen}?device=a`);
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(png);
  });

  // The second device starts with nothing in memory but shares the folder, so what it answers for
  // "a" must come from disk. Version 1 shows that loading does not count as a change.
  it('still has its wallpapers after a restart, and keeps devices apart', async () => {
    await setWallpaper(2);
    await new Promise((done) => server.close(done));
    ({ origin, server } = await serve(new WallpaperDevice(dir)));
    expect((await state()).lock).toMatchObject({ width: 9, height: 20, version: 1 });
    expect(await state('b')).toMatchObject({ home: null, lock: null, calls: [] });
  });

  // A refusal is still a 200, told apart by `applied: false` and id 0; only a failure is an HTTP
  // error.
  it.each([
    ['refused', 200, { applied: false, id: 0 }],
    ['failure', 500, { error: 'The wallpaper service failed' }],
  ])('answers as told when switched to %s, keeping nothing', async (answer, status, body) => {
    await fetch(`${origin}/__dev/device/faults?device=a`, {
      method: 'POST',
      body: JSON.stringify({ answer }),
    });
    // Location 3 asks for both screens, so finding both null afterwards proves that neither was
    // written. The call itself is still logged, with the answer it got.
    const reply = await setWallpaper(3);
    expect([reply.status, await reply.json()]).toEqual([status, body]);
    expect(await state()).toMatchObject({ answer, home: null, lock: null, calls: [{ answer }] });
  });

  // The first call gives both screens id 1, the second moves home alone to 2, and the lock screen
  // keeps 1. After the restart the next id is 3, one above the last given, not a count begun
  // again.
  it('gives each picture taken a new id, one for both screens, and never the same again', async () => {
    await setWallpaper(3);
    await setWallpaper(1);
    expect(await state()).toMatchObject({ home: { id: 2, setBy: 'app' }, lock: { id: 1 } });
    await new Promise((done) => server.close(done));
    ({ origin, server } = await serve(new WallpaperDevice(dir)));
    expect(await (await setWallpaper(2)).json()).toEqual({ applied: true, id: 3 });
  });

  it('lets another app change a screen, and can answer true keeping the old picture', async () => {
    await setWallpaper(1);
    const changed = await fetch(`${origin}/__dev/device/elsewhere?screen=lock&device=a`, {
      method: 'POST',
    });
    // Another app's picture draws from the same sequence of ids, so the lock screen gets 2 after
    // the app's 1.
    expect(await changed.json()).toEqual({ id: 2 });
    expect(await state()).toMatchObject({ home: { id: 1 }, lock: { id: 2, setBy: 'elsewhere' } });
    await fetch(`${origin}/__dev/device/faults?device=a`, {
      method: 'POST',
      body: JSON.stringify({ answer: 'kept' }),
    });
    // The answer looks like success but carries id 1, that of the picture already on the home
    // screen, where a picture really taken would have got 3. The version still being 1 confirms
    // that nothing was replaced.
    expect(await (await setWallpaper(1)).json()).toEqual({ applied: true, id: 1 });
    expect(await state()).toMatchObject({ home: { id: 1, version: 1 } });
  });

  // The text matches none of the known picture signatures and gets 422; location 4 comes with a
  // valid picture, so its 400 is down to the location alone.
  it('refuses a body that is no picture, and a location it does not know', async () => {
    expect((await setWallpaper(1, new TextEncoder().encode('hello'))).status).toBe(422);
    expect((await setWallpaper(4)).status).toBe(400);
    expect(await state()).toMatchObject({ home: null, lock: null });
  });

  // Both the state and the picture's own address must forget: the picture answers 404 once its
  // screen is empty.
  it('forgets everything on reset', async () => {
    await setWallpaper(3);
    await fetch(`${origin}/__dev/device/reset?device=a`, { method: 'POST' });
    expect(await state()).toMatchObject({ answer: 'applied', home: null, lock: null, calls: [] });
    const picture = await fetch(`${origin}/__dev/device/wallpapers/home?device=a`);
    expect(picture.status).toBe(404);
  });

  // The device cookie comes second, after an unrelated one, so the header has to be split to find
  // it. Reading the state back by `device=c` shows that the cookie and the parameter lead to the
  // same device.
  it('chooses the device by cookie when the address names none', async () => {
    await fetch(`${origin}/__dev/device/wallpaper?location=1`, {
      method: 'POST',
      body: png,
      headers: { cookie: 'other=1; tessaro_device=c' },
    });
    expect((await state('c')).home).not.toBeNull();
    // A device name becomes a folder name in the store, so one with `../` would lead out of the
    // device folder; it must be refused with 400.
    expect((await fetch(`${origin}/__dev/device/state?device=../x`)).status).toBe(400);
  });
});
