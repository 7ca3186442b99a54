import type {
  SetWallpaperFromFileOptions,
  SetWallpaperResult,
  Wallpaper,
  WallpaperIds,
} from './definitions';

const screensOf = { 1: ['home'], 2: ['lock'], 3: ['home', 'lock'] } as const;

/**
 * Records every call and keeps the screens' ids as a phone does: each picture it takes gets a
 * new id on the screens it was set for. Answers `answer` (true by default); `keeps` makes it
 * answer true and keep the old pictures; while `error` is set, every set rejects with it, and
 * while `idsError` is set the ids cannot be read. `changeElsewhere` is another app setting one.
 */
export class FakeWallpaper implements Wallpaper {
  readonly calls: SetWallpaperFromFileOptions[] = [];
  answer = true;
  keeps = false;
  error: Error | null = null;
  idsError: Error | null = null;
  ids: WallpaperIds = { home: 1, lock: 1 };
  /** What each screen shows: the path of the file last set there, or "elsewhere". */
  readonly shown: { home: string | null; lock: string | null } = { home: null, lock: null };
  private _nextId = 2;

  async setWallpaperFromFile(options: SetWallpaperFromFileOptions): Promise<SetWallpaperResult> {
    this.calls.push({ ...options });
    if (this.error) throw this.error;
    if (this.answer && !this.keeps) this._set(screensOf[options.location], options.path);
    return { applied: this.answer };
  }

  async getWallpaperIds(): Promise<WallpaperIds> {
    if (this.idsError) throw this.idsError;
    return { ...this.ids };
  }

  changeElsewhere(screen: 'home' | 'lock'): void {
    this._set([screen], 'elsewhere');
  }

  private _set(screens: readonly ('home' | 'lock')[], shown: string): void {
    const id = this._nextId++;
    for (const screen of screens) {
      this.ids[screen] = id;
      this.shown[screen] = shown;
    }
  }
}
