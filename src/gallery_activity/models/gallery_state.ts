import type { Photo } from '../../gallery_utilities/photo';

/** What a gallery screen shows; every kind exposes its photos (empty for those without). */
export abstract class GalleryState {
  abstract readonly photos: readonly Photo[];
}

/** Nothing requested yet. */
export class GalleryFirstPageInitial extends GalleryState {
  readonly photos: readonly Photo[] = [];
}

/** The first page is requested; nothing to show. */
export class GalleryFirstPageLoading extends GalleryState {
  readonly photos: readonly Photo[] = [];
}

export class GalleryFirstPageLoaded extends GalleryState {
  constructor(readonly photos: readonly Photo[]) {
    super();
  }
}

export class GalleryFirstPageFailure extends GalleryState {
  readonly photos: readonly Photo[] = [];
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

/** A following page is being fetched. */
export class GalleryNextPageLoading extends GalleryState {
  constructor(readonly photos: readonly Photo[]) {
    super();
  }
}

/** A following page was appended. */
export class GalleryNextPage extends GalleryState {
  constructor(readonly photos: readonly Photo[]) {
    super();
  }
}

export class GalleryNextPageError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly photos: readonly Photo[],
  ) {
    super();
  }
}

/** A refresh is running; the old photos stay visible. */
export class GalleryRefreshLoading extends GalleryState {
  constructor(readonly photos: readonly Photo[]) {
    super();
  }
}

export class GalleryRefreshError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly photos: readonly Photo[],
  ) {
    super();
  }
}

/** The network came back after a failure. */
export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly photos: readonly Photo[]) {
    super();
  }
}
