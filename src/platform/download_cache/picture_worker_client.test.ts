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

  postMessage(request: PictureRequest): void {
    this.received.push(request);
  }
  terminate(): void {}
  reply(reply: PictureReply): void {
    this.onmessage?.(new MessageEvent('message', { data: reply }));
  }
}

function setUp() {
  const worker = new StubWorker();
  const client = new PictureWorkerClient(() => worker as unknown as Worker);
  const progress: DownloadProgress[] = [];
  const abort = new AbortController();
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
      await expect(download).rejects.toBeInstanceOf(error);
    },
  );

  it('tells the worker to stop an aborted download, and rejects with the abort’s reason', async () => {
    const { worker, abort, download } = setUp();
    const reason = new Error('left the screen');
    abort.abort(reason);
    worker.reply({ kind: 'failed', id: 1, failure: { kind: 'aborted' } });
    await expect(download).rejects.toBe(reason);
    expect(worker.received.at(-1)).toEqual({ kind: 'abort', id: 1 });
  });

  it('rejects what is pending when the worker breaks down', async () => {
    const { worker, download } = setUp();
    worker.onerror?.(new ErrorEvent('error', { message: 'out of memory', cancelable: true }));
    await expect(download).rejects.toThrow('The picture worker failed: out of memory');
  });
});
