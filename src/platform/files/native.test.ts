/*
 * Runs NativeFiles against an in-memory file plugin and checks where paths land, that bytes
 * survive the trip through base64, and which errors callers see. Each test builds its own plugin
 * object, so no file carries over from one test to the next. Tests that need a particular plugin
 * answer override one call on that object.
 */
import { Directory } from '@capacitor/filesystem';
import type { FileInfo } from '@capacitor/filesystem';
import { FileNotFoundError } from './definitions';
import type { FilesystemCalls } from './native';
import { NativeFiles } from './native';

/**
 * A function, so each rejection gets a fresh error. NativeFiles does not look at the code on it;
 * it decides that a file is missing by asking stat.
 */
const notFound = () =>
  Object.assign(new Error('File does not exist.'), { code: 'OS-PLUG-FILE-0008' });

/** The plugin's app storage: base64 contents by directory and relative path. */
function fakeFilesystem() {
  const files = new Map<string, string>();
  // The directory is part of the key, so the same relative path in the cache and in the data
  // directory names two separate files.
  const key = (directory: Directory | undefined, path: string) => `${directory}:${path}`;
  const info = (type: FileInfo['type'], path: string): FileInfo => ({
    name: path.split('/').pop() ?? '',
    type,
    size: 0,
    mtime: 0,
    uri: `file:///app/${path}`,
  });
  // Checking with satisfies keeps the mock types of the calls, which the read failure test needs
  // for mockRejectedValueOnce.
  const plugin = {
    writeFile: vi.fn(async ({ path, directory, data }) => {
      files.set(key(directory, path), String(data));
      return { uri: `file:///app/${path}` };
    }),
    readFile: vi.fn(async ({ path, directory }) => {
      const data = files.get(key(directory, path));
      if (data === undefined) throw notFound();
      return { data };
    }),
    stat: vi.fn(async ({ path, directory }) => {
      // Only stored files are known here; a directory path is rejected like a missing one.
      if (files.has(key(directory, path))) return info('file', path);
      throw notFound();
    }),
    deleteFile: vi.fn(async ({ path, directory }) => {
      if (!files.delete(key(directory, path))) throw notFound();
    }),
    getUri: vi.fn(async ({ path, directory }) => ({ uri: `file:///${directory}/${path}` })),
  } satisfies FilesystemCalls;
  return { plugin, files };
}

describe('NativeFiles', () => {
  it('writes and reads bytes back, the temporary directory being the app cache', async () => {
    const { plugin, files } = fakeFilesystem();
    const native = new NativeFiles(plugin);
    const { path: temp } = await native.getTemporaryDirectory();
    // Values on both sides of 127 show up a text encoding slipping in: as UTF-8, 128 and 255 would
    // take two bytes each.
    const bytes = new Uint8Array([0, 1, 127, 128, 255]);
    await native.writeFile({ path: `${temp}/cropped_image_1.jpg`, data: bytes });
    await native.writeFile({ path: '/pictures/kept.png', data: new Uint8Array([7]) });
    // The "/tmp" segment selects the cache and is dropped, while "/pictures/kept.png" keeps its
    // whole path, less the leading slash, in the data directory. A Map lists keys in insertion
    // order, so this also follows the order of the two writes.
    expect([...files.keys()]).toEqual([
      `${Directory.Cache}:cropped_image_1.jpg`,
      `${Directory.Data}:pictures/kept.png`,
    ]);
    await expect(native.readFile({ path: '/tmp/cropped_image_1.jpg' })).resolves.toEqual({
      data: bytes,
    });
    await expect(native.uriOf({ path: '/tmp/cropped_image_1.jpg' })).resolves.toBe(
      'file:///CACHE/cropped_image_1.jpg',
    );
  });

  it('keeps a file that createFile finds, and creates an empty one otherwise', async () => {
    const { plugin } = fakeFilesystem();
    const native = new NativeFiles(plugin);
    await native.writeFile({ path: '/tmp/a.jpg', data: new Uint8Array([1, 2]) });
    // If createFile wrote without looking first, the two bytes of a.jpg would be replaced by empty
    // content.
    await native.createFile({ path: '/tmp/a.jpg' });
    await native.createFile({ path: '/tmp/b.jpg' });
    expect((await native.readFile({ path: '/tmp/a.jpg' })).data).toEqual(new Uint8Array([1, 2]));
    expect((await native.readFile({ path: '/tmp/b.jpg' })).data).toEqual(new Uint8Array());
  });

  // The three methods reach the error by different routes: readFile asks stat only after the
  // plugin's read has rejected, while deleteFile and uriOf ask it before making their own plugin
  // call.
  it.each([
    { name: 'readFile', run: (files: NativeFiles) => files.readFile({ path: '/tmp/none.jpg' }) },
    {
      name: 'deleteFile',
      run: (files: NativeFiles) => files.deleteFile({ path: '/tmp/none.jpg' }),
    },
    { name: 'uriOf', run: (files: NativeFiles) => files.uriOf({ path: '/tmp/none.jpg' }) },
  ])('$name rejects a missing file with FileNotFoundError', async ({ run }) => {
    await expect(run(new NativeFiles(fakeFilesystem().plugin))).rejects.toThrow(FileNotFoundError);
  });

  it('deletes, after which the file is gone', async () => {
    const native = new NativeFiles(fakeFilesystem().plugin);
    await native.writeFile({ path: '/tmp/a.jpg', data: new Uint8Array([1]) });
    await native.deleteFile({ path: '/tmp/a.jpg' });
    await expect(native.exists({ path: '/tmp/a.jpg' })).resolves.toEqual({ exists: false });
  });

  it('passes on a read failure of a file that is there', async () => {
    const { plugin } = fakeFilesystem();
    const native = new NativeFiles(plugin);
    await native.writeFile({ path: '/tmp/a.jpg', data: new Uint8Array([1]) });
    // Only the next read fails. The stat that follows still finds the file, so the original error
    // is passed on instead of FileNotFoundError.
    plugin.readFile.mockRejectedValueOnce(new Error('I/O error'));
    await expect(native.readFile({ path: '/tmp/a.jpg' })).rejects.toThrow('I/O error');
  });

  // Each path trips a different check in filePathSegments: no leading slash, a ".." segment, and
  // no segment left after splitting. The path is resolved before the plugin is called, so nothing
  // is written.
  it.each(['relative.jpg', '/tmp/../etc/passwd', '/'])('refuses the path "%s"', async (path) => {
    await expect(
      new NativeFiles(fakeFilesystem().plugin).writeFile({ path, data: new Uint8Array() }),
    ).rejects.toThrow(TypeError);
  });
});
