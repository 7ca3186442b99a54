import type { CropReply, CropRequest } from './crop_messages';
import type { CropImageOptions, CroppedImage, ImageCrop } from './definitions';
import { UnavailableError } from '../unavailable_error';

export type CreateWorker = () => Worker;

const createCropWorker: CreateWorker = () =>
  new Worker(new URL('./crop_worker.ts', import.meta.url), { type: 'module', name: 'image-crop' });

interface Pending {
  resolve(image: CroppedImage): void;
  reject(error: Error): void;
}

function replyError({ name, message }: { name: string; message: string }): Error {
  const error = name === 'RangeError' ? new RangeError(message) : new Error(message);
  error.name = name;
  return error;
}

/**
 * Crops in a module worker with an OffscreenCanvas, so that decoding a large picture and
 * encoding the PNG never hold up the page. One worker serves every crop, started on first use.
 */
export class WebImageCrop implements ImageCrop {
  private _worker: Worker | null = null;
  private _nextId = 1;
  private readonly _pending = new Map<number, Pending>();

  constructor(private readonly _createWorker: CreateWorker = createCropWorker) {}

  crop({ bytes, region }: CropImageOptions): Promise<CroppedImage> {
    if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') {
      return Promise.reject(
        new UnavailableError('Cropping is unavailable: this browser has no OffscreenCanvas'),
      );
    }
    const worker = this._ensureWorker();
    const id = this._nextId++;
    // A copy travels to the worker, so the caller's bytes stay whole.
    const copy = bytes.slice().buffer;
    return new Promise((resolve, reject) => {
      this._pending.set(id, { resolve, reject });
      const request: CropRequest = { id, bytes: copy, region: { ...region } };
      worker.postMessage(request, [copy]);
    });
  }

  /** Stops the worker; crops still running reject. */
  dispose(): void {
    this._fail(new Error('The crop was stopped'));
  }

  private _ensureWorker(): Worker {
    if (this._worker) return this._worker;
    const worker = this._createWorker();
    worker.onmessage = ({ data }: MessageEvent<CropReply>) => {
      const pending = this._pending.get(data.id);
      if (!pending) return;
      this._pending.delete(data.id);
      if (data.ok) pending.resolve({ png: new Uint8Array(data.png), region: data.region });
      else pending.reject(replyError(data.error));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      this._fail(new Error(`The crop worker failed: ${event.message || 'it could not start'}`));
    };
    this._worker = worker;
    return worker;
  }

  /** Rejects every crop in flight; the next crop starts a new worker. */
  private _fail(error: Error): void {
    this._worker?.terminate();
    this._worker = null;
    const pending = [...this._pending.values()];
    this._pending.clear();
    for (const { reject } of pending) reject(error);
  }
}
