import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export type Screen = 'home' | 'lock';

/** A wallpaper the device keeps for one screen. */
export interface KeptWallpaper {
  readonly contentType: string;
  readonly byteLength: number;
  /** Known for PNG pictures only. */
  readonly width: number | null;
  readonly height: number | null;
  readonly setAt: string;
  /** Bumped on every change, so that a page can tell a new picture from the old one. */
  readonly version: number;
  /** The wallpaper service's id: new for every picture taken, the same on both screens of one call. */
  readonly id: number;
  /** Who set it: the app, or someone else on the phone. */
  readonly setBy: 'app' | 'elsewhere';
}

export interface DeviceScreens {
  home: KeptWallpaper | null;
  lock: KeptWallpaper | null;
  /** The last id given, so that ids never come back after a restart. */
  lastId?: number;
}

/**
 * The wallpapers of the sandbox devices on disk, one folder per device name, so that they
 * are still there after the server restarts.
 */
export class DeviceStore {
  private readonly _screens = new Map<string, Promise<DeviceScreens>>();

  constructor(private readonly _dir: string) {}

  screens(device: string): Promise<DeviceScreens> {
    let screens = this._screens.get(device);
    if (!screens) {
      screens = this._load(device);
      this._screens.set(device, screens);
    }
    return screens;
  }

  /** Keeps `picture` for `screens` under one new id, which it answers. */
  async keep(
    device: string,
    screens: readonly Screen[],
    picture: Uint8Array,
    wallpaper: Omit<KeptWallpaper, 'version' | 'id'>,
  ): Promise<number> {
    const current = await this.screens(device);
    const id = Math.max(current.lastId ?? 0, current.home?.id ?? 0, current.lock?.id ?? 0) + 1;
    current.lastId = id;
    await mkdir(this._folder(device), { recursive: true });
    for (const screen of screens) {
      await writeFile(this._picturePath(device, screen), picture);
      current[screen] = { ...wallpaper, id, version: (current[screen]?.version ?? 0) + 1 };
    }
    await writeFile(this._metadataPath(device), JSON.stringify(current, null, 2));
    return id;
  }

  async picture(device: string, screen: Screen): Promise<Buffer | null> {
    if (!(await this.screens(device))[screen]) return null;
    return readFile(this._picturePath(device, screen));
  }

  async forget(device: string): Promise<void> {
    this._screens.set(device, Promise.resolve({ home: null, lock: null }));
    await rm(this._folder(device), { recursive: true, force: true });
  }

  private async _load(device: string): Promise<DeviceScreens> {
    try {
      const stored = JSON.parse(
        await readFile(this._metadataPath(device), 'utf8'),
      ) as DeviceScreens;
      return { home: stored.home ?? null, lock: stored.lock ?? null, lastId: stored.lastId ?? 0 };
    } catch {
      return { home: null, lock: null };
    }
  }

  private _folder(device: string): string {
    return join(this._dir, device);
  }

  private _picturePath(device: string, screen: Screen): string {
    return join(this._folder(device), `${screen}.picture`);
  }

  private _metadataPath(device: string): string {
    return join(this._folder(device), 'device.json');
  }
}
