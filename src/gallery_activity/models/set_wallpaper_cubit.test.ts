/*
 * Runs SetWallpaperCubit against fakes of the wallpaper service, the file store and the
 * preferences, and checks the emitted states, the calls the service received and the files left
 * behind. The first suite follows single sets through success, refusal, failed deletion and
 * closing. The second builds up a history of sets and then undoes the last one, so the order of
 * its calls decides what can be put back. Each test gets its own cubit and fakes, while the
 * diagnostics are shared and have to be cleared in between.
 */
import { diagnostics } from '../../platform/diagnostics/diagnostics';
import { debugLines } from '../../test/diagnostic_messages';
import { FakeFiles } from '../../platform/files/fake';
import { FakeWallpaper } from '../../platform/wallpaper/fake';
import { FakePreferences } from '../../platform/preferences/fake';
import { changedElsewhereMessage, restoredMessage, SetWallpaperCubit } from './set_wallpaper_cubit';
import type { SetWallpaperState } from './set_wallpaper_state';
import { SetWallpaperLoading, WallpaperSet, WallpaperSettingError } from './set_wallpaper_state';
import { WallpaperLocation } from './wallpaper_location';

const file = { path: '/tmp/cropped_image_7.jpg' };
const applied = new WallpaperSet('😊 Wallpaper applied successfully.');
const notApplied = new WallpaperSettingError('😢 Wallpaper could not be applied.');

/**
 * The listener is attached before any call, so `states` holds every emission from the first
 * loading state on. The returned array is the one the listener pushes to: tests empty it with
 * `length = 0`, since a new array would receive nothing.
 */
function setUp() {
  const wallpaper = new FakeWallpaper();
  const files = new FakeFiles();
  files.files.set(file.path, new Uint8Array([1, 2, 3]));
  const preferences = new FakePreferences();
  const cubit = new SetWallpaperCubit({ wallpaper, files, preferences });
  const states: SetWallpaperState[] = [];
  cubit.listen((state) => states.push(state));
  const fileIsGone = async () => !(await files.exists(file)).exists;
  /** A new crop of `name` in the temporary directory, set for `location`. */
  const set = async (name: string, location: WallpaperLocation) => {
    // The name doubles as the file's content, so a picture can still be recognised after it was
    // copied to another path. Each set needs a newly written crop because the cubit deletes the
    // one it was given.
    const crop = { path: `/tmp/${name}.jpg` };
    files.files.set(crop.path, new TextEncoder().encode(name));
    await cubit.setWallpaper(crop, location);
  };
  /** The picture each of the service's calls was handed, by its content. */
  const handed = () =>
    wallpaper.calls.map(({ path, location }) => [
      new TextDecoder().decode(files.files.get(path)),
      location,
    ]);
  // `handed` reads the files at the moment it is called, not when the service was called. A crop
  // deleted since then no longer yields its name, so tests look only at the latest entries.
  return { wallpaper, files, preferences, cubit, states, fileIsGone, set, handed };
}

beforeEach(() => diagnostics.reset());

describe('SetWallpaperCubit', () => {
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

  // A plain false leaves no diagnostic line, while the other two cases leave one each. The middle
  // case shows that an answer of true is not enough when the old wallpaper is still in place.
  it.each([
    ['answers false', (w: FakeWallpaper) => (w.answer = false), []],
    [
      'answers true and keeps the old wallpaper',
      (w: FakeWallpaper) => (w.keeps = true),
      ['The wallpaper service answered true and kept the old wallpaper'],
    ],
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
    // Its copy for an undo cannot be made either.
    [
      'the file is already gone',
      (f: FakeFiles) => void f.files.delete(file.path),
      ['FileNotFoundError', 'FileNotFoundError'],
    ],
    [
      'the storage refuses',
      (f: FakeFiles) => (f.deleteError = new Error('disk busy')),
      ['Error: disk busy'],
    ],
  ])('keeps the service answer when the deletion fails because %s', async (_, arrange, lines) => {
    // The result stays "applied" because the service had already accepted the picture. A missing
    // file fails twice, at the copy and at the deletion, and leaves two lines; a refused deletion
    // leaves one.
    const { files, cubit, states } = setUp();
    arrange(files);
    await cubit.setWallpaper(file, WallpaperLocation.both);
    expect(states).toEqual([new SetWallpaperLoading(), applied]);
    expect(debugLines()).toEqual(lines.map((line) => expect.stringContaining(line)));
  });

  it('emits no result once closed, and still deletes the file', async () => {
    const { cubit, states, fileIsGone } = setUp();
    // The call is deliberately not awaited here: the loading state goes out first, then the cubit
    // closes while the work is under way. Awaiting `flow` afterwards gives the deletion time to
    // finish.
    const flow = cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    await cubit.close();
    await flow;
    expect(states).toEqual([new SetWallpaperLoading()]);
    expect(await fileIsGone()).toBe(true);
  });

  it('goes by the service’s answer where it cannot tell the ids, and offers no undo then', async () => {
    const { wallpaper, cubit, states, set } = setUp();
    // Two successful sets on one screen would normally allow an undo, so its absence below comes
    // from the unreadable ids.
    wallpaper.idsError = new Error('not implemented on android');
    await set('a', WallpaperLocation.homeScreen);
    await set('b', WallpaperLocation.homeScreen);
    expect(states.filter((state) => state.kind !== 'SetWallpaperLoading')).toEqual([
      applied,
      applied,
    ]);
    expect(cubit.canUndo).toBe(false);
  });
});

describe('SetWallpaperCubit undo', () => {
  const restored = new WallpaperSet(restoredMessage);

  it('puts back what the app set there before, once, and keeps two pictures per screen', async () => {
    const { wallpaper, files, cubit, states, set, handed } = setUp();
    await set('a', WallpaperLocation.homeScreen);
    // Nothing the app had set before 'a' is known, so there is nothing to return to yet.
    expect(cubit.canUndo).toBe(false);
    await set('b', WallpaperLocation.homeScreen);
    await set('c', WallpaperLocation.homeScreen);
    expect(cubit.canUndo).toBe(true);
    // The file seeded by `setUp` is never set in this test and would otherwise be counted.
    const kept = () => [...files.files.keys()].filter((path) => path !== file.path);
    // Copies in the app's own files; the first picture's is gone, the crops too.
    expect(kept()).toHaveLength(2);
    expect(kept().every((path) => path.startsWith('/files/wallpapers/'))).toBe(true);

    states.length = 0;
    // Both calls start before either finishes, and the single loading and restored pair shows that
    // the second one does nothing.
    await Promise.all([cubit.undo(), cubit.undo()]);
    expect(states).toEqual([new SetWallpaperLoading(), restored]);
    expect(handed().at(-1)).toEqual(['b', 1]);
    // After the undo only the copy of 'b' is left, and the home screen shows that very file, so it
    // must not be deleted.
    expect(wallpaper.shown.home).toBe(kept()[0]);
    expect(kept()).toHaveLength(1);
    expect(cubit.canUndo).toBe(false);
  });

  it('puts back each screen’s own picture after a set of both', async () => {
    const { cubit, set, handed } = setUp();
    await set('home', WallpaperLocation.homeScreen);
    await set('lock', WallpaperLocation.lockScreen);
    expect(cubit.canUndo).toBe(false);
    await set('both', WallpaperLocation.both);
    await set('both again', WallpaperLocation.both);
    await cubit.undo();
    expect(handed().at(-1)).toEqual(['both', 3]);

    // The restored picture counts as the current one again: after 'last' is set over it, undo
    // returns to 'both', not to 'both again'.
    await set('last', WallpaperLocation.both);
    await cubit.undo();
    expect(handed().at(-1)).toEqual(['both', 3]);
  });

  it('puts back two pictures where the screens had different ones', async () => {
    const { cubit, set, handed } = setUp();
    await set('home', WallpaperLocation.homeScreen);
    await set('lock', WallpaperLocation.lockScreen);
    await set('both', WallpaperLocation.both);
    expect(cubit.canUndo).toBe(true);
    await cubit.undo();
    // No single picture fits both screens here, so the undo takes two calls, home with code 1 and
    // then lock with code 2.
    expect(handed().slice(-2)).toEqual([
      ['home', 1],
      ['lock', 2],
    ]);
  });

  it.each([
    ['the screen set', 'home', WallpaperLocation.homeScreen],
    ['one of both screens', 'lock', WallpaperLocation.both],
  ] as const)(
    'overwrites nothing when %s was changed elsewhere since',
    async (_, screen, location) => {
      const { wallpaper, cubit, states, set } = setUp();
      await set('a', location);
      await set('b', location);
      wallpaper.changeElsewhere(screen);
      // Counted after the two sets, so the comparison below proves that the undo made no call at
      // all. In the second row only the lock screen changed, yet the home screen is left alone
      // too.
      const calls = wallpaper.calls.length;
      states.length = 0;
      await cubit.undo();
      expect(states).toEqual([
        new SetWallpaperLoading(),
        new WallpaperSettingError(changedElsewhereMessage),
      ]);
      expect(wallpaper.calls).toHaveLength(calls);
      expect(wallpaper.shown[screen]).toBe('elsewhere');
    },
  );

  it('reports the failure message when putting back fails, and offers no second try', async () => {
    const { wallpaper, cubit, states, set } = setUp();
    await set('a', WallpaperLocation.lockScreen);
    await set('b', WallpaperLocation.lockScreen);
    // Switched on only after both sets have succeeded, so that the undo alone fails.
    wallpaper.keeps = true;
    states.length = 0;
    await cubit.undo();
    expect(states).toEqual([new SetWallpaperLoading(), notApplied]);
    expect(cubit.canUndo).toBe(false);
  });

  it('is offered only for the last set: a new set or a failed one ends it', async () => {
    const { wallpaper, cubit, set } = setUp();
    await set('a', WallpaperLocation.homeScreen);
    await set('b', WallpaperLocation.homeScreen);
    // By now 'b' could be undone in favour of 'a'; the refused set of 'c' withdraws that offer.
    wallpaper.answer = false;
    await set('c', WallpaperLocation.homeScreen);
    expect(cubit.canUndo).toBe(false);
  });
});
