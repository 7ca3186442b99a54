/** The wallpaper service's target codes: 1 the home screen, 2 the lock screen, 3 both. */
export type WallpaperTargetCode = 1 | 2 | 3;

export interface SetWallpaperFromFileOptions {
  /** A file of the files port holding the picture (any format the platform decodes). */
  path: string;
  location: WallpaperTargetCode;
  /** When true the user is sent to the home screen afterwards. */
  goToHome: boolean;
}

export interface SetWallpaperResult {
  /** The service's own answer: false when it did not set the wallpaper. */
  applied: boolean;
}

/**
 * The wallpaper service's id of the wallpaper each screen shows. A new wallpaper gets a new id,
 * whoever sets it; a lock screen showing the home screen's wallpaper has the home screen's id.
 */
export interface WallpaperIds {
  home: number;
  lock: number;
}

/** The device's wallpaper service. */
export interface Wallpaper {
  /**
   * Sets the picture in the file at `path` as the wallpaper of `location`. Leaves the file
   * in place. Rejects when the service fails (an unreadable file, a platform error).
   */
  setWallpaperFromFile(options: SetWallpaperFromFileOptions): Promise<SetWallpaperResult>;
  /**
   * The ids of the wallpapers on the screens now, so that a caller can tell whether a set
   * really changed a screen (the service may answer true and keep the old picture), and
   * whether someone else changed it since. Rejects when the service cannot tell.
   */
  getWallpaperIds(): Promise<WallpaperIds>;
}
