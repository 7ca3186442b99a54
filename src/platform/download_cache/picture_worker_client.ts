import { SocketError } from '../toolkit/time/errors';
import { CachedFileMissingError, DownloadHttpError } from './definitions';
import type { DownloadProgress } from './definitions';
import type { PictureFailure, PictureReply, PictureRequest } from './picture_messages';
import type { PictureRingStyle } from './picture_painter';

export type CreatePictureWorker = () => Worker;

const createWorker: CreatePictureWorker = () =>
  new Worker(new URL('./picture_worker.ts', import.meta.url), { type: 'module', name: 'pictures' });

interface Pending {
  readonly onProgress?: (progress: DownloadProgress) => void;
  resolve(result: ImageBitmap | Blob | string | null): void;
  reject(error: unknown): void;
}

/**
 * The page's side of the picture worker: downloads into the cache, reads cached files, gives
 * them addresses and decodes at a size there, so that picture bytes never cross the page's
 * thread. One worker, started on first use.
 */
export class PictureWorkerClient {
  private _worker: Worker | null = null;
  private _nextId = 1;
  private readonly _pending = new Map<number, Pending & { readonly url: string }>();

  constructor(private readonly _createWorker: CreatePictureWorker = createWorker) {}

  /** A client where the browser runs module workers with files of their own, else null. */
  static whereAvailable(): PictureWorkerClient | null {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (typeof Worker === 'undefined' || typeof storage?.getDirectory !== 'function') return null;
    return new PictureWorkerClient();
  }

  /** Downloads `url` into the cache `cacheName`; the abort signal stops the download. */
  download(options: {
    url: string;
    cacheName: string;
    headers: Record<string, string>;
    signal: AbortSignal;
    onProgress: (progress: DownloadProgress) => void;
  }): Promise<void> {
    const { url, cacheName, headers, signal, onProgress } = options;
    const id = this._nextId++;
    const done = this._request({ kind: 'download', id, url, cacheName, headers }, url, onProgress);
    const onAbort = () => this._post({ kind: 'abort', id });
    signal.addEventListener('abort', onAbort, { once: true });
    return done.then(
      () => signal.removeEventListener('abort', onAbort),
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        throw signal.aborted ? (signal.reason ?? error) : error;
      },
    );
  }

  /** The file at `path` in the cache `cacheName`, read there. */
  async read(options: { cacheName: string; path: string }): Promise<Blob> {
    const blob = await this._request(
      { kind: 'read', id: this._nextId++, ...options },
      options.path,
    );
    if (!(blob instanceof Blob)) throw new Error('The picture worker sent no file');
    return blob;
  }

  /**
   * An address the page can show the file at `path` in the cache `cacheName` with, until
   * `revokeUrl`; with `validAt`, only for a copy still valid then. The worker makes it:
   * registering a file's address costs the page's thread a wait on the browser.
   */
  async openUrl(options: { cacheName: string; path: string; validAt?: number }): Promise<string> {
    const url = await this._request(
      { kind: 'open-url', id: this._nextId++, ...options },
      options.path,
    );
    if (typeof url !== 'string') throw new Error('The picture worker sent no address');
    return url;
  }

  revokeUrl(url: string): void {
    this._post({ kind: 'revoke-url', url });
  }

  /** The picture at `path` in the cache `cacheName`, decoded to cover the size. */
  async decode(options: {
    cacheName: string;
    path: string;
    width: number;
    height: number;
  }): Promise<ImageBitmap> {
    const bitmap = await this._request(
      { kind: 'decode', id: this._nextId++, ...options },
      options.path,
    );
    if (!bitmap || bitmap instanceof Blob || typeof bitmap === 'string') {
      throw new Error('The picture worker sent no picture');
    }
    return bitmap;
  }

  /** Hands `canvas` to the worker, which draws it from now on; returns its id there. */
  openCanvas(canvas: OffscreenCanvas, width: number, height: number, ring: PictureRingStyle) {
    const id = this._nextId++;
    this._post({ kind: 'canvas', id, canvas, width, height, ring }, [canvas]);
    return id;
  }

  showProgress(canvasId: number, fraction: number | null): void {
    this._post({ kind: 'canvas-progress', id: canvasId, fraction });
  }

  hideProgress(canvasId: number): void {
    this._post({ kind: 'canvas-hide-progress', id: canvasId });
  }

  /** Decodes the picture at `path` for the canvas and fades it in there. */
  async paintPicture(options: { canvasId: number; cacheName: string; path: string }) {
    await this._request({ kind: 'canvas-picture', id: this._nextId++, ...options }, options.path);
  }

  releaseCanvas(canvasId: number): void {
    this._post({ kind: 'canvas-release', id: canvasId });
  }

  private _request(
    request: PictureRequest & {
      kind: 'download' | 'read' | 'open-url' | 'decode' | 'canvas-picture';
    },
    url: string,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<ImageBitmap | Blob | string | null> {
    return new Promise((resolve, reject) => {
      this._pending.set(request.id, { url, onProgress, resolve, reject });
      this._post(request);
    });
  }

  private _post(request: PictureRequest, transfer: Transferable[] = []): void {
    if (!this._worker) {
      this._worker = this._createWorker();
      this._worker.onmessage = ({ data }: MessageEvent<PictureReply>) => this._receive(data);
      this._worker.onerror = (event) => {
        event.preventDefault();
        this._failAll(new Error(`The picture worker failed: ${event.message}`));
      };
    }
    this._worker.postMessage(request, transfer);
  }

  private _receive(reply: PictureReply): void {
    const pending = this._pending.get(reply.id);
    if (!pending) {
      if (reply.kind === 'decoded') reply.bitmap.close();
      return;
    }
    switch (reply.kind) {
      case 'progress':
        pending.onProgress?.({ loaded: reply.loaded, total: reply.total });
        return;
      case 'downloaded':
      case 'painted':
        this._pending.delete(reply.id);
        pending.resolve(null);
        return;
      case 'read':
        this._pending.delete(reply.id);
        pending.resolve(reply.blob);
        return;
      case 'opened-url':
        this._pending.delete(reply.id);
        pending.resolve(reply.url);
        return;
      case 'decoded':
        this._pending.delete(reply.id);
        pending.resolve(reply.bitmap);
        return;
      case 'failed':
        this._pending.delete(reply.id);
        pending.reject(errorOf(reply.failure, pending.url));
        return;
    }
  }

  private _failAll(error: Error): void {
    const pending = [...this._pending.values()];
    this._pending.clear();
    this._worker?.terminate();
    this._worker = null;
    for (const request of pending) request.reject(error);
  }
}

function errorOf(failure: PictureFailure, url: string): Error {
  switch (failure.kind) {
    case 'socket':
      return new SocketError(failure.message);
    case 'http':
      return new DownloadHttpError(url, failure.statusCode);
    case 'aborted':
      return new DOMException('Aborted', 'AbortError');
    case 'missing':
      return new CachedFileMissingError(url);
    case 'other': {
      const error = new Error(failure.message);
      error.name = failure.name;
      return error;
    }
  }
}
