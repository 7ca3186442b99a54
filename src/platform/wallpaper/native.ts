/*
 * Sets the wallpaper on a phone by turning a files-port path into a device address and passing
 * that to the plugin. Errors from either step reach the caller unchanged.
 */
import type { SetWallpaperFromFileOptions, SetWallpaperResult, Wallpaper } from './definitions';
import { WallpaperService } from './wallpaper_service_plugin';
import type { WallpaperServicePlugin } from './wallpaper_service_plugin';

export interface NativeWallpaperOptions {
  /** The file's address on the phone, from the files port's path. */
  uriOf: (options: { path: string }) => Promise<string>;
  /**
   * Defaults to the registered `WallpaperService`; tests pass a stub.
   */
  plugin?: WallpaperServicePlugin;
}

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
    const { applied } = await this._plugin.setWallpaperFromFile({ uri, location, goToHome });
    // The declared type is not checked at run time, so an answer without a boolean is rejected
    // here, while `false` passes through.
    if (typeof applied !== 'boolean') throw new Error('The wallpaper service gave no answer');
    return { applied };
  }
}
