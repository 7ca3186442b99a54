// @vitest-environment node
import { downloadTokenFor, memoryObject } from './bucket_object';
import { startLocalBucket } from './local_bucket_server';
import type { LocalBucketServer } from './local_bucket_server';

/**
 * Exercises a storage bucket over real HTTP, through one loopback server that both suites share.
 * The first suite checks listings, metadata, media, CORS and byte ranges; the second posts faults
 * to the bucket's control path and watches how ordinary requests change. Faults live in the shared
 * bucket, so the reset after each test keeps them from leaking into the next. Every stored file
 * has these same seven bytes, which the expected sizes, ranges and parts below are worked out
 * from.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
/**
 * "dalmi veskx" begins with the same letters as "dalmi vesk" but is another folder, so a prefix
 * compared without its closing slash would mix the two. "old/c.jpg" adds a sub-folder among the
 * files.
 */
const names = [
  'tessaro/dalmi vesk/a.jpg',
  'tessaro/dalmi vesk/b.jpg',
  'tessaro/dalmi vesk/old/c.jpg',
  'tessaro/dalmi vesk/d.jpg',
  'tessaro/dalmi veskx/e.jpg',
  'tessaro/talvor/f.jpg',
];
let server: LocalBucketServer;

beforeAll(async () => {
  server = await startLocalBucket(
    names.map((name) => memoryObject(name, jpeg)),
    'local-bucket',
  );
});
afterAll(() => server.close());
// A fault without `times` lasts until a reset, so a test that sets one relies on this to clean up,
// even when it fails halfway.
afterEach(() => server.bucket.reset());

const objectsUrl = () => `${server.origin}/v0/b/local-bucket/o`;
/**
 * Encoding the whole path turns its slashes into %2F, so the object name stays a single URL
 * segment after "/o/".
 */
const fileUrl = (path: string, query = '') => `${objectsUrl()}/${encodeURIComponent(path)}${query}`;

function listUrl(prefix: string, maxResults: number, pageToken?: string): string {
  const token = pageToken ? `&pageToken=${pageToken}` : '';
  return `${objectsUrl()}?prefix=${encodeURIComponent(prefix)}&delimiter=%2F&maxResults=${maxResults}${token}`;
}

/**
 * Follows `nextPageToken` until a page comes without one. The first request has no token, hence
 * the loop that tests at its end.
 */
async function allPages(prefix: string, maxResults: number, init?: RequestInit) {
  const pages: unknown[] = [];
  let token: string | undefined;
  do {
    const body = (await (await fetch(listUrl(prefix, maxResults, token), init)).json()) as {
      nextPageToken?: string;
    };
    // The token is taken out of the page, so expectations cover the contents without depending on
    // how a token is written.
    const { nextPageToken, ...page } = body;
    pages.push(page);
    token = nextPageToken;
  } while (token);
  return pages;
}

const item = (name: string) => ({ name, bucket: 'local-bucket' });

describe('the local storage bucket', () => {
  it('lists the files and sub-folders directly under a prefix in name order, page by page', async () => {
    // Four entries sort as a.jpg, b.jpg, d.jpg, old/, so pages of two split after b.jpg. c.jpg
    // shows up only through its sub-folder.
    expect(await allPages('tessaro/dalmi vesk/', 2)).toEqual([
      { items: [item('tessaro/dalmi vesk/a.jpg'), item('tessaro/dalmi vesk/b.jpg')] },
      // A sub-folder takes a place on its page as a file does.
      { items: [item('tessaro/dalmi vesk/d.jpg')], prefixes: ['tessaro/dalmi vesk/old/'] },
    ]);
    expect(await allPages('tessaro/', 10)).toEqual([
      { prefixes: ['tessaro/dalmi vesk/', 'tessaro/dalmi veskx/', 'tessaro/talvor/'] },
    ]);
    // A prefix that matches nothing gives a page with neither key; an empty `items` array would
    // fail here.
    expect(await allPages('tessaro/none/', 10)).toEqual([{}]);
  });

  it('answers metadata with a download token, and the file with that token', async () => {
    const path = 'tessaro/dalmi vesk/a.jpg';
    const metadata = (await (await fetch(fileUrl(path))).json()) as Record<string, string>;
    expect(metadata).toMatchObject({
      name: path,
      bucket: 'local-bucket',
      contentType: 'image/jpeg',
      size: String(jpeg.length),
      downloadTokens: downloadTokenFor(path),
    });

    const media = await fetch(fileUrl(path, `?alt=media&token=${metadata.downloadTokens}`));
    expect(media.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await media.arrayBuffer())).toEqual(jpeg);

    // A wrong token is refused, yet a media request with no token at all is answered, as the range
    // cases below rely on.
    expect((await fetch(fileUrl(path, '?alt=media&token=wrong'))).status).toBe(403);
    expect((await fetch(fileUrl('tessaro/missing.jpg'))).status).toBe(404);
  });

  it('serves its own bucket only, as the service does for a name it does not have', async () => {
    const other = `${server.origin}/v0/b/another-bucket/o`;
    for (const url of [
      `${other}?prefix=tessaro%2F`,
      `${other}/${encodeURIComponent('tessaro/talvor/f.jpg')}`,
    ]) {
      // The second URL names a file that does exist in "local-bucket", so its 404 can only come
      // from the bucket's name.
      const answer = await fetch(url);
      expect([answer.status, await answer.json()]).toEqual([
        404,
        { error: { code: 404, message: 'The specified bucket does not exist.' } },
      ]);
    }
  });

  it('answers a preflight as the service does: the origin, the asked headers, nothing for no origin', async () => {
    // Node's fetch sends these headers as given, while a browser would not let a script set them.
    const preflight = (headers: Record<string, string>) =>
      fetch(objectsUrl(), { method: 'OPTIONS', headers });
    const granted = await preflight({
      Origin: 'http://localhost:3000',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'x-firebase-storage-version,x-firebase-gmpid',
    });
    expect([granted.status, ...corsOf(granted)]).toEqual([
      200,
      'http://localhost:3000',
      'DELETE,GET,HEAD,POST,PUT',
      'x-firebase-storage-version,x-firebase-gmpid',
    ]);
    const notAsked = await preflight({ 'Access-Control-Request-Method': 'GET' });
    expect(corsOf(notAsked)).toEqual([null, null, null]);

    const fromPage = await fetch(listUrl('tessaro/', 10), {
      headers: { Origin: 'http://localhost:3000' },
    });
    expect(fromPage.headers.get('access-control-allow-origin')).toBe('http://localhost:3000');
    expect(
      (await fetch(listUrl('tessaro/', 10))).headers.get('access-control-allow-origin'),
    ).toBeNull();
  });

  // Both ends of a range are inclusive and the last index is 6: an end of 100 is cut to 6, and
  // "-2" means the last two bytes. Several ranges at once get the whole file with 200, and a start
  // of 7 lies past the end.
  it.each([
    ['bytes=1-3', 206, 'bytes 1-3/7', [0xd8, 0xff, 0xe0]],
    ['bytes=5-', 206, 'bytes 5-6/7', [2, 3]],
    ['bytes=-2', 206, 'bytes 5-6/7', [2, 3]],
    ['bytes=4-100', 206, 'bytes 4-6/7', [1, 2, 3]],
    ['bytes=0-1,4-5', 200, null, [...jpeg]],
    ['bytes=7-', 416, 'bytes */7', null],
  ])('answers a media request with Range %s by %i', async (range, status, contentRange, body) => {
    const answer = await fetch(fileUrl('tessaro/talvor/f.jpg', '?alt=media'), {
      headers: { Range: range },
    });
    expect([answer.status, answer.headers.get('content-range')]).toEqual([status, contentRange]);
    if (body) expect([...new Uint8Array(await answer.arrayBuffer())]).toEqual(body);
  });
});

/** What a CORS answer grants: the origin, the methods and the headers. */
function corsOf(answer: Response): (string | null)[] {
  // A header that is absent reads as null, so an answer granting nothing becomes three nulls.
  return ['origin', 'methods', 'headers'].map((name) =>
    answer.headers.get(`access-control-allow-${name}`),
  );
}

describe('faults set by tests', () => {
  const setFaults = (body: unknown) =>
    fetch(`${server.origin}/__dev/storage/faults`, { method: 'POST', body: JSON.stringify(body) });

  it('answers an error status for the matching endpoint and folder only, as often as asked', async () => {
    // The request for the other folder falls between the two failures and doesn't match, so it
    // uses up none of the two `times`.
    await setFaults({ endpoint: 'metadata', folder: 'tessaro/talvor', status: 503, times: 2 });
    const talvor = fileUrl('tessaro/talvor/f.jpg');
    expect((await fetch(talvor)).status).toBe(503);
    expect((await fetch(fileUrl('tessaro/dalmi vesk/a.jpg'))).status).toBe(200);
    expect((await fetch(talvor)).status).toBe(503);
    expect((await fetch(talvor)).status).toBe(200);
  });

  it('serves a folder as empty', async () => {
    await setFaults({ endpoint: 'list', folder: 'tessaro/dalmi vesk', empty: true });
    expect(await allPages('tessaro/dalmi vesk/', 10)).toEqual([{}]);
    expect((await fetch(fileUrl('tessaro/dalmi vesk/a.jpg'))).status).toBe(200);
  });

  it('drops the connection', async () => {
    await setFaults({ endpoint: 'list', drop: true });
    // No response exists to carry a status, so fetch itself rejects.
    await expect(fetch(listUrl('tessaro/', 10))).rejects.toThrow(TypeError);
  });

  it('holds an answer back until reset', async () => {
    await setFaults({ endpoint: 'media', hang: true });
    let settled = false;
    // Deliberately not awaited: the answer can't arrive before the reset below.
    const pending = fetch(fileUrl('tessaro/talvor/f.jpg', '?alt=media')).finally(() => {
      settled = true;
    });
    // Another request is answered meanwhile.
    expect((await fetch(listUrl('tessaro/', 10))).status).toBe(200);
    expect(settled).toBe(false);
    server.bucket.reset();
    // The reset ends the held request by breaking its connection, not by sending the file late.
    await expect(pending).rejects.toThrow(TypeError);
  });

  it('sends a file part by part', async () => {
    // The pauses keep the parts from merging, so each read returns one part: seven bytes in three
    // parts arrive as 3, 3 and 1.
    await setFaults({ endpoint: 'media', trickle: { parts: 3, everyMs: 50 } });
    const answer = await fetch(fileUrl('tessaro/talvor/f.jpg', '?alt=media'));
    expect(answer.headers.get('content-length')).toBe(String(jpeg.length));
    const parts: number[][] = [];
    const reader = answer.body!.getReader();
    for (let read = await reader.read(); !read.done; read = await reader.read()) {
      parts.push([...read.value]);
    }
    expect(parts).toEqual([[0xff, 0xd8, 0xff], [0xe0, 1, 2], [3]]);
  });

  it('keeps a session’s faults to the requests of that session', async () => {
    // With no `times`, this fault would go on failing test-a's listings, so the 200 at the end
    // proves the reset worked. A request without the cookie has no session and doesn't match
    // either.
    await setFaults({ session: 'test-a', endpoint: 'list', status: 500 });
    const withCookie = (value: string) => ({ headers: { Cookie: `tessaro_dev_session=${value}` } });
    expect((await fetch(listUrl('tessaro/', 10), withCookie('test-a'))).status).toBe(500);
    expect((await fetch(listUrl('tessaro/', 10), withCookie('test-b'))).status).toBe(200);
    expect((await fetch(listUrl('tessaro/', 10))).status).toBe(200);

    await fetch(`${server.origin}/__dev/storage/reset`, {
      method: 'POST',
      body: JSON.stringify({ session: 'test-a' }),
    });
    expect((await fetch(listUrl('tessaro/', 10), withCookie('test-a'))).status).toBe(200);
  });
});
