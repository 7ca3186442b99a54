/** Bytes received so far; `total` is null when the server did not say how many to expect. */
export interface DownloadProgress {
  readonly loaded: number;
  readonly total: number | null;
}

/**
 * A downloaded file in the cache. `path` is the handle to read it by: in a browser the
 * cache's key for the URL, on a phone a file path. Either way, pass it back unchanged.
 */
export interface CachedFile {
  readonly path: string;
  /** The address it was downloaded from. */
  readonly url: string;
  readonly contentType: string;
  readonly size: number;
  /** Milliseconds since the epoch when it was downloaded. */
  readonly downloadedAt: number;
  /** Until then (epoch ms) the copy is used without asking the network. */
  readonly validTill: number;
  /** False when it was downloaded by this call. */
  readonly fromCache: boolean;
}

export interface GetFileOptions {
  readonly url: string;
  /** Called as the bytes of a download arrive (not for a copy from the cache). */
  readonly onProgress?: (progress: DownloadProgress) => void;
  /** Aborting it rejects this call with an `AbortError`; the download goes on for other callers. */
  readonly signal?: AbortSignal;
}

/** A picture decoded to the pixels it is drawn with. */
export interface DecodedImage {
  /** Pixels across and down. */
  readonly width: number;
  readonly height: number;
  /**
   * Hands the pixels to the canvas (which takes their size); the image is then used up.
   * Returns what empties the canvas again, freeing the pixels at once.
   */
  drawInto(canvas: HTMLCanvasElement): () => void;
  /** Frees the pixels of an image that is not drawn. */
  close(): void;
}

/** A cached picture's address, decoded and kept decoded until `release`. */
export interface DecodedPicture {
  readonly url: string;
  /** Pixels across and down. */
  readonly width: number;
  readonly height: number;
  release(): void;
}

export interface DecodeImageOptions {
  readonly path: string;
  /** The pixel size to decode at; the picture is scaled to cover it and centred (cropped). */
  readonly width: number;
  readonly height: number;
}

/**
 * A tile's canvas that shows a cached picture as it loads: a ring over the empty canvas
 * (the toolkit's circular progress ring), then the picture decoded at the canvas's size,
 * fading in over 500 ms as the ring fades out over 1 s.
 */
export interface PictureCanvas {
  /** The ring shows the loaded fraction (0 to 1), or spins while it is null. */
  showProgress(fraction: number | null): void;
  /** Takes the ring away at once. */
  hideProgress(): void;
  /**
   * Decodes the picture at `path` and fades it in; resolves once it is drawn. Rejects with
   * `CachedFileMissingError`, or with an `EncodingError` for a file that is not a picture.
   */
  showPicture(path: string): Promise<void>;
  /** Stops drawing and frees the canvas's pixels; nothing is drawn on it afterwards. */
  release(): void;
}

export interface OpenPictureCanvasOptions {
  /** Drawn on by the returned view only; give each view a canvas of its own. */
  readonly canvas: HTMLCanvasElement;
  /** The pixel size of the canvas; the picture is scaled to cover it and centred (cropped). */
  readonly width: number;
  readonly height: number;
  /** The ring's colour, as CSS. */
  readonly ringColor: string;
  /** The side of the ring's box in pixels. */
  readonly ringSize: number;
}

/** An answer of the server that is not a success. */
export class DownloadHttpError extends Error {
  constructor(
    readonly url: string,
    readonly statusCode: number,
  ) {
    super(`HTTP ${statusCode} for ${url}`);
    this.name = 'DownloadHttpError';
  }
}

/** A `path` that the cache no longer holds (evicted, or never handed out). */
export class CachedFileMissingError extends Error {
  constructor(readonly path: string) {
    super(`No cached file at "${path}"`);
    this.name = 'CachedFileMissingError';
  }
}

/**
 * Downloaded files kept by URL, shared by the grid, the pager, crop and share. A copy is
 * valid for `validityMs` (30 days in the browser binding) after its download; after that the
 * next `getSingleFile` downloads it again.
 */
export interface DownloadCache {
  /**
   * The file for `url`: the cached copy while it is valid, else a download (reporting
   * progress) that is then cached. When the download fails and an expired copy is held, the
   * copy is handed back (an offline hit). Concurrent calls for one URL share one download.
   *
   * Rejects with the toolkit's `SocketError` when it must download and the network cannot
   * be reached, with `DownloadHttpError` for an answer that is not a success, and with the
   * toolkit's `TimeoutError` when a download receives nothing for 20 s (one that keeps
   * receiving, however slowly, is never cut off).
   */
  getSingleFile(options: GetFileOptions): Promise<CachedFile>;
  /** The cached copy, expired or not, or null; never downloads. */
  getFileFromCache(options: { url: string }): Promise<CachedFile | null>;
  /** The whole content. Rejects with `CachedFileMissingError`. */
  readFile(options: { path: string }): Promise<{ data: Uint8Array }>;
  /** The content as a Blob with its content type. Rejects with `CachedFileMissingError`. */
  readBlob(options: { path: string }): Promise<{ blob: Blob }>;
  /**
   * An address to show the file with (an image's source) until `release` is called.
   * Rejects with `CachedFileMissingError`.
   */
  openDisplayUrl(options: { path: string }): Promise<{ url: string; release(): void }>;
  /**
   * The copy of `url` that `getSingleFile` would hand back without the network, as an address
   * to show it with, resolving once the browser has decoded it at full size (away from the
   * page's thread) and keeping those pixels until `release`: an image shown from the address
   * is drawn at once. Null where no such copy is held; it never downloads. Rejects with an
   * `EncodingError` for a file that is not a picture.
   */
  openCachedPicture(options: { url: string }): Promise<DecodedPicture | null>;
  /**
   * The picture in the file decoded at the asked size, off the main thread where the
   * browser can. Rejects with `CachedFileMissingError`, or with an `EncodingError` for a file
   * that is not a picture.
   */
  decodeImage(options: DecodeImageOptions): Promise<DecodedImage>;
  /**
   * Draws pictures of the cache on `canvas`, away from the page's thread where the browser
   * can (there, drawing and its animations cost the page no time). Like every method of the
   * port it answers with a promise, so that the binding's code may come after the start.
   */
  openPictureCanvas(options: OpenPictureCanvasOptions): Promise<PictureCanvas>;
  /** Forgets the copy of `url`; nothing happens when there is none. */
  removeFile(options: { url: string }): Promise<void>;
  emptyCache(): Promise<void>;
}

/** How long a downloaded copy is used before it is downloaded again: 30 days. */
export const downloadValidityMs = 30 * 24 * 60 * 60 * 1000;
