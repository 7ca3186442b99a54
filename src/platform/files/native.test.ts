/*
 * Runs the native file store against a model of the phone's file plugin, over a storage the tests
 * can inspect directly. Paths go in as the app writes them ("/tmp/a.jpg") and are looked up in the
 * storage by their absolute address, which pins down how the two are mapped. The tests build their
 * storage through phoneFiles, so no file carries over from one to the next.
 */
import type { FilesystemPlugin } from '@capacitor/filesystem';
import { filesystemModel } from '../../../dev/android_bridge/models/filesystem_model';
import { PhoneStorage } from '../../../dev/android_bridge/models/phone_storage';
import { pluginFromModel } from '../../../dev/android_bridge/plugin_from_model';
import { FileNotFoundError } from './definitions';
import { NativeFiles } from './native';

/**
 * With these roots "/tmp/a.jpg" is expected at cache + "/a.jpg", its first segment dropped, while
 * "/pictures/kept.png" keeps its whole path under the data root.
 */
const cache = '/data/user/0/com.orvanel.tessaro/cache';
const data = '/data/user/0/com.orvanel.tessaro/files';

/** The file plugin over the app's private storage on the phone. */
function phoneFiles() {
  // Handed back beside the files so that a test can read or break an entry without going through
  // the class it checks.
  const storage = new PhoneStorage();
  const { plugin } = pluginFromModel<FilesystemPlugin>(filesystemModel(storage));
  return { storage, files: new NativeFiles(plugin) };
}

describe('NativeFiles', () => {
  it('writes and reads bytes back, the temporary directory being the app cache', async () => {
    const { storage, files } = phoneFiles();
    const { path: temp } = await files.getTemporaryDirectory();
    // Values on both sides of 127, where treating the content as text could alter them; the plugin
    // carries it as base64.
    const bytes = new Uint8Array([0, 1, 127, 128, 255]);
    await files.writeFile({ path: `${temp}/cropped_image_1.jpg`, data: bytes });
    await files.writeFile({ path: '/pictures/kept.png', data: new Uint8Array([7]) });
    expect(storage.read(`${cache}/cropped_image_1.jpg`)).toEqual(bytes);
    expect(storage.read(`${data}/pictures/kept.png`)).toEqual(new Uint8Array([7]));
    await expect(files.readFile({ path: '/tmp/cropped_image_1.jpg' })).resolves.toEqual({
      data: bytes,
    });
    await expect(files.uriOf({ path: '/tmp/cropped_image_1.jpg' })).resolves.toBe(
      `file://${cache}/cropped_image_1.jpg`,
    );
  });

  it('keeps a file that createFile finds, and creates an empty one otherwise', async () => {
    const { files } = phoneFiles();
    await files.writeFile({ path: '/tmp/a.jpg', data: new Uint8Array([1, 2]) });
    // createFile returns once it finds the file; writing regardless would replace the two bytes
    // with none.
    await files.createFile({ path: '/tmp/a.jpg' });
    await files.createFile({ path: '/tmp/b.jpg' });
    expect((await files.readFile({ path: '/tmp/a.jpg' })).data).toEqual(new Uint8Array([1, 2]));
    expect((await files.readFile({ path: '/tmp/b.jpg' })).data).toEqual(new Uint8Array());
  });

  // readFile looks for the file only after the plugin has failed, the other two before they call
  // it; the caller sees the same error.
  it.each([
    { name: 'readFile', run: (files: NativeFiles) => files.readFile({ path: '/tmp/none.jpg' }) },
    {
      name: 'deleteFile',
      run: (files: NativeFiles) => files.deleteFile({ path: '/tmp/none.jpg' }),
    },
    { name: 'uriOf', run: (files: NativeFiles) => files.uriOf({ path: '/tmp/none.jpg' }) },
  ])('$name rejects a missing file with FileNotFoundError', async ({ run }) => {
    await expect(run(phoneFiles().files)).rejects.toThrow(FileNotFoundError);
  });

  it('deletes, after which the file is gone', async () => {
    const { storage, files } = phoneFiles();
    await files.writeFile({ path: '/tmp/a.jpg', data: new Uint8Array([1]) });
    await files.deleteFile({ path: '/tmp/a.jpg' });
    await expect(files.exists({ path: '/tmp/a.jpg' })).resolves.toEqual({ exists: false });
    expect(storage.read(`${cache}/a.jpg`)).toBeUndefined();
  });

  it('passes on a read failure of a file that is there', async () => {
    const { storage, files } = phoneFiles();
    await files.writeFile({ path: '/tmp/a.jpg', data: new Uint8Array([1]) });
    // The file is still there, so the check after the failed read finds it and the plugin's own
    // error is rethrown unchanged.
    storage.makeUnreadable(`${cache}/a.jpg`, 'I/O error');
    await expect(files.readFile({ path: '/tmp/a.jpg' })).rejects.toMatchObject({
      message: "'readFile' failed with: I/O error",
      code: 'OS-PLUG-FILE-0013',
    });
  });

  // The path is resolved before the plugin is called. The cases are a path with no leading slash,
  // one that climbs with "..", and the root, which names no file.
  it.each(['relative.jpg', '/tmp/../etc/passwd', '/'])('refuses the path "%s"', async (path) => {
    await expect(phoneFiles().files.writeFile({ path, data: new Uint8Array() })).rejects.toThrow(
      TypeError,
    );
  });
});
