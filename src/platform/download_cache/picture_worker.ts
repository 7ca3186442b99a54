// The picture worker: downloads into Cache Storage, reads cached files, decodes at tile size
// and draws the tiles' canvases that the page hands over (ring, picture, fades), away from the
// page's thread.
// A download goes to a file on disk first, so that the cache takes a disk-backed body: a
// body streamed from script makes Chromium keep every byte in the page.
import { browserFrames } from '../toolkit/animation/frame_scheduler';
import { decodeAtSize } from './decode_at_size';
import { PicturePainter } from './picture_painter';
import { downloadValidityMs } from './definitions';
import { downloadedAtHeader, sizeHeader } from './picture_messages';
import type { PictureFailure, PictureReply, PictureRequest } from './picture_messages';

interface WorkerScope {
  onmessage: ((event: MessageEvent<PictureRequest>) => void) | null;
  postMessage(message: PictureReply, transfer: Transferable[]): void;
}

/** The part of a worker's file access handle used here (not in the page's type library). */
interface SyncAccessHandle {
  write(data: Uint8Array, options: { at: number }): number;
  flush(): void;
  close(): void;
}

type WorkerFileHandle = FileSystemFileHandle & {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
};

const scope = self as unknown as WorkerScope;
/**
 * Running downloads by request id, so that an 'abort' message can reach the fetch; an entry goes
 * once its download has settled.
 */
const downloads = new Map<number, AbortController>();
/**
 * Painters by canvas id. The size is kept beside each because `paintPicture` decodes to it.
 */
const painters = new Map<number, { painter: PicturePainter; width: number; height: number }>();
const progressEveryMs = 50;
const chunkBytes = 256 * 1024;
const partsFolder = 'downloads-in-progress';

/**
 * Carries a ready-made reply through a throw: `failureOf` unwraps it, so the page learns the kind
 * of failure and not just a message.
 */
class Failure extends Error {
  constructor(readonly failure: PictureFailure) {
    super(failure.kind);
  }
}

async function download(
  id: number,
  url: string,
  cacheName: string,
  headers: Record<string, string>,
): Promise<void> {
  const abort = new AbortController();
  // Registered before the first await, so an 'abort' message handled right after this one already
  // finds the controller.
  downloads.set(id, abort);
  const { signal } = abort;
  let response: Response;
  try {
    response = await fetch(url, { signal, cache: 'no-store' });
  } catch (error) {
    if (signal.aborted) throw new Failure({ kind: 'aborted' });
    throw new Failure({ kind: 'socket', message: `Could not download ${url}: ${String(error)}` });
  }
  if (!response.ok) throw new Failure({ kind: 'http', statusCode: response.status });
  const type = response.headers.get('content-type') ?? 'application/octet-stream';
  // A missing header gives 0 and a malformed one NaN; both leave `total` null, which tells the
  // page the size is unknown.
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : null;
  const folder = await (
    await navigator.storage.getDirectory()
  ).getDirectoryHandle(partsFolder, { create: true });
  // The page's ids start at 1 for each client while the folder is shared by the whole origin, so
  // the id alone could name another tab's part.
  const name = `${id}-${crypto.randomUUID()}`;
  const part = (await folder.getFileHandle(name, { create: true })) as WorkerFileHandle;
  try {
    const access = await part.createSyncAccessHandle();
    let loaded = 0;
    let reportedAt = 0;
    try {
      // One buffer, handed back and forth, so that reading makes no garbage per chunk.
      const reader = response.body?.getReader({ mode: 'byob' });
      let buffer = new ArrayBuffer(chunkBytes);
      for (;;) {
        // A response without a body counts as done at once and is stored as an empty file.
        const chunk = reader ? await reader.read(new Uint8Array(buffer)) : { done: true as const };
        if (chunk.done || !chunk.value) break;
        access.write(chunk.value, { at: loaded });
        loaded += chunk.value.byteLength;
        // Reading detached the buffer that was passed in; its memory comes back under the chunk.
        // Without taking it back, the next `Uint8Array` would be built on a detached buffer and
        // throw.
        buffer = chunk.value.buffer;
        const now = performance.now();
        // With chunks at 1000, 1030 and 1055 ms, the first and the last are reported and the
        // middle one is skipped.
        if (now - reportedAt >= progressEveryMs) {
          reportedAt = now;
          scope.postMessage({ kind: 'progress', id, loaded, total }, []);
        }
      }
      access.flush();
    } catch (error) {
      if (signal.aborted) throw new Failure({ kind: 'aborted' });
      throw new Failure({
        kind: 'socket',
        message: `Download of ${url} broke off: ${String(error)}`,
      });
    } finally {
      // The open handle locks the file, so it has to be closed before the outer `finally` can
      // remove the part.
      access.close();
    }
    // The throttle may have held back the last chunks, so the final count is sent regardless.
    scope.postMessage({ kind: 'progress', id, loaded, total }, []);
    const body = await part.getFile();
    const cache = await caches.open(cacheName);
    // The later keys win over the page's headers. The size is the count of bytes read, not the
    // announced length.
    const stored = { ...headers, 'content-type': type, [sizeHeader]: String(loaded) };
    // `put` settles once the body has been read through; without the await, the part could be
    // removed while it is still being copied.
    await cache.put(url, new Response(body, { headers: stored }));
  } finally {
    // Runs after success and failure alike; an error in removing the part is swallowed so that it
    // doesn't replace the download's own outcome.
    await folder.removeEntry(name).catch(() => undefined);
  }
}

/** The cached file at `path`; a missing one fails the request as the page expects. */
async function cachedFile(cacheName: string, path: string): Promise<Blob> {
  const held = await (await caches.open(cacheName)).match(path);
  if (!held) throw new Failure({ kind: 'missing' });
  return held.blob();
}

async function read(id: number, cacheName: string, path: string): Promise<void> {
  scope.postMessage({ kind: 'read', id, blob: await cachedFile(cacheName, path) }, []);
}

async function openUrl(
  id: number,
  cacheName: string,
  path: string,
  validAt: number | undefined,
): Promise<void> {
  const held = await (await caches.open(cacheName)).match(path);
  // A copy without a readable time counts as downloaded at 0, the epoch, and so as long expired
  // when `validAt` is a present time.
  const downloadedAt = Number(held?.headers.get(downloadedAtHeader)) || 0;
  // The end of the validity is exclusive: if it lasted 500 ms, a copy from 1000 would be served at
  // 1499 and missing at 1500. Without `validAt`, age doesn't matter.
  if (!held || (validAt !== undefined && downloadedAt + downloadValidityMs <= validAt)) {
    throw new Failure({ kind: 'missing' });
  }
  // The address holds on to the blob until 'revoke-url' comes back here or the worker ends.
  const url = URL.createObjectURL(await held.blob());
  scope.postMessage({ kind: 'opened-url', id, url }, []);
}

async function decode(
  id: number,
  cacheName: string,
  path: string,
  width: number,
  height: number,
): Promise<void> {
  const bitmap = await decodeAtSize(await cachedFile(cacheName, path), width, height);
  scope.postMessage({ kind: 'decoded', id, bitmap }, [bitmap]);
}

async function paintPicture(
  id: number,
  canvasId: number,
  cacheName: string,
  path: string,
): Promise<void> {
  const target = painters.get(canvasId);
  // The canvas was released before its picture was asked for: answered as painted, so the page's
  // promise resolves instead of hanging.
  if (!target) return scope.postMessage({ kind: 'painted', id }, []);
  const file = await cachedFile(cacheName, path);
  const bitmap = await decodeAtSize(file, target.width, target.height);
  // The canvas may have been released during the awaits above; the painter then closes the bitmap
  // itself, and the request still ends as painted.
  target.painter.showPicture(bitmap);
  scope.postMessage({ kind: 'painted', id }, []);
}

function failureOf(error: unknown): PictureFailure {
  if (error instanceof Failure) return error.failure;
  const { name, message } = error instanceof Error ? error : new Error(String(error));
  return { kind: 'other', name, message };
}

scope.onmessage = ({ data }) => {
  const failed = (id: number) => (error: unknown) =>
    scope.postMessage({ kind: 'failed', id, failure: failureOf(error) }, []);
  switch (data.kind) {
    case 'abort':
      // Sends no reply of its own: the download rejects and answers 'failed'. An id that has
      // already settled is ignored.
      downloads.get(data.id)?.abort();
      return;
    case 'download':
      download(data.id, data.url, data.cacheName, data.headers)
        .then(() => scope.postMessage({ kind: 'downloaded', id: data.id }, []), failed(data.id))
        .finally(() => downloads.delete(data.id));
      return;
    case 'read':
      read(data.id, data.cacheName, data.path).catch(failed(data.id));
      return;
    case 'open-url':
      openUrl(data.id, data.cacheName, data.path, data.validAt).catch(failed(data.id));
      return;
    case 'revoke-url':
      URL.revokeObjectURL(data.url);
      return;
    case 'decode':
      decode(data.id, data.cacheName, data.path, data.width, data.height).catch(failed(data.id));
      return;
    case 'canvas': {
      const { id, canvas, width, height, ring } = data;
      const painter = new PicturePainter(canvas, width, height, ring, browserFrames);
      painters.set(id, { painter, width, height });
      return;
    }
    case 'canvas-progress':
      painters.get(data.id)?.painter.showProgress(data.fraction);
      return;
    case 'canvas-hide-progress':
      painters.get(data.id)?.painter.hideProgress();
      return;
    case 'canvas-picture':
      paintPicture(data.id, data.canvasId, data.cacheName, data.path).catch(failed(data.id));
      return;
    case 'canvas-release':
      // Released before it is forgotten, as the painter holds a pending frame and a bitmap. Later
      // messages for this id find no painter and do nothing.
      painters.get(data.id)?.painter.release();
      painters.delete(data.id);
      return;
  }
};
