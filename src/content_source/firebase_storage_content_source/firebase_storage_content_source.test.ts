/*
 * Exercises page listing and download URLs through the web storage adapter against a local bucket
 * server, with fakes for connectivity, preferences and time. The server starts once and is shared,
 * while the fakes are rebuilt before each test, so cached listings and URLs never pass from one
 * test to the next. Faults added to the bucket make an endpoint hang or answer empty, and
 * time-outs come from moving the fake clock. Cache writes may land after a call has resolved, so
 * the tests poll for them.
 */
import { memoryObject } from '../../../dev/storage_bucket/bucket_object';
import { startLocalBucket } from '../../../dev/storage_bucket/local_bucket_server';
import type { LocalBucketServer } from '../../../dev/storage_bucket/local_bucket_server';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { diagnostics } from '../../platform/diagnostics/diagnostics';
import { messagesOn } from '../../test/diagnostic_messages';
import { WebFirebaseStorage } from '../../platform/firebase/storage/web';
import { FakePreferences } from '../../platform/preferences/fake';
import { SocketError, TimeoutError } from '../../platform/toolkit/time/errors';
import { FakeClock } from '../../platform/toolkit/time/fake_clock';
import type { ContentSourcePorts } from '../content_source_ports';
import { FirebaseFileModel } from '../network_file_model';
import { PageTokenPaginationConfig } from '../pagination_config';
import { FirebaseStorageContentSource } from './firebase_storage_content_source';
import { testFirebaseConfiguration } from '../test_firebase_configuration';

const configuration = testFirebaseConfiguration;
const { apiKey } = configuration;
/**
 * Numbers start at 1 and are padded to two digits, so string order equals numeric order: 25 files
 * run from `wallpaper_01.jpg` to `wallpaper_25.jpg`, and 10 does not sort before 2.
 */
const numbered = (folder: string, count: number) =>
  Array.from(
    { length: count },
    (_, i) => `${folder}/wallpaper_${String(i + 1).padStart(2, '0')}.jpg`,
  );
const vesk = numbered('tessaro/vesk', 25);
const talvor = numbered('tessaro/talvor', 15);
const dalmi = ['tessaro/dalmi vesk/a.jpg', 'tessaro/dalmi vesk/b.jpg'];

let server: LocalBucketServer;
let connectivity: FakeConnectivity;
let preferences: FakePreferences;
let clock: FakeClock;
let ports: ContentSourcePorts;

beforeAll(async () => {
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xd9]);
  // The object under `old/` must stay out of its parent folder's listing, and `lonely.jpg` is the
  // sole object directly at the root.
  const paths = [...vesk, ...talvor, ...dalmi, 'tessaro/dalmi vesk/old/c.jpg', 'lonely.jpg'];
  server = await startLocalBucket(
    paths.map((path) => memoryObject(path, jpeg)),
    configuration.storageBucket,
  );
});
afterAll(() => server.close());

beforeEach(() => {
  connectivity = new FakeConnectivity('wifi');
  preferences = new FakePreferences();
  clock = new FakeClock();
  ports = {
    firebaseStorage: new WebFirebaseStorage({ emulatorHost: server.host }),
    connectivity,
    preferences,
    clock,
  };
  // The diagnostics object is shared across tests, so its lines are cleared here; checks on exact
  // messages would otherwise see earlier output.
  diagnostics.clearLines();
});
afterEach(() => server.bucket.reset());

/**
 * Builds a new source per call. The offline tests depend on this: what an earlier instance listed
 * must come back from the preference store, not from the instance.
 */
const source = (folder: string) => new FirebaseStorageContentSource(folder, configuration);
const page = (index: number, size: number, token?: string) =>
  new PageTokenPaginationConfig(index, size, token);
/**
 * Gives undefined for a null response, so an expected `undefined` means "no page", which differs
 * from the `[]` of an empty page.
 */
const pathsOf = (response: { data: readonly FirebaseFileModel[] } | null) =>
  response?.data.map((file) => file.fullPath);
/**
 * The last brace is literal text in the key: the API key, then `tessaro/vesk}` for that folder.
 * Download URL keys have no such brace.
 */
const cached = (folder: string) => preferences.values.get(`${apiKey}${folder}}`);

describe('FirebaseStorageContentSource listing', () => {
  it('pages through a folder by token, caching the listed paths in order', async () => {
    const gallery = source('tessaro/vesk');
    const first = await gallery.fetchPage(page(0, 10), ports);
    // Each request carries the token of the page before it, so the three calls must run in
    // sequence. With 25 files and pages of 10 they return 10, 10 and 5.
    const second = await gallery.fetchPage(page(1, 10, first?.meta?.nextPageToken), ports);
    const third = await gallery.fetchPage(page(2, 10, second?.meta?.nextPageToken), ports);

    expect([pathsOf(first), pathsOf(second), pathsOf(third)]).toEqual([
      vesk.slice(0, 10),
      vesk.slice(10, 20),
      vesk.slice(20),
    ]);
    expect(first?.data[0]).toEqual(new FirebaseFileModel('wallpaper_01.jpg', vesk[0]));
    expect(first?.meta?.nextPageToken).toEqual(expect.any(String));
    expect(third?.meta?.nextPageToken).toBeUndefined();
    await vi.waitFor(() => expect(cached('tessaro/vesk')).toEqual(vesk));

    // Asking for the first page again replaces the cached list instead of adding to it: 25 paths
    // shrink to 10.
    await gallery.fetchPage(page(0, 10), ports);
    await vi.waitFor(() => expect(cached('tessaro/vesk')).toEqual(vesk.slice(0, 10)));
  });

  it.each([
    {
      case: 'a folder with a space, skipping its sub-folder',
      folder: 'tessaro/dalmi vesk',
      paths: dalmi,
      names: ['a.jpg', 'b.jpg'],
    },
    {
      case: 'the root, naming a file without "/" by its whole path',
      folder: '',
      paths: ['lonely.jpg'],
      names: ['lonely.jpg'],
    },
  ])('lists $case', async ({ folder, paths, names }) => {
    const response = await source(folder).fetchPage(page(0, 10), ports);
    expect(pathsOf(response)).toEqual(paths);
    expect(response?.data.map((file) => file.name)).toEqual(names);
  });

  it('gives an empty page for an empty folder and caches it as empty', async () => {
    server.bucket.faults.add({ endpoint: 'list', empty: true });
    const response = await source('tessaro/vesk').fetchPage(page(0, 10), ports);
    expect(response?.data).toEqual([]);
    // An empty listing is stored as `[]`; a missing entry would read as undefined and fail here.
    await vi.waitFor(() => expect(cached('tessaro/vesk')).toEqual([]));
  });
});

describe('FirebaseStorageContentSource offline, after a visit that cached 15 paths', () => {
  beforeEach(async () => {
    const gallery = source('tessaro/talvor');
    const first = await gallery.fetchPage(page(0, 10), ports);
    await gallery.fetchPage(page(1, 10, first?.meta?.nextPageToken), ports);
    // The 15 paths must be in the store before the connection drops, since the tests below have no
    // other source for them. The log is cleared last, so only the offline request's lines remain.
    await vi.waitFor(() => expect(cached('tessaro/talvor')).toEqual(talvor));
    connectivity.kind = 'none';
    diagnostics.clearLines();
  });

  // Cached pages are cut by index and size: page 1 starts at 1 × 10 and holds the remaining 5 of
  // 15 paths, while page 2 would start at 20, past the end, and gives null without a token.
  it.each([
    { request: 'page 0', config: page(0, 10), paths: talvor.slice(0, 10) },
    { request: 'page 1 with a token', config: page(1, 10, 'token'), paths: talvor.slice(10) },
    { request: 'page 2 without a token', config: page(2, 10), paths: undefined },
  ])('answers $request from the cache, without a next-page token', async ({ config, paths }) => {
    const response = await source('tessaro/talvor').fetchPage(config, ports);
    expect(pathsOf(response)).toEqual(paths);
    expect(response?.meta).toBeUndefined();
  });

  // Page 2 lies past the 15 cached paths, as in the table above, but with a token the request ends
  // in the network error instead of null.
  it('fails page 2 with a token with the network error, after the log line', async () => {
    const failure = source('tessaro/talvor').fetchPage(page(2, 10, 'token'), ports);
    await expect(failure).rejects.toEqual(new SocketError('No network connection detected'));
    expect(messagesOn('developerLog')).toEqual(['Requested more files than available.']);
    expect(messagesOn('debug')).toEqual([
      'FBStorage listFiles() error: SocketError: No network connection detected',
    ]);
  });

  it('answers from the cache when the listing times out online', async () => {
    connectivity.kind = 'wifi';
    server.bucket.faults.add({ endpoint: 'list', hang: true });
    const response = source('tessaro/talvor').fetchPage(page(0, 10), ports);
    // The clock moves only once the request hangs at the server, so that the time-out is already
    // pending. Moving it by exactly 20,000 ms is enough to trigger it.
    await vi.waitFor(() => expect(server.bucket.hangingCount).toBe(1));
    clock.elapse(20_000);
    expect(pathsOf(await response)).toEqual(talvor.slice(0, 10));
    expect(messagesOn('debug')).toContain(
      'FBStorage listFiles() error: TimeoutError: Timed out after 20000 ms',
    );
  });
});

describe('FirebaseStorageContentSource bad input and failing stores', () => {
  it('fails a first page with the socket error when offline with nothing cached', async () => {
    connectivity.kind = 'none';
    await expect(source('tessaro/vesk').fetchPage(page(0, 10), ports)).rejects.toEqual(
      new SocketError('No network connection detected'),
    );
  });

  // One wrong entry, the 7, discards the whole list. In the last case the value itself is valid,
  // so only the read error can make it count as absent.
  it.each([
    { case: 'not a list', value: 'tessaro/vesk/wallpaper_01.jpg', unreadable: false },
    {
      case: 'a list of other things',
      value: ['tessaro/vesk/wallpaper_01.jpg', 7],
      unreadable: false,
    },
    {
      case: 'in a store that cannot be read',
      value: ['tessaro/vesk/wallpaper_01.jpg'],
      unreadable: true,
    },
  ])('counts a cached listing that is $case as absent', async ({ value, unreadable }) => {
    preferences.values.set(`${apiKey}tessaro/vesk}`, value);
    if (unreadable) preferences.readError = new Error('SecurityError');
    connectivity.kind = 'none';
    await expect(source('tessaro/vesk').fetchPage(page(0, 10), ports)).rejects.toBeInstanceOf(
      SocketError,
    );
  });

  it('serves pages while the store fails every write, reporting it as a diagnostic', async () => {
    preferences.writeError = new Error('QuotaExceededError');
    const gallery = source('tessaro/vesk');
    expect(pathsOf(await gallery.fetchPage(page(0, 10), ports))).toEqual(vesk.slice(0, 10));
    expect(await gallery.getDownloadUrl(FirebaseFileModel.fromFullPath(vesk[0]), ports)).toMatch(
      /alt=media&token=/,
    );
    // Two failed writes are expected, one for the listing and one for the download URL; neither
    // reaches the caller.
    await vi.waitFor(() =>
      expect(diagnostics.lines.filter((l) => l.error?.includes('QuotaExceededError'))).toHaveLength(
        2,
      ),
    );
  });
});

describe('FirebaseStorageContentSource download URLs', () => {
  const file = FirebaseFileModel.fromFullPath('tessaro/dalmi vesk/a.jpg');
  const key = `${apiKey}tessaro/dalmi vesk/a.jpg`;

  it('resolves a URL and stores it under the API key and the full path', async () => {
    const url = await source('tessaro/dalmi vesk').getDownloadUrl(file, ports);
    expect(url).toMatch(/\/o\/tessaro%2Fdalmi%20vesk%2Fa\.jpg\?alt=media&token=/);
    await vi.waitFor(() => expect(preferences.values.get(key)).toBe(url));
  });

  // The stored URL decides the outcome: with one the time-out is hidden from the caller, without
  // one it is the rejection. The debug line is written in both cases.
  it.each([
    { stored: 'http://stored.test/a.jpg', outcome: 'the stored URL' },
    { stored: undefined, outcome: 'the time-out' },
  ])('gives $outcome after the 3 s limit', async ({ stored }) => {
    if (stored) preferences.values.set(key, stored);
    server.bucket.faults.add({ endpoint: 'metadata', hang: true });
    const url = source('tessaro/dalmi vesk').getDownloadUrl(file, ports);
    await vi.waitFor(() => expect(server.bucket.hangingCount).toBe(1));
    clock.elapse(3_000);
    if (stored) await expect(url).resolves.toBe(stored);
    else await expect(url).rejects.toEqual(new TimeoutError(3_000));
    expect(messagesOn('debug')).toContain(
      'FBStorage getDownloadUrl() error: TimeoutError: Timed out after 3000 ms',
    );
  });

  it('answers offline from the stored URL, and rejects for an object that is not there', async () => {
    preferences.values.set(key, 'http://stored.test/a.jpg');
    connectivity.kind = 'none';
    await expect(source('tessaro/dalmi vesk').getDownloadUrl(file, ports)).resolves.toBe(
      'http://stored.test/a.jpg',
    );
    // Back online, the missing object has no stored URL under its own key to fall back on, so the
    // storage error reaches the caller.
    connectivity.kind = 'wifi';
    const missing = FirebaseFileModel.fromFullPath('tessaro/dalmi vesk/missing.jpg');
    await expect(source('tessaro/dalmi vesk').getDownloadUrl(missing, ports)).rejects.toMatchObject(
      {
        code: 'object-not-found',
      },
    );
  });
});

describe('FirebaseStorageContentSource cached list that ends on a page boundary', () => {
  it('gives no page, after the log line, for the page after its end', async () => {
    // Page 2 starts at 2 × 10 = 20, the first index past the 20 cached paths. The device is online
    // and the bucket holds 25 files in this folder, yet without a token the answer follows the
    // cached list: null, not an empty page.
    preferences.values.set(`${apiKey}tessaro/vesk}`, vesk.slice(0, 20));
    expect(await source('tessaro/vesk').fetchPage(page(2, 10), ports)).toBeNull();
    expect(messagesOn('developerLog')).toEqual(['Requested more files than available.']);
  });
});
