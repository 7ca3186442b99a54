import { diagnostics } from '../../platform/diagnostics/diagnostics';
import { FakeFiles } from '../../platform/files/fake';
import { equals } from '../../platform/toolkit/state/equals';
import { SocketError } from '../../platform/toolkit/time/errors';
import type { CropDownloadCache } from './crop_cubit';
import { CropCubit } from './crop_cubit';
import type { CropState } from './crop_state';
import { CropInitial, CropLoading, CroppingError, ImageCropping, ImagePicked } from './crop_state';

const image = { url: 'http://127.0.0.1/o/autumn%2F7.jpg?alt=media&token=t', scale: 1 };
const picture = new Uint8Array([0xff, 0xd8, 0xff, 7, 7, 7]);
const offline = 'Could not download the wallpaper. Please, check the internet connection.';
const failed = 'An error has occurred while trying to set wallpaper.';

/** Files under "/cache/<url>"; `error`, while set, is what fetching a file rejects with. */
class StubDownloadCache implements CropDownloadCache {
  readonly files = new Map<string, Uint8Array>();
  error: Error | null = null;

  async getSingleFile({ url }: { url: string }) {
    if (this.error) throw this.error;
    return { path: `/cache/${url}` };
  }

  async readFile({ path }: { path: string }) {
    const data = this.files.get(path.slice('/cache/'.length));
    if (!data) throw new Error(`No file at ${path}`);
    return { data };
  }
}

function setUp() {
  const downloadCache = new StubDownloadCache();
  downloadCache.files.set(image.url, picture);
  const files = new FakeFiles();
  const cubit = new CropCubit({ downloadCache, files });
  const states: CropState[] = [];
  cubit.listen((state) => states.push(state));
  return { downloadCache, files, cubit, states };
}

const debugLines = () =>
  diagnostics.lines.filter((line) => line.channel === 'debug').map((line) => line.message);

beforeEach(() => diagnostics.reset());

describe('CropCubit', () => {
  it('opens the downloaded picture for cropping, and saves the crop under the picture’s name', async () => {
    const { cubit, states, files } = setUp();
    await cubit.loadForCropping(image);
    expect(states).toEqual([new CropLoading(), new ImageCropping(picture)]);
    expect((cubit.state as ImageCropping).bytes).toEqual(picture);

    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    cubit.startCrop();
    await cubit.saveCropped(png, image);
    const path = (cubit.state as ImagePicked).file.path;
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
    expect(await save([3], { ...image, scale: 2 })).not.toBe(first);
    expect(await save([4], { ...image, url: `${image.url}x` })).not.toBe(first);
    expect(files.files.size).toBe(3);
  });

  it.each([
    ['a socket error', new SocketError('No network connection detected'), offline],
    ['any other failure', new DOMException('Quota exceeded', 'QuotaExceededError'), failed],
  ])('reports %s of the download and writes a debug line', async (_, error, message) => {
    const { cubit, states, downloadCache } = setUp();
    downloadCache.error = error;
    await cubit.loadForCropping(image);
    expect(states).toEqual([new CropLoading(), new CroppingError(message)]);
    expect(debugLines()).toEqual([String(error)]);
  });

  it('leaves a programming error unhandled', async () => {
    const { cubit, states, downloadCache } = setUp();
    downloadCache.error = new TypeError('x is not a function');
    await expect(cubit.loadForCropping(image)).rejects.toThrow(TypeError);
    expect(states).toEqual([new CropLoading()]);
  });

  it('reports a cropped file that cannot be written instead of staying in loading', async () => {
    const { cubit, states, files } = setUp();
    files.writeError = new DOMException('The disk is full', 'QuotaExceededError');
    cubit.startCrop();
    await cubit.saveCropped(new Uint8Array([1]), image);
    expect(states).toEqual([new CropLoading(), new CroppingError(failed)]);
    expect(debugLines()).toEqual(['QuotaExceededError: The disk is full']);
  });

  it('goes back to the pictures on cancel, and starts again after an error', async () => {
    const { cubit, states, downloadCache } = setUp();
    await cubit.loadForCropping(image);
    cubit.cancel();
    downloadCache.error = new SocketError();
    await cubit.loadForCropping(image);
    downloadCache.error = null;
    await cubit.loadForCropping(image);
    expect(states).toEqual([
      new CropLoading(),
      new ImageCropping(picture),
      new CropInitial(),
      new CropLoading(),
      new CroppingError(offline),
      new CropLoading(),
      new ImageCropping(picture),
    ]);
  });

  it('tells pictures apart by their bytes', () => {
    const cropping = (...bytes: number[]) => new ImageCropping(new Uint8Array(bytes));
    expect(equals(cropping(1, 2), cropping(1, 2))).toBe(true);
    expect(equals(cropping(1, 2), cropping(2, 1))).toBe(false);
    expect(equals(cropping(1, 2), cropping(1, 2, 0))).toBe(false);
  });

  it('emits nothing once closed, also from a download in flight', async () => {
    const { cubit, states } = setUp();
    const loading = cubit.loadForCropping(image);
    await cubit.close();
    await loading;
    expect(states).toEqual([new CropLoading()]);
  });
});
