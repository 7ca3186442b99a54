import { systemClock } from '../toolkit/time/clock';
import type { Clock } from '../toolkit/time/clock';
import { withTimeout } from '../toolkit/time/with_timeout';
import type {
  SetWallpaperFromFileOptions,
  SetWallpaperResult,
  Wallpaper,
  WallpaperIds,
} from './definitions';
import { WallpaperService } from './wallpaper_service_plugin';
import type { WallpaperServicePlugin } from './wallpaper_service_plugin';

export interface NativeWallpaperOptions {
  /** The file's address on the phone, from the files port's path. */
  uriOf: (options: { path: string }) => Promise<string>;
  plugin?: WallpaperServicePlugin;
  clock?: Clock;
}

/** The wallpaper manager decodes even a large picture within seconds; past this it is stuck. */
export const wallpaperAnswerLimitMs = 30_000;
/** Reading the ids takes the manager no time; a set is not held up long for them. */
export const wallpaperIdsAnswerLimitMs = 5_000;

/** The phone's wallpaper manager, through the app's own plugin. */
export class NativeWallpaper implements Wallpaper {
  private readonly _plugin: WallpaperServicePlugin;

  constructor(private readonly _options: NativeWallpaperOptions) {
    this._plugin = _options.plugin ?? WallpaperService;
  }

  async setWallpaperFromFile({
    path,
    location,
    goToHome,
  }: SetWallpaperFromFileOptions): Promise<SetWallpaperResult> {
    const uri = await this._options.uriOf({ path });
    const { applied } = await withTimeout(
      this._plugin.setWallpaperFromFile({ uri, location, goToHome }),
      wallpaperAnswerLimitMs,
      this._options.clock ?? systemClock,
    );
    if (typeof applied !== 'boolean') throw new Error('The wallpaper service gave no answer');
    return { applied };
  }

  async getWallpaperIds(): Promise<WallpaperIds> {
    const { home, lock } = await withTimeout(
      this._plugin.getWallpaperIds(),
      wallpaperIdsAnswerLimitMs,
      this._options.clock ?? systemClock,
    );
    if (!Number.isInteger(home) || !Number.isInteger(lock)) {
      throw new Error('The wallpaper service gave no ids');
    }
    return { home, lock };
  }
}
