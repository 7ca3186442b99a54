/*
 * Runs the browser share adapter with a hand-made navigator and a list in place of real downloads,
 * so that each test picks the browser's abilities and sees where the file ended up. Files come
 * from an in-memory store filled in advance, or from the download cache when the path is a web
 * address. The navigator's answer, or the name of the error it rejects with, decides between
 * shared, dismissed, downloaded and a rejection.
 */
import { FakeDownloadCache } from '../download_cache/fake';
import { FakeFiles } from '../files/fake';
import type { ShareNavigator } from './web';
import { WebShare } from './web';

const bytes = new Uint8Array([1, 2, 3]);
/**
 * The upper-case "JPG" needs the extension lowered before its type is found, and "bin" has no
 * entry in the type table, so it falls back to "application/octet-stream".
 */
const storedPaths = [
  '/cache/images/sunset.JPG',
  '/tmp/a.png',
  '/tmp/a.bin',
  '/tmp/a.webp',
  '/a.png',
];

function setUp(navigator: ShareNavigator) {
  const downloads: File[] = [];
  const files = new FakeFiles();
  for (const path of storedPaths) files.files.set(path, bytes);
  const downloadCache = new FakeDownloadCache();
  const share = new WebShare({
    files,
    downloadCache,
    navigator,
    // Stands in for the download through a link in the page, so a test can inspect the file
    // itself.
    download: (file) => downloads.push(file),
  });
  return { share, downloads, downloadCache };
}

/**
 * A browser that can share files: it accepts data with at least one file and keeps what it was
 * handed.
 */
function shareSheet() {
  const shared: ShareData[] = [];
  const navigator: ShareNavigator = {
    canShare: (data) => (data.files?.length ?? 0) > 0,
    share: async (data) => void shared.push(data),
  };
  return { shared, navigator };
}

/**
 * Turns a file into a plain object, since its bytes can only be read asynchronously and its name
 * and type are not own properties that an equality check would compare.
 */
async function contentOf(file: File) {
  return { name: file.name, type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) };
}

describe('WebShare', () => {
  it('hands exactly the one file, typed by its extension, to the share sheet', async () => {
    const { shared, navigator } = shareSheet();
    const { share, downloads } = setUp(navigator);
    expect(await share.shareFile({ path: '/cache/images/sunset.JPG' })).toEqual({ kind: 'shared' });
    expect(shared).toHaveLength(1);
    // A title, text or url beside the file would add a key here and fail the test.
    expect(Object.keys(shared[0]!)).toEqual(['files']);
    expect(await contentOf(shared[0]!.files![0]!)).toEqual({
      name: 'sunset.JPG',
      type: 'image/jpeg',
      bytes,
    });
    expect(downloads).toEqual([]);
  });

  it('reads a file named by its web address from the download cache', async () => {
    const { shared, navigator } = shareSheet();
    const { share, downloadCache } = setUp(navigator);
    // Decoded, the path is "/o/galleries/dusk.png", which gives the name "dusk.png" and from it
    // the type.
    const url = 'https://bucket.example/o/galleries%2Fdusk.png?alt=media';
    // Differs from the bytes of the stored files, so a match shows that the content came from the
    // cache.
    const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    downloadCache.serve(url, picture, 'image/png');
    const { path } = await downloadCache.getSingleFile({ url });
    await share.shareFile({ path });
    expect(await Promise.all(shared[0]!.files!.map(contentOf))).toEqual([
      { name: 'dusk.png', type: 'image/png', bytes: picture },
    ]);
  });

  // Three ways to the same download: canShare says no, both methods are absent, or the sheet is
  // tried and rejects with NotAllowedError. In the first, share would succeed if it were called,
  // so the result also shows that canShare is respected.
  it.each([
    ['cannot share files', { canShare: () => false, share: async () => {} }, 'a.png', 'image/png'],
    ['has no Web Share', {}, 'a.bin', 'application/octet-stream'],
    [
      'refuses for want of a recent tap',
      {
        canShare: () => true,
        share: () => Promise.reject(new DOMException('no activation', 'NotAllowedError')),
      },
      'a.webp',
      'image/webp',
    ],
  ])('downloads the file under its name when the browser %s', async (_, navigator, name, type) => {
    const { share, downloads } = setUp(navigator);
    expect(await share.shareFile({ path: `/tmp/${name}` })).toEqual({ kind: 'downloaded' });
    // Comparing the whole list also shows that the file was downloaded once.
    expect(await Promise.all(downloads.map(contentOf))).toEqual([{ name, type, bytes }]);
  });

  it('tells a sheet closed without a choice, and rejects on other failures', async () => {
    // The adapter goes by the error's name, the second argument of DOMException; the message only
    // serves to recognise the error that comes through.
    const failing = (error: Error) =>
      setUp({ canShare: () => true, share: () => Promise.reject(error) }).share;
    await expect(
      failing(new DOMException('closed', 'AbortError')).shareFile({ path: '/a.png' }),
    ).resolves.toEqual({ kind: 'dismissed' });
    await expect(
      failing(new DOMException('bad', 'DataError')).shareFile({ path: '/a.png' }),
    ).rejects.toThrow('bad');
    // The file is read before the navigator is consulted, so a missing file rejects even in a
    // browser where the share would end as a download.
    await expect(setUp({}).share.shareFile({ path: '/missing.jpg' })).rejects.toThrow('No file');
  });
});
