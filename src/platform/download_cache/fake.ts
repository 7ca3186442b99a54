/*
 * Keeps downloads in memory and settles them under a test's control. A request is answered from
 * `cached` while the copy is valid; otherwise `_finish` builds the file from `served`, at once or,
 * when downloads are held, once `complete` is called. A file's path is its URL, so one map answers
 * lookups by either. Time comes only from the injected clock, which decides when copies expire.
 */
import { SocketError } from '../toolkit/time/errors';
import { CachedFileMissingError, DownloadHttpError, downloadValidityMs } from './definitions';
import type {
  CachedFile,
  DecodedImage,
  DecodedPicture,
  DecodeImageOptions,
  DownloadCache,
  DownloadProgress,
  GetFileOptions,
  OpenPictureCanvasOptions,
  PictureCanvas,
} from './definitions';

interface Pending {
  readonly url: string;
  readonly onProgress?: (progress: DownloadProgress) => void;
  readonly resolve: (file: CachedFile) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * Files by URL in memory. `served` is what the network has; `offline` makes downloads fail
 * with a SocketError. With `holdDownloads` a download waits until the test calls
 * `progress`, `complete` or `fail` for its URL. Decoding gives images of the asked size.
 */
export class FakeDownloadCache implements DownloadCache {
  readonly served = new Map<string, { data: Uint8Array; contentType: string }>();
  readonly cached = new Map<string, { file: CachedFile; data: Uint8Array }>();
  /**
   * Each `getSingleFile` call that was not already aborted, cache hits included, so its length is
   * not the number of downloads.
   */
  readonly requested: string[] = [];
  readonly decoded: DecodeImageOptions[] = [];
  released = 0;
  offline = false;
  holdDownloads = false;
  /**
   * One entry per waiting call: two calls for the same URL make two entries, settled together.
   */
  private readonly _pending: Pending[] = [];

  /**
   * With the default clock time stays at 0, so a downloaded copy never expires; pass a clock to
   * test expiry.
   */
  constructor(private readonly _now: () => number = () => 0) {}

  /** Puts a picture on the "network". */
  serve(url: string, data = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), contentType = 'image/jpeg') {
    this.served.set(url, { data, contentType });
  }

  async getSingleFile({ url, onProgress, signal }: GetFileOptions): Promise<CachedFile> {
    signal?.throwIfAborted();
    this.requested.push(url);
    const held = this.cached.get(url);
    // Validity ends exactly at `validTill`: a copy downloaded at 0 is used at 2591999999 and
    // fetched again at 2592000000.
    if (held && held.file.validTill > this._now()) return { ...held.file, fromCache: true };
    if (!this.holdDownloads) return this._finish(url, held);
    return new Promise((resolve, reject) => {
      this._pending.push({ url, onProgress, resolve, reject });
      // An abort rejects this call alone. Its entry stays pending, so a later `complete` still
      // caches the file, and resolving the already rejected promise does nothing.
      signal?.addEventListener('abort', () => reject(signal.reason), { once: true });
    });
  }

  progress(url: string, loaded: number, total: number | null): void {
    for (const p of this._pending.filter((p) => p.url === url)) p.onProgress?.({ loaded, total });
  }

  async complete(url: string): Promise<void> {
    // Entries leave the queue before the first await, so a request made meanwhile waits for its
    // own `complete`. With nobody waiting, nothing is cached.
    for (const p of this._take(url)) {
      try {
        p.resolve(await this._finish(url, this.cached.get(url)));
      } catch (error) {
        // A failed download belongs to the waiting caller; `complete` itself still resolves.
        p.reject(error);
      }
    }
  }

  fail(url: string, error: unknown = new SocketError('Connection failed')): void {
    for (const p of this._take(url)) p.reject(error);
  }

  async getFileFromCache({ url }: { url: string }): Promise<CachedFile | null> {
    const held = this.cached.get(url);
    return held ? { ...held.file, fromCache: true } : null;
  }

  async readFile({ path }: { path: string }): Promise<{ data: Uint8Array }> {
    return { data: this._held(path).data };
  }

  async readBlob({ path }: { path: string }): Promise<{ blob: Blob }> {
    const held = this._held(path);
    return { blob: new Blob([held.data as BlobPart], { type: held.file.contentType }) };
  }

  async openDisplayUrl({ path }: { path: string }): Promise<{ url: string; release(): void }> {
    this._held(path);
    return { url: `blob:fake/${encodeURIComponent(path)}`, release: () => {} };
  }

  /** Decodes as 1080 x 2400; `released` counts the pictures let go again. */
  async openCachedPicture({ url }: { url: string }): Promise<DecodedPicture | null> {
    const held = this.cached.get(url);
    // Same boundary as in `getSingleFile`, whereas `getFileFromCache` also returns expired copies.
    if (!held || held.file.validTill <= this._now()) return null;
    const shown = await this.openDisplayUrl({ path: url });
    return { url: shown.url, width: 1080, height: 2400, release: () => void this.released++ };
  }

  async decodeImage(options: DecodeImageOptions): Promise<DecodedImage> {
    this._held(options.path);
    // Recorded after the path check, so a missing file leaves no entry.
    this.decoded.push(options);
    const { width, height } = options;
    return {
      width,
      height,
      drawInto: (canvas) => {
        canvas.width = width;
        canvas.height = height;
        return () => {
          canvas.width = 0;
          canvas.height = 0;
        };
      },
      close: () => {},
    };
  }

  /** Draws nothing; each picture shown is recorded in `decoded` at the canvas's size. */
  async openPictureCanvas({ width, height }: OpenPictureCanvasOptions): Promise<PictureCanvas> {
    return {
      showProgress: () => {},
      hideProgress: () => {},
      showPicture: async (path) => {
        this._held(path);
        this.decoded.push({ path, width, height });
      },
      release: () => {},
    };
  }

  async removeFile({ url }: { url: string }): Promise<void> {
    this.cached.delete(url);
  }

  async emptyCache(): Promise<void> {
    this.cached.clear();
  }

  private async _finish(
    url: string,
    held: { file: CachedFile; data: Uint8Array } | undefined,
  ): Promise<CachedFile> {
    const source = this.served.get(url);
    if (this.offline || !source) {
      // An expired copy wins over both failures. Without one, offline gives a `SocketError`, and
      // an unserved URL while online a 404.
      if (held) return { ...held.file, fromCache: true };
      if (this.offline) throw new SocketError(`Could not download ${url}`);
      throw new DownloadHttpError(url, 404);
    }
    const downloadedAt = this._now();
    const file: CachedFile = {
      path: url,
      url,
      contentType: source.contentType,
      size: source.data.length,
      downloadedAt,
      validTill: downloadedAt + downloadValidityMs,
      fromCache: false,
    };
    // Stored with `fromCache` false; later hits return a copy of the record with it set to true.
    this.cached.set(url, { file, data: source.data });
    return file;
  }

  private _take(url: string): Pending[] {
    const taken = this._pending.filter((p) => p.url === url);
    // Replaces the contents in place, keeping the other URLs' calls in their order.
    this._pending.splice(0, this._pending.length, ...this._pending.filter((p) => p.url !== url));
    return taken;
  }

  private _held(path: string): { file: CachedFile; data: Uint8Array } {
    const held = this.cached.get(path);
    if (!held) throw new CachedFileMissingError(path);
    return held;
  }
}
