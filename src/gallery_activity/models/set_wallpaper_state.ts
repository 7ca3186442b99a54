/** Nothing in progress. */
export class SetWallpaperInitial {}

/** The wallpaper service is working. */
export class SetWallpaperLoading {}

export class WallpaperSet {
  constructor(readonly message: string) {}
}

export class WallpaperSettingError {
  constructor(readonly message: string) {}
}

export type SetWallpaperState =
  SetWallpaperInitial | SetWallpaperLoading | WallpaperSet | WallpaperSettingError;
