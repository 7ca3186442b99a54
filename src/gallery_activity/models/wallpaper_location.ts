import type { WallpaperTargetCode } from '../../platform/wallpaper/definitions';

/** Where a wallpaper goes, in the order the target dialog offers them. */
export enum WallpaperLocation {
  homeScreen = 'homeScreen',
  lockScreen = 'lockScreen',
  both = 'both',
}

/** The wallpaper service's code for each target. */
export const wallpaperTargetCodes: Readonly<Record<WallpaperLocation, WallpaperTargetCode>> = {
  [WallpaperLocation.homeScreen]: 1,
  [WallpaperLocation.lockScreen]: 2,
  [WallpaperLocation.both]: 3,
};
