import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { readBody, requestUrl, sendEmpty, sendJson } from '../receivers/receiver_http';
import type { DevService } from '../dev_service';
import { devicePage } from './device_page';
import { DeviceStore } from './device_store';
import type { Screen } from './device_store';
import { pictureType, pngSize } from './picture_type';

/** How the device answers the next calls: as a phone that sets, refuses or fails. */
export type DeviceAnswer = 'applied' | 'refused' | 'failure';

export interface WallpaperCall {
  readonly location: number;
  readonly goToHome: boolean;
  /** The wallpaper manager's `which` flags of the phone's call (FLAG_SYSTEM 1, FLAG_LOCK 2). */
  readonly flags: number | null;
  readonly byteLength: number;
  readonly answer: DeviceAnswer;
  readonly at: string;
}

/**
 * Looked up with the query text as it came, so `3` gives both screens, while `03` finds nothing
 * and ends in a 400.
 */
const screensOf: Record<string, readonly Screen[]> = {
  '1': ['home'],
  '2': ['lock'],
  '3': ['home', 'lock'],
};
const answers: readonly DeviceAnswer[] = ['applied', 'refused', 'failure'];
/**
 * Anchored at both ends, so a single slash, dot or space rejects the whole name.
 */
const deviceName = /^[A-Za-z0-9_-]{1,64}$/;
/**
 * 67,108,864 bytes; a picture of exactly that size still passes, as the check is for more.
 */
const maxPictureBytes = 64 * 1024 * 1024;

/** Chosen by `?device=`, else by the `tessaro_device` cookie, so that tests keep apart. */
function deviceOf(req: IncomingMessage, url: URL): string | null {
  // The name must start the header or follow a semicolon: `a=1; tessaro_device=p7` gives `p7`,
  // while `my_tessaro_device=p7` gives nothing.
  const cookie = /(?:^|;\s*)tessaro_device=([^;]*)/.exec(req.headers.cookie ?? '')?.[1];
  // `??` passes over missing values only, so an empty `?device=` does not fall back to the cookie:
  // it fails the pattern and yields null.
  const name = url.searchParams.get('device') ?? cookie ?? 'phone';
  return deviceName.test(name) ? name : null;
}

/**
 * The sandbox phone behind the browser's wallpaper binding, under `/__dev/device`:
 *
 * - `GET /` a page showing the device's home and lock screens side by side;
 * - `POST /wallpaper?location=1|2|3&goToHome=…[&flags=…]` with the picture as body sets it and
 *   answers `{ applied }` (`flags`: the phone's one manager call, recorded with it), or fails with 500 when told to, or 422 for a body that is no picture;
 * - `GET /state` the kept wallpapers, the answer mode and every call, as JSON;
 * - `GET /wallpapers/home|lock` the kept picture itself;
 * - `POST /faults` with `{ "answer": "applied" | "refused" | "failure" }` switches the answer;
 * - `POST /reset` forgets the wallpapers, the calls and the switch.
 */
export class WallpaperDevice {
  private readonly _store: DeviceStore;
  /**
   * A device without an entry answers `applied`, which is why a reset only has to delete.
   */
  private readonly _answers = new Map<string, DeviceAnswer>();
  private readonly _calls = new Map<string, WallpaperCall[]>();

  /**
   * The default folder is resolved against the working directory of the process when the instance
   * is made.
   */
  constructor(dir = resolve('.cache/wallpaper_device')) {
    this._store = new DeviceStore(dir);
  }

  readonly service: DevService = {
    path: '/__dev/device',
    // An arrow function keeps `this` when the server calls it on its own. The async methods are
    // not awaited here, so their rejections are handed to `next`.
    handle: (req, res, next) => {
      const url = requestUrl(req);
      // `/__dev/device/state/` becomes `/state`, and the bare prefix, with or without a slash,
      // becomes `/`.
      const route = url.pathname.replace(/^\/__dev\/device/, '').replace(/\/+$/, '') || '/';
      const device = deviceOf(req, url);
      if (device === null)
        return sendJson(res, 400, { error: 'A device name is 1 to 64 letters, digits, _ or -' });
      const key = `${req.method} ${route}`;
      const wallpaperRoute = /^\/wallpapers\/(home|lock)$/.exec(route);
      if (req.method === 'GET' && wallpaperRoute) {
        return void this._sendPicture(res, device, wallpaperRoute[1] as Screen).catch(next);
      }
      switch (key) {
        case 'GET /':
          res.writeHead(200, {
            'Content-Type': 'text/html; charset=utf-8',
            'Cache-Control': 'no-store',
          });
          return void res.end(devicePage(device));
        case 'GET /state':
          return void this._sendState(res, device).catch(next);
        case 'POST /wallpaper':
          return void this._setWallpaper(req, res, device, url).catch(next);
        case 'POST /faults':
          return void this._setAnswer(req, res, device).catch(next);
        case 'POST /reset':
          return void this._reset(res, device).catch(next);
        default:
          if (req.method === 'OPTIONS') return sendEmpty(res, 204);
          return next();
      }
    },
  };

  private async _setWallpaper(
    req: IncomingMessage,
    res: ServerResponse,
    device: string,
    url: URL,
  ): Promise<void> {
    const screens = screensOf[url.searchParams.get('location') ?? ''];
    if (!screens)
      return sendJson(res, 400, { error: 'location is 1 (home), 2 (lock) or 3 (both)' });
    const picture = new Uint8Array(await readBody(req));
    const answer = this._answers.get(device) ?? 'applied';
    const calls = this._calls.get(device) ?? [];
    this._calls.set(device, calls);
    calls.push({
      location: Number(url.searchParams.get('location')),
      goToHome: url.searchParams.get('goToHome') === 'true',
      flags: url.searchParams.has('flags') ? Number(url.searchParams.get('flags')) : null,
      byteLength: picture.byteLength,
      answer,
      at: new Date().toISOString(),
    });
    if (answer === 'failure') return sendJson(res, 500, { error: 'The wallpaper service failed' });
    if (answer === 'refused') return sendJson(res, 200, { applied: false });
    const contentType = pictureType(picture);
    if (contentType === null || picture.byteLength > maxPictureBytes) {
      return sendJson(res, 422, { error: 'The file is not a picture the device can show' });
    }
    const size = pngSize(picture);
    await this._store.keep(device, screens, picture, {
      contentType,
      byteLength: picture.byteLength,
      width: size?.width ?? null,
      height: size?.height ?? null,
      setAt: new Date().toISOString(),
    });
    sendJson(res, 200, { applied: true });
  }

  private async _sendState(res: ServerResponse, device: string): Promise<void> {
    sendJson(res, 200, {
      device,
      answer: this._answers.get(device) ?? 'applied',
      ...(await this._store.screens(device)),
      calls: this._calls.get(device) ?? [],
    });
  }

  private async _sendPicture(res: ServerResponse, device: string, screen: Screen): Promise<void> {
    const kept = (await this._store.screens(device))[screen];
    const picture = await this._store.picture(device, screen);
    if (!kept || !picture) return sendJson(res, 404, { error: `No ${screen}-screen wallpaper` });
    res.writeHead(200, { 'Content-Type': kept.contentType, 'Cache-Control': 'no-store' });
    res.end(picture);
  }

  private async _setAnswer(
    req: IncomingMessage,
    res: ServerResponse,
    device: string,
  ): Promise<void> {
    let answer: unknown;
    try {
      // Broken JSON throws in the parser and a bare `null` on reading `.answer`; both end as
      // undefined and so in the 400 below.
      answer = (JSON.parse((await readBody(req)).toString('utf8')) as { answer?: unknown }).answer;
    } catch {
      answer = undefined;
    }
    if (!answers.includes(answer as DeviceAnswer)) {
      return sendJson(res, 400, { error: `answer is one of ${answers.join(', ')}` });
    }
    this._answers.set(device, answer as DeviceAnswer);
    sendJson(res, 200, { answer });
  }

  private async _reset(res: ServerResponse, device: string): Promise<void> {
    this._answers.delete(device);
    this._calls.delete(device);
    // If this rejects, the mode and the calls are already gone.
    await this._store.forget(device);
    sendJson(res, 200, {});
  }
}

export const wallpaperDevice = new WallpaperDevice();
