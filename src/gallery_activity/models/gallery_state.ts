import type { Photo } from '../../gallery_utilities/photo';

/** Every kind exposes its photos (empty for those without) and names itself in `kind`. */
abstract class GalleryStateBase {
  abstract readonly kind: string;
  abstract readonly photos: readonly Photo[];
}

/** Nothing requested yet. */
export class GalleryFirstPageInitial extends GalleryStateBase {
  readonly kind = 'GalleryFirstPageInitial' as const;
  readonly photos: readonly Photo[] = [];
}

/** The first page is requested; nothing to show. */
export class GalleryFirstPageLoading extends GalleryStateBase {
  readonly kind = 'GalleryFirstPageLoading' as const;
  readonly photos: readonly Photo[] = [];
}

export class GalleryFirstPageLoaded extends GalleryStateBase {
  readonly kind = 'GalleryFirstPageLoaded' as const;
  constructor(readonly photos: readonly Photo[]) {
    super();
  }
}

export class GalleryFirstPageFailure extends GalleryStateBase {
  readonly kind = 'GalleryFirstPageFailure' as const;
  readonly photos: readonly Photo[] = [];
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

/** A following page is being fetched. */
export class GalleryNextPageLoading extends GalleryStateBase {
  readonly kind = 'GalleryNextPageLoading' as const;
  constructor(readonly photos: readonly Photo[]) {
    super();
  }
}

/** A following page was appended. */
export class GalleryNextPage extends GalleryStateBase {
  readonly kind = 'GalleryNextPage' as const;
  constructor(readonly photos: readonly Photo[]) {
    super();
  }
}

export class GalleryNextPageError extends GalleryStateBase {
  readonly kind = 'GalleryNextPageError' as const;
  constructor(
    readonly title: string,
    readonly message: string,
    readonly photos: readonly Photo[],
  ) {
    super();
  }
}

/** A refresh is running; the old photos stay visible. */
export class GalleryRefreshLoading extends GalleryStateBase {
  readonly kind = 'GalleryRefreshLoading' as const;
  constructor(readonly photos: readonly Photo[]) {
    super();
  }
}

export class GalleryRefreshError extends GalleryStateBase {
  readonly kind = 'GalleryRefreshError' as const;
  constructor(
    readonly title: string,
    readonly message: string,
    readonly photos: readonly Photo[],
  ) {
    super();
  }
}

/** The network came back after a failure. */
export class GalleryConnectionRestored extends GalleryStateBase {
  readonly kind = 'GalleryConnectionRestored' as const;
  constructor(readonly photos: readonly Photo[]) {
    super();
  }
}

/** What a gallery screen shows: one of its kinds, told apart by `kind`. */
export type GalleryState =
  | GalleryFirstPageInitial
  | GalleryFirstPageLoading
  | GalleryFirstPageLoaded
  | GalleryFirstPageFailure
  | GalleryNextPageLoading
  | GalleryNextPage
  | GalleryNextPageError
  | GalleryRefreshLoading
  | GalleryRefreshError
  | GalleryConnectionRestored;
