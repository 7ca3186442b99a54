/*
 * Runs the native share adapter against in-memory files, an in-memory download cache and a model
 * of the phone's share plugin, so that a share travels the whole way down to a mocked sheet. What
 * the sheet was asked to share is read back from the mock's calls, and the value the mock answers
 * with decides how the share ends. A file has to be in one of the two stores before it is shared
 * by its path.
 */
import type { SharePlugin } from '@capacitor/share';
import type { ShareSheet } from '../../../dev/android_bridge/models/share_model';
import { shareModel } from '../../../dev/android_bridge/models/share_model';
import { pluginFromModel } from '../../../dev/android_bridge/plugin_from_model';
import { FakeDownloadCache } from '../download_cache/fake';
import { FakeFiles } from '../files/fake';
import { NativeShare } from './native';

/**
 * The slashes inside the object name are encoded, so only decoding gives the short name: the path
 * ends in "tessaro/vesk/7.jpg", whose last segment is "7.jpg". The query is no part of it.
 */
const pictureUrl =
  'https://firebasestorage.googleapis.com/v0/b/bucket/o/tessaro%2Fvesk%2F7.jpg?alt=media&token=t';

/** The share plugin over the phone's share sheet, which answers with `pick`. */
function setUp(pick: ShareSheet = async () => 'com.example.messages') {
  const files = new FakeFiles();
  const downloadCache = new FakeDownloadCache();
  const sheet = vi.fn(pick);
  const { plugin } = pluginFromModel<SharePlugin>(shareModel(sheet));
  const uriOf = async ({ path }: { path: string }) => `file:///cache${path}`;
  const sharedFiles = () => sheet.mock.calls.map(([request]) => request.files);
  return {
    files,
    downloadCache,
    sharedFiles,
    sheet,
    share: new NativeShare({ files, downloadCache, uriOf, plugin }),
  };
}

describe('NativeShare', () => {
  it('shares a file of the files port by its address on the phone, with nothing else', async () => {
    const { files, sharedFiles, share } = setUp();
    await files.writeFile({ path: '/tmp/cropped_image_1.jpg', data: new Uint8Array([1]) });
    expect(await share.shareFile({ path: '/tmp/cropped_image_1.jpg' })).toEqual({
      kind: 'shared',
    });
    // The outer list holds the calls of the sheet, the inner one the files of a call: one share
    // with one file.
    expect(sharedFiles()).toEqual([['file:///cache/tmp/cropped_image_1.jpg']]);
  });

  it('copies a downloaded picture to the temporary directory under its own name first', async () => {
    const { files, downloadCache, sharedFiles, share } = setUp();
    downloadCache.serve(pictureUrl, new Uint8Array([9, 8, 7]));
    const { path } = await downloadCache.getSingleFile({ url: pictureUrl });
    await share.shareFile({ path });
    expect((await files.readFile({ path: '/tmp/7.jpg' })).data).toEqual(new Uint8Array([9, 8, 7]));
    expect(sharedFiles()).toEqual([['file:///cache/tmp/7.jpg']]);
  });

  it('resolves when the user closes the sheet without a choice', async () => {
    // A null pick reaches the adapter as the plugin's "Share canceled" rejection, the one error it
    // turns into a result.
    const { files, share } = setUp(async () => null);
    await files.writeFile({ path: '/tmp/a.jpg', data: new Uint8Array([1]) });
    await expect(share.shareFile({ path: '/tmp/a.jpg' })).resolves.toEqual({ kind: 'dismissed' });
  });

  it('rejects when the phone refuses (a second share while its sheet is open)', async () => {
    // Does nothing until the sheet opens; the pending pick then puts its own resolve here.
    let close = (): void => undefined;
    const { files, sheet, share } = setUp(
      () => new Promise((resolve) => (close = () => resolve('com.example.messages'))),
    );
    await files.writeFile({ path: '/tmp/a.jpg', data: new Uint8Array([1]) });
    const first = share.shareFile({ path: '/tmp/a.jpg' });
    // The address is looked up before the plugin is called, so the sheet is not open yet when
    // shareFile returns its promise. Waiting makes sure that the first share holds the sheet and
    // that `close` can end it.
    await vi.waitFor(() => expect(sheet).toHaveBeenCalled());
    await expect(share.shareFile({ path: '/tmp/a.jpg' })).rejects.toThrow(
      "Can't share while sharing is in progress",
    );
    close();
    await expect(first).resolves.toEqual({ kind: 'shared' });
  });
});
