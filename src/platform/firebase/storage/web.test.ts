/*
 * Runs WebFirebaseStorage through the real Firebase JS SDK, with a local bucket server in place of
 * the service. One server serves the whole file, while apps are deleted and the bucket reset after
 * each test, so the name "x" can be used again. Error tests add a fault to the bucket and check
 * which of the two error types comes out: FirebaseException for an answer the service gave,
 * SocketError once retrying has run out.
 */
import { deleteApp, getApps } from 'firebase/app';
import { memoryObject } from '../../../../dev/storage_bucket/bucket_object';
import { startLocalBucket } from '../../../../dev/storage_bucket/local_bucket_server';
import type { LocalBucketServer } from '../../../../dev/storage_bucket/local_bucket_server';
import { SocketError } from '../../toolkit/time/errors';
import type { NamedAppOptions } from './definitions';
import { FirebaseException } from './definitions';
import { WebFirebaseStorage } from './web';

const options: NamedAppOptions = {
  apiKey: 'AIzaSyLocal0Test0000000000000000000000',
  appId: '1:4417390215863:android:00000000000000000000aa',
  messagingSenderId: '4417390215863',
  projectId: 'tessaro-test-a1b2c',
  authDomain: 'null',
  databaseURL: 'null',
  storageBucket: 'tessaro-test-a1b2c.appspot.com',
  measurementId: 'null',
};
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xd9]);
let server: LocalBucketServer;

beforeAll(async () => {
  // The bucket has the same name as storageBucket in the options, because the SDK puts that name
  // in its requests. Two objects lie directly in "w/a b" and one a level deeper, to tell files
  // from sub-folders.
  server = await startLocalBucket(
    ['w/a b/1.jpg', 'w/a b/2.jpg', 'w/a b/sub/3.jpg'].map((n) => memoryObject(n, jpeg)),
    'tessaro-test-a1b2c.appspot.com',
  );
});
afterAll(() => server.close());
afterEach(async () => {
  server.bucket.reset();
  // The SDK registers apps globally, so a leftover "x" would be found by the test that expects
  // no-app.
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

describe('WebFirebaseStorage', () => {
  it('finds a named app only once it is initialised', async () => {
    const storage = new WebFirebaseStorage();
    const missing = storage.getApp({ name: 'x' });
    await expect(missing).rejects.toBeInstanceOf(FirebaseException);
    await expect(missing).rejects.toMatchObject({ plugin: 'app', code: 'no-app' });
    await storage.initializeApp({ name: 'x', options });
    await expect(storage.getApp({ name: 'x' })).resolves.toEqual({ name: 'x' });
    await expect(
      storage.initializeApp({ name: 'x', options: { ...options, projectId: 'other' } }),
    ).rejects.toMatchObject({ plugin: 'app', code: 'duplicate-app' });
  });

  it('lists a folder with a space and resolves a download URL on the local bucket', async () => {
    const storage = new WebFirebaseStorage({ emulatorHost: server.host });
    const app = await storage.initializeApp({ name: 'x', options });
    const call = { app, path: 'w/a b', retryTimeLimitMs: 1000 };

    // A limit of 2 is filled by the two direct files, which leaves the sub-folder for the next
    // page.
    const first = await storage.listPage({ ...call, maxResults: 2 });
    expect(first.items).toEqual([
      { fullPath: 'w/a b/1.jpg', name: '1.jpg' },
      { fullPath: 'w/a b/2.jpg', name: '2.jpg' },
    ]);
    const second = await storage.listPage({
      ...call,
      maxResults: 2,
      pageToken: first.nextPageToken,
    });
    // The deeper file shows up only as its folder. The SDK gives that path without a final slash;
    // listPage adds it. No token follows the last page.
    expect(second).toEqual({ items: [], prefixes: ['w/a b/sub/'] });

    const { url } = await storage.getDownloadUrl({ ...call, path: 'w/a b/1.jpg' });
    // The object's path is a single segment of the address, so its slashes become %2F and its
    // spaces %20. The token's value is left open.
    expect(url).toMatch(
      new RegExp(`^http://${server.host}/v0/b/.*/o/w%2Fa%20b%2F1.jpg\\?alt=media&token=`),
    );
    // Fetched without the SDK, to show that the address is enough by itself.
    expect(Buffer.from(await (await fetch(url)).arrayBuffer())).toEqual(jpeg);
  });

  it.each([
    { fault: { status: 404 }, error: { plugin: 'storage', code: 'object-not-found' } },
    { fault: { status: 403 }, error: { plugin: 'storage', code: 'unauthorized' } },
  ])(
    'reports an answer with status $fault.status as a service failure',
    async ({ fault, error }) => {
      const storage = new WebFirebaseStorage({ emulatorHost: server.host });
      const app = await storage.initializeApp({ name: 'x', options });
      // The SDK builds a download URL from the object's metadata, so that is the request to fail.
      // The object exists, so the 404 comes from the fault alone.
      server.bucket.faults.add({ endpoint: 'metadata', ...fault });
      const failure = storage.getDownloadUrl({ app, path: 'w/a b/1.jpg', retryTimeLimitMs: 300 });
      await expect(failure).rejects.toBeInstanceOf(FirebaseException);
      await expect(failure).rejects.toMatchObject(error);
    },
  );

  it.each([
    { case: 'dropped connections', fault: { drop: true } },
    { case: 'server errors', fault: { status: 503 } },
  ])('reports $case beyond the retry limit as a socket error', async ({ fault }) => {
    const storage = new WebFirebaseStorage({ emulatorHost: server.host });
    const app = await storage.initializeApp({ name: 'x', options });
    // The SDK retries both faults until the 300 ms budget is spent, then reports
    // retry-limit-exceeded, which is translated to SocketError. A 503 therefore ends differently
    // from the 403 and 404 above, which are not retried.
    server.bucket.faults.add({ endpoint: 'list', ...fault });
    await expect(
      storage.listPage({ app, path: 'w/a b', maxResults: 5, retryTimeLimitMs: 300 }),
    ).rejects.toBeInstanceOf(SocketError);
  });
});
