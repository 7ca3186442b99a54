import { promiseMethod } from '../plugin_method';
import type { PluginModel } from '../plugin_model';
import type { PhoneStorage } from './phone_storage';

/** `WallpaperManager.FLAG_SYSTEM` and `FLAG_LOCK`. */
export const flagSystem = 1;
export const flagLock = 2;

/** The part of Android's WallpaperManager the plugin uses. */
export interface WallpaperManagerModel {
  /**
   * `setStream(stream, null, true, which)`: the new wallpaper's id, 0 when the manager did not
   * take the picture; rejects as the call throws an IOException.
   */
  setStream(picture: Uint8Array, which: number): Promise<number>;
}

export interface WallpaperServiceModelOptions {
  storage: PhoneStorage;
  manager: WallpaperManagerModel;
  /** The home screen's intent (ACTION_MAIN, CATEGORY_HOME). */
  goToHomeScreen?: () => void;
}

const flagsOf: Readonly<Record<number, number>> = {
  1: flagSystem,
  2: flagLock,
  3: flagSystem | flagLock,
};

/**
 * Our WallpaperServicePlugin.java: the picture file goes to the wallpaper manager in one
 * `setStream` call, with FLAG_SYSTEM, FLAG_LOCK or both (minSdk 24 has the flags).
 */
export function wallpaperServiceModel(options: WallpaperServiceModelOptions): PluginModel {
  const { storage, manager } = options;
  return {
    name: 'WallpaperService',
    methods: {
      setWallpaperFromFile: promiseMethod(async (call) => {
        const { uri, location, goToHome } = call.options;
        if (typeof uri !== 'string' || uri === '') {
          return call.reject('A picture file is needed: "uri" is missing.');
        }
        const which = typeof location === 'number' ? flagsOf[location] : undefined;
        if (which === undefined) {
          return call.reject('"location" must be 1 (home screen), 2 (lock screen) or 3 (both).');
        }
        const path = storage.pathOf(uri) ?? uri;
        const picture = storage.read(path);
        if (!picture) {
          return call.reject(
            `The wallpaper could not be set: ${path}: open failed: ENOENT (No such file or directory)`,
          );
        }
        try {
          const applied = (await manager.setStream(picture, which)) !== 0;
          if (goToHome === true) options.goToHomeScreen?.();
          call.resolve({ applied });
        } catch (error) {
          call.reject(
            `The wallpaper could not be set: ${error instanceof Error ? error.message : String(error)}`,
          );
        }
      }),
    },
  };
}
