import { systemClock } from '../toolkit/time/clock';
import type { Clock } from '../toolkit/time/clock';
import { SocketError, TimeoutError } from '../toolkit/time/errors';
import { CachedFileMissingError, downloadValidityMs, DownloadHttpError } from './definitions';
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
import { canDrawInWorker, pagePictureCanvas, workerPictureCanvas } from './picture_canvas';
import { decodeAtSize } from './decode_at_size';
import { downloadedAtHeader, sizeHeader } from './picture_messages';
import type { PictureWorkerClient } from './picture_worker_client';
import { UnavailableError } from '../unavailable_error';

export interface WebDownloadCacheOptions {
  /** Defaults to the browser's Cache Storage. */
  caches?: () => CacheStorage | undefined;
  /**
   * Has no effect on downloads that go through the picture worker.
   */
  fetch?: typeof fetch;
  clock?: Clock;
  cacheName?: string;
  /** How long a download may go without receiving a byte before it fails; 20 s by default. */
  silenceLimitMs?: number;
  /**
   * Downloads, reads cached files and decodes in this worker instead of the page (the page
   * then never holds a picture's bytes unless it asks for them); all run in the page when
   * absent.
   */
  pictureWorker?: PictureWorkerClient | null;
}

const defaultSilenceLimitMs = 20_000;

/**
 * The images of pictures opened decoded, until released: the browser keeps the decoded pixels
 * of an image in use. They are let go of by dropping them: emptying an image's source would
 * keep the element alive in the browser for longer.
 */
const keptDecoded = new Set<HTMLImageElement>();

/**
 * A running download for one URL, shared by its callers. waiters is counted apart from listeners
 * because a caller may pass no progress callback, and a Set keeps the same callback once.
 */
interface Download {
  readonly promise: Promise<void>;
  readonly listeners: Set<(progress: DownloadProgress) => void>;
  readonly abort: AbortController;
  waiters: number;
}

/** Downloaded files in the browser's Cache Storage, one entry per URL. */
export class WebDownloadCache implements DownloadCache {
  /**
   * Holds the promise, not the opened cache, so that calls made while it is still opening share
   * one open.
   */
  private _cache: Promise<Cache> | null = null;
  private readonly _downloads = new Map<string, Download>();
  private readonly _clock: Clock;

  constructor(private readonly _options: WebDownloadCacheOptions = {}) {
    this._clock = _options.clock ?? systemClock;
  }

  async getSingleFile({ url, onProgress, signal }: GetFileOptions): Promise<CachedFile> {
    signal?.throwIfAborted();
    const cache = await this._open();
    const held = await cache.match(url);
    const heldFile = held ? await fileOf(url, held, true) : null;
    if (heldFile && heldFile.validTill > this._clock.now()) return heldFile;
    try {
      await this._join(url, onProgress, signal);
      const stored = await cache.match(url);
      if (!stored) throw new CachedFileMissingError(url);
      // The download yields no data itself, so the file comes from the entry it stored. fromCache
      // is false for callers who joined late, too.
      return await fileOf(url, stored, false);
    } catch (error) {
      // An expired copy beats an error, but a caller who aborted wants no file and gets the abort.
      if (heldFile && !isAbort(error)) return heldFile;
      throw error;
    }
  }

  /**
   * Looks at no expiry and never downloads: the file may be out of date, which validTill tells.
   */
  async getFileFromCache({ url }: { url: string }): Promise<CachedFile | null> {
    const held = await (await this._open()).match(url);
    return held ? fileOf(url, held, true) : null;
  }

  async readBlob({ path }: { path: string }): Promise<{ blob: Blob }> {
    const worker = this._options.pictureWorker;
    if (worker) return { blob: await worker.read({ cacheName: this._cacheName(), path }) };
    const held = await (await this._open()).match(path);
    if (!held) throw new CachedFileMissingError(path);
    return { blob: await held.blob() };
  }

  async readFile({ path }: { path: string }): Promise<{ data: Uint8Array }> {
    const { blob } = await this.readBlob({ path });
    return { data: new Uint8Array(await blob.arrayBuffer()) };
  }

  /**
   * The caller must call release when done, since an object URL keeps its blob alive until it is
   * revoked. It is revoked on the side that made it.
   */
  async openDisplayUrl({ path }: { path: string }): Promise<{ url: string; release(): void }> {
    const worker = this._options.pictureWorker;
    if (worker) {
      const url = await worker.openUrl({ cacheName: this._cacheName(), path });
      return { url, release: () => worker.revokeUrl(url) };
    }
    const { blob } = await this.readBlob({ path });
    const url = URL.createObjectURL(blob);
    return { url, release: () => URL.revokeObjectURL(url) };
  }

  async openCachedPicture({ url }: { url: string }): Promise<DecodedPicture | null> {
    const shown = await this._openValidCopy(url);
    if (!shown) return null;
    try {
      const image = new Image();
      image.src = shown.url;
      await image.decode();
      const { naturalWidth: width, naturalHeight: height } = image;
      keptDecoded.add(image);
      return {
        url: shown.url,
        width,
        height,
        release: () => {
          keptDecoded.delete(image);
          shown.release();
        },
      };
    } catch (error) {
      shown.release();
      throw error;
    }
  }

  async decodeImage({ path, width, height }: DecodeImageOptions): Promise<DecodedImage> {
    const worker = this._options.pictureWorker;
    if (worker) {
      return decodedImage(
        await worker.decode({ cacheName: this._cacheName(), path, width, height }),
      );
    }
    const { blob } = await this.readBlob({ path });
    return decodedImage(await decodeAtSize(blob, width, height));
  }

  async openPictureCanvas(options: OpenPictureCanvasOptions): Promise<PictureCanvas> {
    const worker = this._options.pictureWorker;
    if (worker && canDrawInWorker(options.canvas)) {
      return workerPictureCanvas(worker, this._cacheName(), options);
    }
    // Even when the page draws, readBlob still reads through the worker if there is one.
    return pagePictureCanvas(async (path) => (await this.readBlob({ path })).blob, options);
  }

  async removeFile({ url }: { url: string }): Promise<void> {
    await (await this._open()).delete(url);
  }

  async emptyCache(): Promise<void> {
    const storage = this._storage();
    // A Cache object stays usable after its cache is deleted, but what is put there can no longer
    // be found by name. Forgetting it makes the next call open a new one.
    this._cache = null;
    await storage.delete(this._cacheName());
  }

  /**
   * An address for the valid copy of `url`, or null. With the worker, the page's thread asks
   * nothing of the cache itself: right after a touch, the browser holds such answers back.
   */
  private async _openValidCopy(url: string): Promise<{ url: string; release(): void } | null> {
    const worker = this._options.pictureWorker;
    const validAt = this._clock.now();
    if (worker) {
      try {
        const address = await worker.openUrl({ cacheName: this._cacheName(), path: url, validAt });
        return { url: address, release: () => worker.revokeUrl(address) };
      } catch (error) {
        if (error instanceof CachedFileMissingError) return null;
        throw error;
      }
    }
    const held = await (await this._open()).match(url);
    if (!held || (await fileOf(url, held, true)).validTill <= validAt) return null;
    const address = URL.createObjectURL(await held.blob());
    return { url: address, release: () => URL.revokeObjectURL(address) };
  }

  private _join(
    url: string,
    onProgress: ((progress: DownloadProgress) => void) | undefined,
    signal: AbortSignal | undefined,
  ): Promise<void> {
    let download = this._downloads.get(url);
    if (!download) {
      const abort = new AbortController();
      const listeners = new Set<(progress: DownloadProgress) => void>();
      // The set is read at each report, so a caller who joins midway hears of progress from then
      // on.
      const promise = this._download(url, abort, (p) => listeners.forEach((l) => l(p)));
      download = { promise, listeners, abort, waiters: 0 };
      this._downloads.set(url, download);
      const forget = () => this._downloads.delete(url);
      // Runs after failure as well, so the URL can be tried again. It is attached before any
      // caller's handlers, so the entry is gone by the time they hear of the outcome.
      promise.then(forget, forget);
    }
    const shared = download;
    shared.waiters++;
    if (onProgress) shared.listeners.add(onProgress);
    return new Promise<void>((resolve, reject) => {
      const leave = () => {
        if (onProgress) shared.listeners.delete(onProgress);
        shared.waiters--;
        signal?.removeEventListener('abort', onAbort);
      };
      const onAbort = () => {
        leave();
        // With two callers, the first abort brings waiters to 1 and the transfer goes on; the
        // second brings it to 0 and stops it. Either way the aborting caller is rejected at once
        // with its own reason.
        if (shared.waiters === 0) shared.abort.abort();
        reject(signal?.reason ?? new DOMException('Aborted', 'AbortError'));
      };
      signal?.addEventListener('abort', onAbort, { once: true });
      shared.promise.then(
        () => {
          leave();
          resolve();
        },
        (error: unknown) => {
          leave();
          reject(error);
        },
      );
    });
  }

  /** A download that fails once it has gone silent for the silence limit. */
  private async _download(
    url: string,
    abort: AbortController,
    report: (progress: DownloadProgress) => void,
  ): Promise<void> {
    const { signal } = abort;
    const silence = this._silenceWatch(url, abort);
    try {
      await this._downloadInto(url, signal, (progress) => {
        silence.restart();
        report(progress);
      });
    } finally {
      // Needed after success too, or the timer would stay set once the download is over.
      silence.stop();
    }
  }

  /**
   * Aborts the download with a `TimeoutError` once no byte has come for the silence limit.
   * Bytes only note the time: the one timer looks again when it fires, so that a fast
   * download does not set a timer per chunk.
   */
  private _silenceWatch(url: string, abort: AbortController) {
    const limitMs = this._options.silenceLimitMs ?? defaultSilenceLimitMs;
    const clock = this._clock;
    let heardAt = clock.now();
    const check = () => {
      const silentMs = clock.now() - heardAt;
      // With a limit of 20,000 ms and the last byte at 15,000, the timer fires at 20,000 and finds
      // 5,000 ms of silence. It is set again for 15,000 ms and fires at 35,000, a full limit after
      // that byte.
      if (silentMs < limitMs) {
        timer = clock.setTimeout(check, limitMs - silentMs);
        return;
      }
      // The error travels as the abort reason; the download rethrows that reason, so callers can
      // tell silence from a caller's abort.
      abort.abort(new TimeoutError(limitMs, `No data received from ${url} for ${limitMs} ms`));
    };
    let timer = clock.setTimeout(check, limitMs);
    return {
      restart: () => {
        heardAt = clock.now();
      },
      // Reads the variable when called, so it clears the timer set last, not the first one.
      stop: () => clock.clearTimeout(timer),
    };
  }

  /**
   * Streams the answer into the cache, counting the bytes on the way. Without the worker,
   * Chromium keeps the bytes of a body streamed from the page in the page's memory.
   */
  private async _downloadInto(
    url: string,
    signal: AbortSignal,
    report: (progress: DownloadProgress) => void,
  ): Promise<void> {
    const worker = this._options.pictureWorker;
    if (worker) {
      const headers = { [downloadedAtHeader]: String(this._clock.now()) };
      return worker.download({
        url,
        cacheName: this._cacheName(),
        headers,
        signal,
        onProgress: report,
      });
    }
    const send = this._options.fetch ?? ((input, init) => fetch(input, init));
    let response: Response;
    try {
      // Keeps the browser's HTTP cache out of it: an expired file is truly fetched again, and its
      // bytes are not stored there as well.
      response = await send(url, { signal, cache: 'no-store' });
    } catch (error) {
      // An aborted fetch rejects as well, so this comes first; otherwise an abort or a timeout
      // would pass for a network error.
      if (signal.aborted) throw signal.reason ?? error;
      throw new SocketError(`Could not download ${url}`, { cause: error });
    }
    // fetch resolves for a 404 too. Checking before the put keeps error pages out of the cache.
    if (!response.ok) throw new DownloadHttpError(url, response.status);
    const type = response.headers.get('content-type') ?? 'application/octet-stream';
    const length = Number(response.headers.get('content-length'));
    // A missing header reads as null and becomes 0, an unreadable one NaN; both give a null total,
    // meaning unknown.
    const total = Number.isFinite(length) && length > 0 ? length : null;
    let loaded = 0;
    const counted = response.body?.pipeThrough(
      new TransformStream<Uint8Array, Uint8Array>({
        transform(chunk, controller) {
          loaded += chunk.byteLength;
          report({ loaded, total });
          controller.enqueue(chunk);
        },
      }),
    );
    // Just these two headers are kept from the answer. No size is written here, so fileOf measures
    // the stored body instead.
    const headers = { 'content-type': type, [downloadedAtHeader]: String(this._clock.now()) };
    try {
      const cache = await this._open();
      // The put settles only after the whole body has been read, so a connection lost midway
      // surfaces here.
      await cache.put(url, new Response(counted ?? null, { headers }));
    } catch (error) {
      if (isAbort(error) || signal.aborted) throw signal.reason ?? error;
      throw new SocketError(`Download of ${url} broke off`, { cause: error });
    }
  }

  private _open(): Promise<Cache> {
    this._cache ??= this._storage().open(this._cacheName());
    return this._cache;
  }

  private _storage(): CacheStorage {
    const storage = this._options.caches ? this._options.caches() : globalThis.caches;
    if (!storage) {
      throw new UnavailableError(
        'Download cache unavailable: Cache Storage needs a secure context',
      );
    }
    return storage;
  }

  private _cacheName(): string {
    return this._options.cacheName ?? 'tessaro-downloads';
  }
}

async function fileOf(url: string, response: Response, fromCache: boolean): Promise<CachedFile> {
  const downloadedAt = Number(response.headers.get(downloadedAtHeader)) || 0;
  // The worker writes the size down; a copy stored from the page is asked for its Blob.
  const written = response.headers.get(sizeHeader);
  // Compared with null so that a written size of 0 counts. Measuring the blob uses up the body, so
  // the response cannot be read again afterwards.
  const size = written === null ? (await response.blob()).size : Number(written);
  return {
    path: url,
    url,
    contentType: response.headers.get('content-type') ?? 'application/octet-stream',
    size,
    downloadedAt,
    validTill: downloadedAt + downloadValidityMs,
    fromCache,
  };
}

function decodedImage(bitmap: ImageBitmap): DecodedImage {
  // Copied now, because a closed ImageBitmap reports a size of 0.
  return {
    width: bitmap.width,
    height: bitmap.height,
    drawInto(canvas) {
      // A 2D canvas is painted with the page, where a bitmap-renderer canvas is composited
      // as a layer of its own: one more copy of its pixels in the compositor.
      canvas.width = bitmap.width;
      // Setting either dimension clears the canvas, so both are set before drawing.
      canvas.height = bitmap.height;
      canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
      // The pixels now live in the canvas. The bitmap is spent, so drawInto works once.
      bitmap.close();
      return () => {
        // A canvas of size zero lets go of its pixel memory without waiting for garbage
        // collection.
        canvas.width = 0;
        canvas.height = 0;
      };
    },
    close: () => bitmap.close(),
  };
}

/**
 * Matches by name, as an abort without a reason of its own yields a DOMException called
 * AbortError.
 */
function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}
