/*
 * Turns loads of a paged photo folder into a sequence of gallery states. A first load derives the
 * page size from the screen and a refresh reuses it; both go through one fetch that replaces the
 * photos and the token, while a next page sends the kept token and appends. A failed fetch leaves
 * photos and token as they were. After a network failure of a refresh or a next page, connectivity
 * changes are watched until a host look-up confirms the connection. `loadFirstPage` has to come
 * first, as the page size is 0 until then.
 */
import { FirebaseStoragePaginationPayload } from '../../content_source/meta_payload';
import type { MetaPayload } from '../../content_source/meta_payload';
import { PageTokenPaginationConfig } from '../../content_source/pagination_config';
import type { Photo } from '../../gallery_utilities/photo';
import type {
  Connectivity,
  ConnectivityResult,
  ConnectivitySubscription,
} from '../../platform/connectivity/definitions';
import { debugPrint } from '../../platform/diagnostics/diagnostics';
import type { Reachability } from '../../platform/reachability/definitions';
import { unawaited } from '../../platform/toolkit/async/unawaited';
import { Cubit } from '../../platform/toolkit/state/cubit';
import { SocketError, TimeoutError } from '../../platform/toolkit/time/errors';
import type { GalleryRepository } from './gallery_repository';
import {
  GalleryConnectionRestored,
  GalleryFirstPageFailure,
  GalleryFirstPageInitial,
  GalleryFirstPageLoaded,
  GalleryFirstPageLoading,
  GalleryNextPage,
  GalleryNextPageError,
  GalleryNextPageLoading,
  GalleryRefreshError,
  GalleryRefreshLoading,
} from './gallery_state';
import type { GalleryState } from './gallery_state';

export const noPicturesTitle = 'No pictures found';
export const noPicturesMessage = 'No pictures have been added yet. Please, contact the developer.';
export const networkErrorTitle = 'Network error';
export const networkErrorMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const errorTitle = 'Error';
export const errorMessage = 'There was an error while trying to display pictures.';

export interface GalleryCubitPorts {
  readonly connectivity: Connectivity;
  readonly reachability: Reachability;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Square two-column rows that fit on the screen, plus one, times two (10 for 411 × 891). */
export function pageSizeFor({ width, height }: ScreenSize): number {
  // Half the width is the side of a tile. For 360 × 800 that gives 800 / 180 ≈ 4.44 rows, 5.44
  // with the extra one, and 10.89 photos, cut to 10. The cut comes last, so the result can be odd:
  // 891 × 411 gives 3. A width of 0 divides to infinity or NaN and ends at 1000.
  const size = Math.trunc((height / (width / 2) + 1) * 2);
  // The storage service pages by at most 1000.
  return Number.isFinite(size) ? Math.min(1000, size) : 1000;
}

/**
 * The errors that a return of the network can cure; they choose the texts and decide whether to
 * wait for it.
 */
function isNetworkError(error: unknown): boolean {
  return error instanceof TimeoutError || error instanceof SocketError;
}

interface FetchFailure {
  readonly title: string;
  readonly message: string;
  readonly isNetworkError: boolean;
}

/** The texts of a failed fetch; an error outside the network class is also written as a debug line. */
function fetchFailureOf(error: unknown): FetchFailure {
  if (isNetworkError(error)) {
    return { title: networkErrorTitle, message: networkErrorMessage, isNetworkError: true };
  }
  debugPrint(String(error));
  return { title: errorTitle, message: errorMessage, isNetworkError: false };
}

/**
 * The gallery's pages: the first page, the pages after it and refreshes, failures as texts
 * the user can act on, and the return of the network after a network failure.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  private _photos: readonly Photo[] = [];
  /**
   * Undefined before the first page and after a page without a token; `loadNextPage` does nothing
   * then.
   */
  private _pageToken: string | undefined;
  private _pageSize = 0;
  private _pageIndex = 0;
  private _hasMorePages = true;
  /**
   * Set while the cubit waits for the network, null otherwise.
   */
  private _connectivitySubscription: ConnectivitySubscription | null = null;

  constructor(
    readonly repository: GalleryRepository,
    private readonly _ports: GalleryCubitPorts,
    /** The host whose look-up confirms that the network is back. */
    private readonly _wellKnownHost: string,
  ) {
    super(new GalleryFirstPageInitial());
  }

  get photos(): readonly Photo[] {
    return this._photos;
  }
  get pageToken(): string | undefined {
    return this._pageToken;
  }
  get pageSize(): number {
    return this._pageSize;
  }
  get pageIndex(): number {
    return this._pageIndex;
  }
  get hasMorePages(): boolean {
    return this._hasMorePages;
  }
  get watchesConnectivity(): boolean {
    return this._connectivitySubscription !== null;
  }

  /**
   * A failure here emits texts without photos and starts no wait for the network, unlike the other
   * two loads; `_photos` keeps its earlier content.
   */
  async loadFirstPage(size: ScreenSize): Promise<void> {
    this.emit(new GalleryFirstPageLoading());
    this._pageSize = pageSizeFor(size);
    try {
      await this._fetchFirstPage();
    } catch (error) {
      const { title, message } = fetchFailureOf(error);
      this.emit(new GalleryFirstPageFailure(title, message));
    }
  }

  async refreshPage(): Promise<void> {
    this.emit(new GalleryRefreshLoading(this._photos));
    try {
      await this._fetchFirstPage();
    } catch (error) {
      const failure = fetchFailureOf(error);
      this.emit(new GalleryRefreshError(failure.title, failure.message, this._photos));
      if (failure.isNetworkError) this._listenForConnection();
    }
  }

  async loadNextPage(): Promise<void> {
    // The state check keeps a second call from sending the same token while a page is loading. It
    // works because the loading state is emitted before the first `await`.
    if (
      this.state instanceof GalleryNextPageLoading ||
      this._pageToken === undefined ||
      !(this._pageIndex === 0 || this._hasMorePages)
    ) {
      return;
    }
    this.emit(new GalleryNextPageLoading(this._photos));
    try {
      const page = await this.repository.fetchPhotos(
        new PageTokenPaginationConfig(this._pageIndex + 1, this._pageSize, this._pageToken),
      );
      const nextToken = nextTokenOf(page.meta);
      // The storage service counts sub-folders in a page's size: a short page that carries
      // a token is not the last one.
      if (page.data.length < this._pageSize && nextToken === undefined) {
        this._hasMorePages = false;
      }
      // Builds a new list, as the old one is held by states already emitted. This and the next two
      // lines run after the answer has arrived, so a failed request can be repeated with the same
      // index and token.
      this._photos = [...this._photos, ...page.data];
      this._pageToken = nextToken;
      this._pageIndex += 1;
      this.emit(new GalleryNextPage(this._photos));
    } catch (error) {
      const failure = fetchFailureOf(error);
      this.emit(new GalleryNextPageError(failure.title, failure.message, this._photos));
      if (failure.isNetworkError) this._listenForConnection();
    }
  }

  /**
   * Cancels before closing, so a later connectivity change does not start a look-up.
   */
  override async close(): Promise<void> {
    this._connectivitySubscription?.cancel();
    this._connectivitySubscription = null;
    await super.close();
  }

  private async _fetchFirstPage(): Promise<void> {
    this._pageIndex = 0;
    this._hasMorePages = true;
    // Without a token the listing starts at the beginning.
    const page = await this.repository.fetchPhotos(
      new PageTokenPaginationConfig(0, this._pageSize),
    );
    this._photos = page.data;
    this._pageToken = nextTokenOf(page.meta);
    // An empty folder is no error of the fetch, but it is shown through the failure state with its
    // own texts.
    if (this._photos.length > 0) {
      this.emit(new GalleryFirstPageLoaded(this._photos));
    } else {
      this.emit(new GalleryFirstPageFailure(noPicturesTitle, noPicturesMessage));
    }
  }

  /**
   * Replaces an earlier subscription, so repeated failures leave one listener and lead to one
   * announcement.
   */
  private _listenForConnection(): void {
    this._connectivitySubscription?.cancel();
    // A load can fail after `close`; a subscription made then would stay uncancelled.
    if (this.isClosed) return;
    this._connectivitySubscription = this._ports.connectivity.onConnectivityChanged((result) =>
      unawaited(this._onConnectivityChanged(result)),
    );
  }

  private async _onConnectivityChanged({ kind }: ConnectivityResult): Promise<void> {
    // Other kinds, 'ethernet' and 'vpn' among them, leave the wait as it is.
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let addresses;
    try {
      ({ addresses } = await this._ports.reachability.lookUp({ host: this._wellKnownHost }));
    } catch (error) {
      // Not there yet: the next change tries again. Any other failure is a fault of the
      // look-up, left to the global handler.
      if (error instanceof SocketError) return;
      throw error;
    }
    if (addresses.length > 0 && addresses[0].rawAddress.length > 0) {
      // Repeats the photos of the current state, not `_photos`. Cancelling afterwards ends the
      // wait until the next network failure.
      this.emit(new GalleryConnectionRestored(this.state.photos));
      this._connectivitySubscription?.cancel();
      this._connectivitySubscription = null;
    }
  }
}

/** Pages from the cache carry no payload, so paging stops after them. */
function nextTokenOf(meta: MetaPayload | undefined): string | undefined {
  return meta instanceof FirebaseStoragePaginationPayload ? meta.nextPageToken : undefined;
}
