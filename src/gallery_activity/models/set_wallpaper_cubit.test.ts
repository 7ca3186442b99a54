/*
 * Drives the cubit against a fake wallpaper service and a fake file store, checking the states it
 * emits, the call it makes, the debug lines it leaves and whether the cropped file is gone. The
 * setup builds a new cubit and new fakes for each case and subscribes before the test acts, so the
 * loading state is recorded along with the result. The cases keep two kinds of failure apart: one
 * in the service changes the result, while one in the deletion leaves only a debug line.
 */
import { diagnostics } from '../../platform/diagnostics/diagnostics';
import { debugLines } from '../../test/diagnostic_messages';
import { FakeFiles } from '../../platform/files/fake';
import { FakeWallpaper } from '../../platform/wallpaper/fake';
import { SetWallpaperCubit } from './set_wallpaper_cubit';
import type { SetWallpaperState } from './set_wallpaper_state';
import { SetWallpaperLoading, WallpaperSet, WallpaperSettingError } from './set_wallpaper_state';
import { WallpaperLocation } from './wallpaper_location';

const file = { path: '/tmp/cropped_image_7.jpg' };
const applied = new WallpaperSet('😊 Wallpaper applied successfully.');
const notApplied = new WallpaperSettingError('😢 Wallpaper could not be applied.');

function setUp() {
  const wallpaper = new FakeWallpaper();
  const files = new FakeFiles();
  // The file has to exist beforehand: deleting a missing one fails with FileNotFoundError, which
  // would add a debug line where the tests expect none.
  files.files.set(file.path, new Uint8Array([1, 2, 3]));
  const cubit = new SetWallpaperCubit({ wallpaper, files });
  const states: SetWallpaperState[] = [];
  cubit.listen((state) => states.push(state));
  const fileIsGone = async () => !(await files.exists(file)).exists;
  return { wallpaper, files, cubit, states, fileIsGone };
}

beforeEach(() => diagnostics.reset());

describe('SetWallpaperCubit', () => {
  // The codes are written out here instead of being read from the production table, so an
  // accidental change to that table fails a case.
  it.each([
    [WallpaperLocation.homeScreen, 1],
    [WallpaperLocation.lockScreen, 2],
    [WallpaperLocation.both, 3],
  ])('sets %s with target code %i and the go-home flag off', async (location, code) => {
    const { wallpaper, cubit, states, fileIsGone } = setUp();
    await cubit.setWallpaper(file, location);
    expect(wallpaper.calls).toEqual([{ path: file.path, location: code, goToHome: false }]);
    expect(states).toEqual([new SetWallpaperLoading(), applied]);
    expect(await fileIsGone()).toBe(true);
    expect(debugLines()).toEqual([]);
  });

  // The last column holds the expected debug lines: a plain false leaves none, while a thrown
  // error is caught and printed through String(error).
  it.each([
    ['answers false', (w: FakeWallpaper) => (w.answer = false), []],
    [
      'fails',
      (w: FakeWallpaper) => (w.error = new Error('PlatformException(no bitmap)')),
      ['Error: PlatformException(no bitmap)'],
    ],
  ])(
    'reports that nothing was applied when the service %s, and deletes the file',
    async (_, arrange, lines) => {
      const { wallpaper, cubit, states, fileIsGone } = setUp();
      arrange(wallpaper);
      await cubit.setWallpaper(file, WallpaperLocation.lockScreen);
      expect(states).toEqual([new SetWallpaperLoading(), notApplied]);
      expect(await fileIsGone()).toBe(true);
      expect(debugLines()).toEqual(lines);
    },
  );

  it.each([
    [
      'the file is already gone',
      (f: FakeFiles) => void f.files.delete(file.path),
      'FileNotFoundError',
    ],
    [
      'the storage refuses',
      (f: FakeFiles) => (f.deleteError = new Error('disk busy')),
      'Error: disk busy',
    ],
  ])('keeps the service answer when the deletion fails because %s', async (_, arrange, line) => {
    const { files, cubit, states } = setUp();
    arrange(files);
    await cubit.setWallpaper(file, WallpaperLocation.both);
    expect(states).toEqual([new SetWallpaperLoading(), applied]);
    expect(debugLines()).toEqual([expect.stringContaining(line)]);
  });

  it('emits no result once closed, and still deletes the file', async () => {
    const { cubit, states, fileIsGone } = setUp();
    // Not awaited yet: the call runs synchronously as far as the service request, so loading is
    // emitted before the close and the result comes after it.
    const flow = cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    await cubit.close();
    await flow;
    expect(states).toEqual([new SetWallpaperLoading()]);
    expect(await fileIsGone()).toBe(true);
  });
});
