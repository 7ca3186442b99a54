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
}

export const WallpaperService = registerPlugin<WallpaperServicePlugin>('WallpaperService');
