import { appOrigin } from '../app_origin';
import type { Files } from '../files/definitions';
import type {
  SetWallpaperFromFileOptions,
  SetWallpaperResult,
  Wallpaper,
  WallpaperIds,
} from './definitions';

export interface WebWallpaperOptions {
  /** Where the picture files are read from. */
  files: Files;
  /** The sandbox device: the embedded server's device service. */
  deviceUrl?: string;
  fetch?: typeof fetch;
}

/**
 * A browser has no wallpaper, so this binding hands the picture to a sandbox device served
 * by the embedded server, which keeps the home-screen and lock-screen wallpapers on disk and
 * shows them at its address. The device answers as a phone would: applied, not applied, or
 * a failure.
 */
export class WebWallpaper implements Wallpaper {
  private readonly _files: Files;
  private readonly _deviceUrl: string;
  private readonly _fetch: typeof fetch;

  constructor(options: WebWallpaperOptions) {
    this._files = options.files;
    this._deviceUrl = (options.deviceUrl ?? `${appOrigin()}/__dev/device`).replace(/\/+$/, '');
    this._fetch = options.fetch ?? ((input, init) => fetch(input, init));
  }

  async setWallpaperFromFile({
    path,
    location,
    goToHome,
  }: SetWallpaperFromFileOptions): Promise<SetWallpaperResult> {
    const { data } = await this._files.readFile({ path });
    const query = new URLSearchParams({ location: String(location), goToHome: String(goToHome) });
    let answer: Response;
    try {
      answer = await this._fetch(`${this._deviceUrl}/wallpaper?${query}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/octet-stream' },
        body: new Uint8Array(data),
      });
    } catch (cause) {
      throw new Error('The wallpaper device could not be reached', { cause });
    }
    if (!answer.ok) {
      throw new Error(`The wallpaper device failed (${answer.status}): ${await answer.text()}`);
    }
    const body = (await answer.json()) as { applied?: unknown };
    if (typeof body.applied !== 'boolean') {
      throw new Error('The wallpaper device gave no answer');
    }
    return { applied: body.applied };
  }

  /** The device's ids; a screen it has no picture for shows its own default, id 0. */
  async getWallpaperIds(): Promise<WallpaperIds> {
    let answer: Response;
    try {
      answer = await this._fetch(`${this._deviceUrl}/state`, { cache: 'no-store' });
    } catch (cause) {
      throw new Error('The wallpaper device could not be reached', { cause });
    }
    if (!answer.ok) throw new Error(`The wallpaper device failed (${answer.status})`);
    const state = (await answer.json()) as Record<'home' | 'lock', { id?: unknown } | null>;
    const idOf = (kept: { id?: unknown } | null | undefined) => {
      if (kept === null) return 0;
      if (typeof kept?.id !== 'number') throw new Error('The wallpaper device gave no ids');
      return kept.id;
    };
    return { home: idOf(state.home), lock: idOf(state.lock) };
  }
}
