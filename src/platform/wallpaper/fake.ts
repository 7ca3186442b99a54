import type { SetWallpaperFromFileOptions, SetWallpaperResult, Wallpaper } from './definitions';

/**
 * Records every call. Answers `answer` (true by default); while `error` is set, every call
 * rejects with it instead.
 */
export class FakeWallpaper implements Wallpaper {
  readonly calls: SetWallpaperFromFileOptions[] = [];
  answer = true;
  error: Error | null = null;

  async setWallpaperFromFile(options: SetWallpaperFromFileOptions): Promise<SetWallpaperResult> {
    this.calls.push({ ...options });
    if (this.error) throw this.error;
    return { applied: this.answer };
  }
}
