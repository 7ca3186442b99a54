import { debugPrint } from '../../platform/diagnostics/diagnostics';
import type { FilePath, Files } from '../../platform/files/definitions';
import { Cubit } from '../../platform/toolkit/state/cubit';
import type { Wallpaper } from '../../platform/wallpaper/definitions';
import type { SetWallpaperState } from './set_wallpaper_state';
import {
  SetWallpaperInitial,
  SetWallpaperLoading,
  WallpaperSet,
  WallpaperSettingError,
} from './set_wallpaper_state';
import { wallpaperTargetCodes } from './wallpaper_location';
import type { WallpaperLocation } from './wallpaper_location';

export interface SetWallpaperPorts {
  readonly wallpaper: Wallpaper;
  readonly files: Files;
}

/** Hands a cropped picture to the wallpaper service and reports how it went. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor(private readonly _ports: SetWallpaperPorts) {
    super(new SetWallpaperInitial());
  }

  /** Sets the picture in `file` for `location`, then deletes the file whatever the answer. */
  async setWallpaper(file: Readonly<FilePath>, location: WallpaperLocation): Promise<void> {
    this.emit(new SetWallpaperLoading());
    let applied = false;
    try {
      ({ applied } = await this._ports.wallpaper.setWallpaperFromFile({
        path: file.path,
        location: wallpaperTargetCodes[location],
        goToHome: false,
      }));
    } catch (error) {
      debugPrint(String(error));
    }
    // The file has served its purpose either way; failing to remove it changes no result.
    try {
      await this._ports.files.deleteFile({ path: file.path });
    } catch (error) {
      debugPrint(String(error));
    }
    this.emit(
      applied
        ? new WallpaperSet('😊 Wallpaper applied successfully.')
        : new WallpaperSettingError('😢 Wallpaper could not be applied.'),
    );
  }
}
