/** Nothing in progress. */
export class SetWallpaperInitial {
  readonly kind = 'SetWallpaperInitial' as const;
}

/** The wallpaper service is working. */
export class SetWallpaperLoading {
  readonly kind = 'SetWallpaperLoading' as const;
}

export class WallpaperSet {
  readonly kind = 'WallpaperSet' as const;
  constructor(readonly message: string) {}
}

/**
 * Covers both a service that answered false and one that threw; a failed deletion of the file does
 * not lead here.
 */
export class WallpaperSettingError {
  readonly kind = 'WallpaperSettingError' as const;
  constructor(readonly message: string) {}
}

/**
 * Checking `kind` narrows the union, and `message` exists only on the two outcomes.
 */
export type SetWallpaperState =
  SetWallpaperInitial | SetWallpaperLoading | WallpaperSet | WallpaperSettingError;
