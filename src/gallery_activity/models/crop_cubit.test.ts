/*
 * Runs the crop cubit against a fake download cache and fake files, and compares the exact
 * sequence of states it emits. `setUp` serves one picture under the address of `image` and
 * collects the states in `states`. Failures are checked twice: by the message in the state and by
 * the line printed to the diagnostics, which are reset before each test so that only its own lines
 * count.
 */
import { NetworkImage } from '../../gallery_utilities/photo';
import { diagnostics } from '../../platform/diagnostics/diagnostics';
import { debugLines } from '../../test/diagnostic_messages';
import { FakeDownloadCache } from '../../platform/download_cache/fake';
import { FakeFiles } from '../../platform/files/fake';
import { TimeoutError } from '../../platform/toolkit/time/errors';
import { equals } from '../../platform/toolkit/state/equals';
import { CropCubit } from './crop_cubit';
import type { CropState } from './crop_state';
import { CropInitial, CropLoading, CroppingError, ImageCropping, ImagePicked } from './crop_state';

const image = new NetworkImage('http://127.0.0.1/o/autumn%2F7.jpg?alt=media&token=t');
const picture = new Uint8Array([0xff, 0xd8, 0xff, 7, 7, 7]);
/**
 * Both texts repeat the cubit's messages. This one is expected for socket errors and timeouts, the
 * other for the remaining failures that the cubit handles.
 */
const offline = 'Could not download the wallpaper. Please, check the internet connection.';
const failed = 'An error has occurred while trying to set wallpaper.';

function setUp() {
  const downloadCache = new FakeDownloadCache();
  downloadCache.serve(image.url, picture);
  const files = new FakeFiles();
  const cubit = new CropCubit({ downloadCache, files });
  const states: CropState[] = [];
  // Attached after construction, so the initial `CropInitial` is not recorded and a load starts
  // the list with `CropLoading`.
  cubit.listen((state) => states.push(state));
  return { downloadCache, files, cubit, states };
}

beforeEach(() => diagnostics.reset());

describe('CropCubit', () => {
  it('opens the downloaded picture for cropping, and saves the crop under the picture’s name', async () => {
    const { cubit, states, files } = setUp();
    await cubit.loadForCropping(image);
    expect(states).toEqual([new CropLoading(), new ImageCropping(picture)]);
    // Needed besides the comparison above, which sees just the digest: `bytes` is defined as not
    // enumerable, and `toEqual` passes over such properties.
    expect((cubit.state as ImageCropping).bytes).toEqual(picture);

    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    // `saveCropped` emits no loading state itself; the `CropLoading` expected after the first two
    // states comes from this call.
    cubit.startCrop();
    await cubit.saveCropped(png, image);
    const path = (cubit.state as ImagePicked).file.path;
    // The digits are an unsigned hash of the picture's address and scale, hence no minus sign to
    // allow for.
    expect(path).toMatch(/^\/tmp\/cropped_image_\d+\.jpg$/);
    expect(states.slice(2)).toEqual([new CropLoading(), new ImagePicked({ path })]);
    expect([...files.files]).toEqual([[path, png]]);
  });

  it('replaces the earlier file when the same picture is cropped again, and not another’s', async () => {
    const { cubit, files } = setUp();
    const save = async (bytes: number[], source = image) => {
      await cubit.saveCropped(new Uint8Array(bytes), source);
      return (cubit.state as ImagePicked).file.path;
    };
    const first = await save([1]);
    expect(await save([2, 2])).toBe(first);
    expect(files.files.get(first)).toEqual(new Uint8Array([2, 2]));
    // The scale is part of the hashed text, so the same address ending in `|2` gets a name of its
    // own.
    expect(await save([3], new NetworkImage(image.url, 2))).not.toBe(first);
    expect(await save([4], new NetworkImage(`${image.url}x`))).not.toBe(first);
    // Four saves leave three files, as the second replaced the first.
    expect(files.files.size).toBe(3);
  });

  it.each([
    ['offline', (cache: FakeDownloadCache) => (cache.offline = true), offline, /^SocketError/],
    [
      'by going silent',
      (cache: FakeDownloadCache) =>
        vi.spyOn(cache, 'getSingleFile').mockRejectedValue(new TimeoutError(20_000)),
      offline,
      /^TimeoutError: Timed out after 20000 ms/,
    ],
    [
      'not found',
      (cache: FakeDownloadCache) => cache.served.clear(),
      failed,
      /^DownloadHttpError: HTTP 404/,
    ],
  ])('reports a download that fails %s, with a debug line', async (_, arrange, message, line) => {
    const { cubit, states, downloadCache } = setUp();
    // The fault has to be in place before the load, which turns to the cache straight away. A 404
    // is neither a network error nor a programming error, so it gets the general message.
    arrange(downloadCache);
    await cubit.loadForCropping(image);
    expect(states).toEqual([new CropLoading(), new CroppingError(message)]);
    expect(debugLines()).toEqual([expect.stringMatching(line)]);
  });

  it('leaves a programming error unhandled', async () => {
    const { cubit, states, downloadCache } = setUp();
    // The download succeeds and the fault comes from the second step, the reading of the file,
    // which lies inside the same `try`.
    vi.spyOn(downloadCache, 'readFile').mockRejectedValue(new TypeError('x is not a function'));
    await expect(cubit.loadForCropping(image)).rejects.toThrow(TypeError);
    // The error is rethrown before a `CroppingError` could be emitted, so the loading state is the
    // last one.
    expect(states).toEqual([new CropLoading()]);
  });

  it('reports a cropped file that cannot be written instead of staying in loading', async () => {
    const { cubit, states, files } = setUp();
    // A `DOMException` is not among the types treated as programming errors, so the cubit turns it
    // into a state instead of rethrowing it.
    files.writeError = new DOMException('The disk is full', 'QuotaExceededError');
    cubit.startCrop();
    await cubit.saveCropped(new Uint8Array([1]), image);
    expect(states).toEqual([new CropLoading(), new CroppingError(failed)]);
    expect(debugLines()).toEqual(['QuotaExceededError: The disk is full']);
  });

  it('reports a crop that could not be cut instead of staying in loading', () => {
    const { cubit, states } = setUp();
    cubit.startCrop();
    cubit.cropFailed(new Error('The crop worker failed: it could not start'));
    expect(states).toEqual([new CropLoading(), new CroppingError(failed)]);
    expect(debugLines()).toEqual(['Error: The crop worker failed: it could not start']);
  });

  it('starts again after an error, takes a cached picture offline, and cancels', async () => {
    const { cubit, states, downloadCache } = setUp();
    downloadCache.offline = true;
    await cubit.loadForCropping(image);
    downloadCache.offline = false;
    await cubit.loadForCropping(image);
    cubit.cancel();
    // Offline again, yet the last load succeeds, because the cache still has the file from the
    // second one.
    downloadCache.offline = true;
    await cubit.loadForCropping(image);
    expect(states).toEqual([
      new CropLoading(),
      new CroppingError(offline),
      new CropLoading(),
      new ImageCropping(picture),
      new CropInitial(),
      new CropLoading(),
      new ImageCropping(picture),
    ]);
  });

  it('tells pictures apart by their bytes', () => {
    const cropping = (...bytes: number[]) => new ImageCropping(new Uint8Array(bytes));
    expect(equals(cropping(1, 2), cropping(1, 2))).toBe(true);
    expect(equals(cropping(1, 2), cropping(2, 1))).toBe(false);
    // The digest starts with the length, `2:` against `3:`, so these two differ whatever their
    // hashes are. The pair before has equal lengths and relies on the hash depending on byte
    // order.
    expect(equals(cropping(1, 2), cropping(1, 2, 0))).toBe(false);
  });

  it('emits nothing once closed, also from a download in flight', async () => {
    const { cubit, states } = setUp();
    // Deliberately not awaited: `CropLoading` is emitted synchronously, before the first `await`
    // inside, and the cubit is then closed while the download is pending. Awaiting it afterwards
    // shows that the late result neither throws nor reaches the listener.
    const loading = cubit.loadForCropping(image);
    await cubit.close();
    await loading;
    expect(states).toEqual([new CropLoading()]);
  });
});
