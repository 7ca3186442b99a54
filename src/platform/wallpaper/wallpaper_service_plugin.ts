import { registerPlugin } from '@capacitor/core';
import type { WallpaperTargetCode } from './definitions';

export interface SetWallpaperFromUriOptions {
  /** The picture file's address on the phone (file://…). */
  uri: string;
  location: WallpaperTargetCode;
  goToHome: boolean;
}

/**
 * The app's own plugin over Android's wallpaper manager (android/app/…/WallpaperServicePlugin.java).
 * In a browser the port's web binding, the sandbox device, stands in for it.
 */
export interface WallpaperServicePlugin {
  /** `applied` is false when the manager did not take the picture (for "both": either call). */
  setWallpaperFromFile(options: SetWallpaperFromUriOptions): Promise<{ applied: boolean }>;
  /**
   * `WallpaperManager.getWallpaperId(FLAG_SYSTEM)` and `(FLAG_LOCK)`; a lock screen with no
   * wallpaper of its own (the manager's -1) answers the home screen's id, as it shows that one.
   */
  getWallpaperIds(): Promise<{ home: number; lock: number }>;
}

export const WallpaperService = registerPlugin<WallpaperServicePlugin>('WallpaperService');
