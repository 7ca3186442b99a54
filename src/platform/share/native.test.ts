import type { ShareResult } from '@capacitor/share';
import { FakeDownloadCache } from '../download_cache/fake';
import { FakeFiles } from '../files/fake';
import { NativeShare } from './native';

const pictureUrl =
  'https://firebasestorage.googleapis.com/v0/b/bucket/o/tessaro%2Fvesk%2F7.jpg?alt=media&token=t';

function setUp(share: () => Promise<ShareResult> = async () => ({})) {
  const files = new FakeFiles();
  const downloadCache = new FakeDownloadCache();
  const plugin = { share: vi.fn(share) };
  const uriOf = async ({ path }: { path: string }) => `file:///cache${path}`;
  return {
    files,
    downloadCache,
    plugin,
    share: new NativeShare({ files, downloadCache, uriOf, plugin }),
  };
}

describe('NativeShare', () => {
  it('shares a file of the files port by its address on the phone, with nothing else', async () => {
    const { files, plugin, share } = setUp();
    await files.writeFile({ path: '/tmp/cropped_image_1.jpg', data: new Uint8Array([1]) });
    expect(await share.shareFile({ path: '/tmp/cropped_image_1.jpg' })).toEqual({
      kind: 'shared',
    });
    expect(plugin.share.mock.calls).toEqual([
      [{ files: ['file:///cache/tmp/cropped_image_1.jpg'] }],
    ]);
  });

  it('copies a downloaded picture to the temporary directory under its own name first', async () => {
    const { files, downloadCache, plugin, share } = setUp();
    downloadCache.serve(pictureUrl, new Uint8Array([9, 8, 7]));
    const { path } = await downloadCache.getSingleFile({ url: pictureUrl });
    await share.shareFile({ path });
    expect((await files.readFile({ path: '/tmp/7.jpg' })).data).toEqual(new Uint8Array([9, 8, 7]));
    expect(plugin.share.mock.calls).toEqual([[{ files: ['file:///cache/tmp/7.jpg'] }]]);
  });

  it('resolves when the user closes the sheet without a choice', async () => {
    const { files, share } = setUp(() => Promise.reject(new Error('Share canceled')));
    await files.writeFile({ path: '/tmp/a.jpg', data: new Uint8Array([1]) });
    await expect(share.shareFile({ path: '/tmp/a.jpg' })).resolves.toEqual({ kind: 'dismissed' });
  });

  it('rejects when the phone refuses', async () => {
    const { files, share } = setUp(() => Promise.reject(new Error('No app can share this')));
    await files.writeFile({ path: '/tmp/a.jpg', data: new Uint8Array([1]) });
    await expect(share.shareFile({ path: '/tmp/a.jpg' })).rejects.toThrow('No app can share this');
  });
});
