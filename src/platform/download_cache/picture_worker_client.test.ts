/*
 * Checks the message traffic and the promises of PictureWorkerClient against an in-memory stub in
 * place of a real worker thread. setUp starts one download at once, so that download takes id 1
 * and the first slot in the stub's list. Requests made later in a test count on from id 2, which
 * is why the expectations skip the first entry with slice(1). The tests play the worker's part
 * themselves, by calling reply or onerror, and then await the promise the client handed out.
 */
import { SocketError } from '../toolkit/time/errors';
import type { DownloadProgress } from './definitions';
import { CachedFileMissingError, DownloadHttpError } from './definitions';
import type { PictureFailure, PictureReply, PictureRequest } from './picture_messages';
import { PictureWorkerClient } from './picture_worker_client';

/** Stands in for the picture worker: keeps what it was sent, and answers when told. */
class StubWorker {
  readonly received: PictureRequest[] = [];
  onmessage: ((event: MessageEvent<PictureReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;

  /**
   * Transfer lists by message: index n belongs to received[n], and a message that hands nothing
   * over adds an empty list.
   */
  readonly transferred: Transferable[][] = [];

  postMessage(request: PictureRequest, transfer: Transferable[] = []): void {
    this.received.push(request);
    this.transferred.push(transfer);
  }
  terminate(): void {}
  reply(reply: PictureReply): void {
    // The client sets onmessage when its first post creates the worker, so a reply sent before any
    // request goes nowhere.
    this.onmessage?.(new MessageEvent('message', { data: reply }));
  }
}

function setUp() {
  const worker = new StubWorker();
  // The stub has just the members the client touches, hence the cast.
  const client = new PictureWorkerClient(() => worker as unknown as Worker);
  const progress: DownloadProgress[] = [];
  const abort = new AbortController();
  // The request is posted before download returns, so received already holds it when setUp is
  // done, with no await.
  const download = client.download({
    url: 'https://bucket/a.jpg',
    cacheName: 'downloads',
    headers: { 'x-at': '5' },
    signal: abort.signal,
    onProgress: (p) => progress.push(p),
  });
  return { worker, client, progress, abort, download };
}

describe('PictureWorkerClient', () => {
  it('hands a download to the worker and passes its progress on until it is done', async () => {
    const { worker, progress, download } = setUp();
    // The signal and the progress callback stay on the client's side; a message to a worker could
    // not carry a function.
    expect(worker.received).toEqual([
      {
        kind: 'download',
        id: 1,
        url: 'https://bucket/a.jpg',
        cacheName: 'downloads',
        headers: { 'x-at': '5' },
      },
    ]);
    worker.reply({ kind: 'progress', id: 1, loaded: 10, total: 20 });
    worker.reply({ kind: 'progress', id: 1, loaded: 20, total: 20 });
    // Progress replies leave the request pending; this one settles it.
    worker.reply({ kind: 'downloaded', id: 1 });
    await expect(download).resolves.toBeUndefined();
    expect(progress).toEqual([
      { loaded: 10, total: 20 },
      { loaded: 20, total: 20 },
    ]);
  });

  it.each<{ failure: PictureFailure; error: unknown }>([
    { failure: { kind: 'socket', message: 'gone' }, error: SocketError },
    { failure: { kind: 'http', statusCode: 404 }, error: DownloadHttpError },
    { failure: { kind: 'missing' }, error: CachedFileMissingError },
  ])(
    'turns the worker’s $failure.kind failure into the port’s error',
    async ({ failure, error }) => {
      const { worker, download } = setUp();
      worker.reply({ kind: 'failed', id: 1, failure });
      // An http failure carries just the status code; the client adds the URL it kept with the
      // pending request.
      await expect(download).rejects.toBeInstanceOf(error);
    },
  );

  it('tells the worker to stop an aborted download, and rejects with the abort’s reason', async () => {
    const { worker, abort, download } = setUp();
    const reason = new Error('left the screen');
    abort.abort(reason);
    // Aborting posts a message but does not settle the promise. Without this answer the await
    // below would hang.
    worker.reply({ kind: 'failed', id: 1, failure: { kind: 'aborted' } });
    await expect(download).rejects.toBe(reason);
    expect(worker.received.at(-1)).toEqual({ kind: 'abort', id: 1 });
  });

  it('rejects what is pending when the worker breaks down', async () => {
    const { worker, download } = setUp();
    worker.onerror?.(new ErrorEvent('error', { message: 'out of memory', cancelable: true }));
    await expect(download).rejects.toThrow('The picture worker failed: out of memory');
  });

  it('hands a canvas over, then draws on it there until it is released', async () => {
    const { worker, client } = setUp();
    const canvas = { width: 0 } as unknown as OffscreenCanvas;
    const ring = { color: '#f00', size: 40 };
    // No reply is awaited for a canvas: the id comes back at once. Here it is 2, so the picture
    // request below gets 3, which is canvasId + 1.
    const canvasId = client.openCanvas(canvas, 200, 100, ring);
    client.showProgress(canvasId, 0.5);
    const shown = client.paintPicture({ canvasId, cacheName: 'downloads', path: '/a.jpg' });
    // The answer goes to the picture request's own id. Nothing is pending under the canvas's id,
    // so a reply sent there would be ignored.
    worker.reply({ kind: 'painted', id: canvasId + 1 });
    await expect(shown).resolves.toBeUndefined();
    client.hideProgress(canvasId);
    client.releaseCanvas(canvasId);
    expect(worker.received.slice(1)).toEqual([
      { kind: 'canvas', id: canvasId, canvas, width: 200, height: 100, ring },
      { kind: 'canvas-progress', id: canvasId, fraction: 0.5 },
      {
        kind: 'canvas-picture',
        id: canvasId + 1,
        canvasId,
        cacheName: 'downloads',
        path: '/a.jpg',
      },
      { kind: 'canvas-hide-progress', id: canvasId },
      { kind: 'canvas-release', id: canvasId },
    ]);
    // Index 0 is the download from setUp. The canvas must be in the transfer list because an
    // OffscreenCanvas cannot be cloned into a worker.
    expect(worker.transferred[1]).toEqual([canvas]);
  });

  it('reads a cached file there, and rejects one the cache does not hold with the port’s error', async () => {
    const { worker, client } = setUp();
    const held = client.read({ cacheName: 'downloads', path: '/a.jpg' });
    // Both reads are open at the same time, and the ids alone tell their answers apart.
    const gone = client.read({ cacheName: 'downloads', path: '/gone.jpg' });
    expect(worker.received.slice(1)).toEqual([
      { kind: 'read', id: 2, cacheName: 'downloads', path: '/a.jpg' },
      { kind: 'read', id: 3, cacheName: 'downloads', path: '/gone.jpg' },
    ]);
    const file = new Blob(['picture'], { type: 'image/jpeg' });
    worker.reply({ kind: 'read', id: 2, blob: file });
    worker.reply({ kind: 'failed', id: 3, failure: { kind: 'missing' } });
    await expect(held).resolves.toBe(file);
    await expect(gone).rejects.toBeInstanceOf(CachedFileMissingError);
  });

  it('has a cached file’s address made there and let go there', async () => {
    const { worker, client } = setUp();
    const opened = client.openUrl({ cacheName: 'downloads', path: '/a.jpg' });
    const gone = client.openUrl({ cacheName: 'downloads', path: '/gone.jpg' });
    worker.reply({ kind: 'opened-url', id: 2, url: 'blob:http://app/1' });
    worker.reply({ kind: 'failed', id: 3, failure: { kind: 'missing' } });
    await expect(opened).resolves.toBe('blob:http://app/1');
    await expect(gone).rejects.toBeInstanceOf(CachedFileMissingError);
    // Revoking carries no id, since no answer is expected.
    client.revokeUrl('blob:http://app/1');
    expect(worker.received.slice(1)).toEqual([
      { kind: 'open-url', id: 2, cacheName: 'downloads', path: '/a.jpg' },
      { kind: 'open-url', id: 3, cacheName: 'downloads', path: '/gone.jpg' },
      { kind: 'revoke-url', url: 'blob:http://app/1' },
    ]);
  });

  it('rejects a picture the worker could not draw with the port’s error', async () => {
    const { worker, client } = setUp();
    const canvasId = client.openCanvas({} as OffscreenCanvas, 1, 1, { color: '#f00', size: 1 });
    const shown = client.paintPicture({ canvasId, cacheName: 'downloads', path: '/gone.jpg' });
    worker.reply({ kind: 'failed', id: canvasId + 1, failure: { kind: 'missing' } });
    await expect(shown).rejects.toBeInstanceOf(CachedFileMissingError);
  });
});
