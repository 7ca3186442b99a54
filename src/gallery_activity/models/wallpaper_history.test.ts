/*
 * Runs the wallpaper history on fake files and preferences: a test seeds the stored text or the
 * source pictures, then reads the history back. Unusable stored text has to count as nothing set,
 * and changes started together have to survive side by side.
 */
import { FakeFiles } from '../../platform/files/fake';
import { FakePreferences } from '../../platform/preferences/fake';
import { WallpaperHistory, wallpaperHistoryKey } from './wallpaper_history';

function setUp(stored?: string) {
  const files = new FakeFiles();
  const preferences = new FakePreferences();
  if (stored !== undefined) preferences.values.set(wallpaperHistoryKey, stored);
  let now = 1000;
  const history = new WallpaperHistory(
    { files, preferences },
    { now: () => now++, setTimeout: () => ({ id: 0 }), clearTimeout: () => undefined },
  );
  return { files, history };
}

describe('WallpaperHistory', () => {
  // The first text makes `JSON.parse` throw; the second parses, but its path 3 is no string and
  // 'x' is no array.
  it.each([
    ['no JSON', '{not json'],
    ['entries of another shape', JSON.stringify({ home: [{ path: 3 }], lock: 'x' })],
  ])('reads %s as nothing set', async (_, stored) => {
    await expect(setUp(stored).history.read()).resolves.toEqual({ home: [], lock: [] });
  });

  it('keeps changes made at once, one after another', async () => {
    const { files, history } = setUp();
    files.files.set('/tmp/a.jpg', new Uint8Array([1]));
    files.files.set('/tmp/b.jpg', new Uint8Array([2]));
    // Neither call waits for the other here: without the queue both would read an empty history,
    // and the later write would drop the other screen's entry.
    await Promise.all([
      history.record(['home'], { path: '/tmp/a.jpg' }, { home: 5, lock: 1 }),
      history.record(['lock'], { path: '/tmp/b.jpg' }, { home: 5, lock: 6 }),
    ]);
    const { home, lock } = await history.read();
    expect([home.map(({ id }) => id), lock.map(({ id }) => id)]).toEqual([[5], [6]]);
    expect(files.files.get(home[0]!.path)).toEqual(new Uint8Array([1]));
    expect(lock[0]!.path).toMatch(/^\/files\/wallpapers\//);
  });
});
