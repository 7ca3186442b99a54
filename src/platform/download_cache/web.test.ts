// @vitest-environment node
import { createServer } from 'node:http';
import type { Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { SocketError, TimeoutError } from '../toolkit/time/errors';
import { FakeClock } from '../toolkit/time/fake_clock';
import type { DownloadProgress } from './definitions';
import { CachedFileMissingError, DownloadHttpError, downloadValidityMs } from './definitions';
import { MemoryCacheStorage } from './memory_cache_storage';
import { WebDownloadCache } from './web';
import { UnavailableError } from '../unavailable_error';

/**
 * Big enough to reach the client in more than one chunk, which the first test relies on when it
 * expects several progress reports.
 */
const picture = Buffer.alloc(300_000, 7);
let server: Server;
let origin: string;
let requests: string[];
let broken: boolean;
/**
 * Responses left open, in order of arrival, for a test to finish or cut off itself. The array is
 * emptied after each test, so `held[0]` is that test's first one.
 */
const held: ServerResponse[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    requests.push(req.url ?? '');
    // The request is recorded before the socket goes, so a failed attempt still counts in
    // `requests`. Without an answer `fetch` rejects, and the cache turns that into a
    // `SocketError`.
    if (broken) return void req.socket.destroy();
    if (req.url === '/missing.jpg') return void res.writeHead(404).end();
    if (req.url === '/silent.jpg') return void held.push(res);
    if (req.url === '/held.jpg') {
      res.writeHead(200, { 'Content-Type': 'image/jpeg' });
      // Ten bytes without a Content-Length: enough for one progress report, while the body stays
      // open until the test writes the rest.
      res.write(picture.subarray(0, 10));
      held.push(res);
      return;
    }
    const sized = req.url !== '/unsized.jpg';
    res.writeHead(200, {
      'Content-Type': 'image/jpeg',
      ...(sized ? { 'Content-Length': String(picture.length) } : {}),
    });
    res.end(picture);
  });
  // Port 0 lets the system pick a free port, so the origin can be built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // `close` calls back only when no connection is left, so those kept open must be ended first.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
});

let clock: FakeClock;
let cache: WebDownloadCache;
beforeEach(() => {
  requests = [];
  broken = false;
  clock = new FakeClock();
  const storage = new MemoryCacheStorage();
  // The same storage is handed back on every call, so copies last through a test but not into the
  // next. With no picture worker, downloads take the in-page path. Expiry and silence follow the
  // fake clock, while the bytes travel in real time.
  cache = new WebDownloadCache({ caches: () => storage as unknown as CacheStorage, clock });
});
afterEach(() => held.splice(0).forEach((res) => res.destroy()));

// Real downloads over loopback: a busy machine can take seconds for the first one.
describe('WebDownloadCache', { timeout: 20_000 }, () => {
  it('downloads a file once with progress, then hands back the cached copy', async () => {
    const url = `${origin}/a.jpg`;
    const progress: DownloadProgress[] = [];
    const first = await cache.getSingleFile({ url, onProgress: (p) => progress.push(p) });
    const again = await cache.getSingleFile({ url });

    expect(first).toMatchObject({ path: url, url, size: picture.length, fromCache: false });
    expect(first.contentType).toBe('image/jpeg');
    expect(first.validTill).toBe(clock.now() + downloadValidityMs);
    expect(again).toEqual({ ...first, fromCache: true });
    expect(requests).toEqual(['/a.jpg']);
    expect(progress.at(-1)).toEqual({ loaded: picture.length, total: picture.length });
    expect(progress.length).toBeGreaterThan(1);

    expect(Buffer.from((await cache.readFile({ path: first.path })).data)).toEqual(picture);
    expect((await cache.readBlob({ path: first.path })).blob.type).toBe('image/jpeg');
  });

  it('reports progress without a total when the server gives no length', async () => {
    const progress: DownloadProgress[] = [];
    await cache.getSingleFile({
      url: `${origin}/unsized.jpg`,
      onProgress: (p) => progress.push(p),
    });
    expect(progress.at(-1)).toEqual({ loaded: picture.length, total: null });
  });

  it('downloads an expired copy again, and hands it back when the download fails', async () => {
    const url = `${origin}/a.jpg`;
    await cache.getSingleFile({ url });
    // A copy is served only while its `validTill` is later than now, so this one has to be fetched
    // again.
    clock.elapse(downloadValidityMs + 1);
    await expect(cache.getSingleFile({ url })).resolves.toMatchObject({ fromCache: false });

    clock.elapse(downloadValidityMs + 1);
    broken = true;
    await expect(cache.getSingleFile({ url })).resolves.toMatchObject({ fromCache: true });
    // The first download, the refresh and the refused attempt, which the server noted before it
    // dropped the socket.
    expect(requests).toHaveLength(3);
  });

  it.each([
    { case: 'the network cannot be reached', path: '/a.jpg', broken: true, error: SocketError },
    {
      case: 'the server answers 404',
      path: '/missing.jpg',
      broken: false,
      error: DownloadHttpError,
    },
  ])('rejects when $case and nothing is cached', async ({ path, error, ...rest }) => {
    broken = rest.broken;
    await expect(cache.getSingleFile({ url: `${origin}${path}` })).rejects.toBeInstanceOf(error);
    // The status is checked before anything is put in the cache, so a 404 page is never kept as
    // the file.
    await expect(cache.getFileFromCache({ url: `${origin}${path}` })).resolves.toBeNull();
  });

  it('shares one download between callers, and stops it when the last one gives up', async () => {
    const url = `${origin}/held.jpg`;
    const first = new AbortController();
    const second = new AbortController();
    const firstProgress: DownloadProgress[] = [];
    const calls = [
      cache.getSingleFile({ url, signal: first.signal, onProgress: (p) => firstProgress.push(p) }),
      cache.getSingleFile({ url, signal: second.signal }),
    ];
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // Two callers wait on the download; this takes the count from 2 to 1, so the shared request
    // goes on.
    first.abort();
    await expect(calls[0]).rejects.toMatchObject({ name: 'AbortError' });
    // Aborting removes the listener at once, so the 299,990 bytes still to come must not raise
    // this count.
    const heardBeforeAbort = firstProgress.length;
    held[0].end(picture.subarray(10));
    await expect(calls[1]).resolves.toMatchObject({ fromCache: false });
    expect(firstProgress).toHaveLength(heardBeforeAbort);
    expect(requests).toEqual(['/held.jpg']);

    // With the copy still there, the next call would be answered from the cache and no second
    // request would be held.
    await cache.removeFile({ url });
    const last = new AbortController();
    const call = cache.getSingleFile({ url, signal: last.signal });
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // Listened for before the abort so that the event cannot be missed. The last waiter leaving
    // takes the count to 0, which aborts the fetch and closes the connection the server sees.
    const closed = new Promise((resolve) => held[1].on('close', resolve));
    last.abort();
    await expect(call).rejects.toMatchObject({ name: 'AbortError' });
    await closed;
  });

  it('fails a download that receives nothing for 20 s, and never one that keeps receiving', async () => {
    const url = `${origin}/held.jpg`;
    const progress: DownloadProgress[] = [];
    const call = cache.getSingleFile({ url, onProgress: (p) => progress.push(p) });
    // Turns either ending into a plain value, so that the call can be raced below without a
    // rejection escaping.
    const outcome = call.then(
      () => 'done',
      (error: unknown) => error,
    );
    await vi.waitFor(() => expect(progress).toHaveLength(1));
    for (let sent = 10; sent < 40; sent += 10) {
      // One millisecond short of the limit each time: 59,997 ms pass over the three rounds, far
      // beyond 20 s in total, yet no single gap reaches it.
      clock.elapse(19_999);
      held[0].write(picture.subarray(sent, sent + 10));
      // The clock may move only after the chunk has been counted, since that is when the time of
      // the last byte is noted. Moving it earlier would add two gaps together and fail the
      // download.
      await vi.waitFor(() => expect(progress.at(-1)?.loaded).toBe(sent + 10));
    }
    clock.elapse(19_999);
    // A pause in real time, so that a wrongly failed download would have settled `outcome` before
    // the race looks at it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await Promise.race([outcome, 'pending'])).toBe('pending');

    // Silence is now exactly 20,000 ms, and the limit itself already counts as too long.
    clock.elapse(1);
    await expect(call).rejects.toBeInstanceOf(TimeoutError);
    expect(clock.pendingTimers).toBe(0);
    await expect(cache.getFileFromCache({ url })).resolves.toBeNull();
  });

  it('fails a download whose server never starts to answer after 20 s, as silence', async () => {
    const call = cache.getSingleFile({ url: `${origin}/silent.jpg` });
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // The timer is set before the request is sent, so waiting for the headers counts as silence
    // too. The abort reason, a `TimeoutError`, is what the caller gets.
    clock.elapse(20_000);
    await expect(call).rejects.toBeInstanceOf(TimeoutError);
  });

  it('rejects a caller that gave up before asking, and one that gives up on an expired copy', async () => {
    const url = `${origin}/held.jpg`;
    await expect(
      cache.getSingleFile({ url: `${origin}/a.jpg`, signal: AbortSignal.abort() }),
    ).rejects.toMatchObject({ name: 'AbortError' });
    expect(requests).toEqual([]);

    const call = cache.getSingleFile({ url });
    await vi.waitFor(() => expect(held).toHaveLength(1));
    held[0].end(picture.subarray(10));
    await call;
    clock.elapse(downloadValidityMs + 1);
    const giveUp = new AbortController();
    const again = cache.getSingleFile({ url, signal: giveUp.signal });
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // An expired copy normally covers a failed refresh, but an abort is excepted: the caller must
    // see its own abort, not the old file.
    giveUp.abort();
    await expect(again).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('leaves no silence timer running once a download has finished', async () => {
    const url = `${origin}/held.jpg`;
    const progress: DownloadProgress[] = [];
    const call = cache.getSingleFile({ url, onProgress: (p) => progress.push(p) });
    await vi.waitFor(() => expect(progress).toHaveLength(1));
    clock.elapse(10_000);
    held[0].write(picture.subarray(10, 20));
    await vi.waitFor(() => expect(progress).toHaveLength(2));
    // The first look finds the download heard from 10 s ago and looks again later.
    clock.elapse(10_000);
    expect(clock.pendingTimers).toBe(1);
    held[0].end(picture.subarray(20));
    await expect(call).resolves.toMatchObject({ fromCache: false });
    // The silence check stored a new timer when it looked again, so stopping has to clear that
    // later one, not the first.
    expect(clock.pendingTimers).toBe(0);
  });

  it('rejects a download that the browser evicted before it could be read back', async () => {
    const storage = new MemoryCacheStorage();
    // Must be the cache's default name, so that the spy sits on the cache the download writes to.
    const evicting = await storage.open('tessaro-downloads');
    // Reads the body to its end but stores nothing, so the download succeeds and the lookup after
    // it finds no entry.
    vi.spyOn(evicting, 'put').mockImplementation(async (_request, response) => {
      await response.arrayBuffer();
    });
    const forgetful = new WebDownloadCache({ caches: () => storage as unknown as CacheStorage });
    await expect(forgetful.getSingleFile({ url: `${origin}/a.jpg` })).rejects.toBeInstanceOf(
      CachedFileMissingError,
    );
  });

  it('makes no picture ready of a copy it does not hold or that has expired, and downloads none', async () => {
    const url = `${origin}/a.jpg`;
    await expect(cache.openCachedPicture({ url })).resolves.toBeNull();
    await cache.getSingleFile({ url });
    // Exactly at `validTill` a copy counts as expired. Both calls return null before an `Image` is
    // made, which the node environment does not have.
    clock.elapse(downloadValidityMs);
    await expect(cache.openCachedPicture({ url })).resolves.toBeNull();
    expect(requests).toEqual(['/a.jpg']);
  });

  it('rejects reads of a file it does not hold', async () => {
    await expect(cache.readFile({ path: `${origin}/never.jpg` })).rejects.toBeInstanceOf(
      CachedFileMissingError,
    );
  });

  it('says clearly when Cache Storage is missing', async () => {
    // The option is given, so its undefined answer is final and the global `caches` is not tried.
    const without = new WebDownloadCache({ caches: () => undefined });
    const failure = without.getSingleFile({ url: `${origin}/a.jpg` });
    await expect(failure).rejects.toThrow('Download cache unavailable');
    await expect(failure).rejects.toBeInstanceOf(UnavailableError);
  });
});
