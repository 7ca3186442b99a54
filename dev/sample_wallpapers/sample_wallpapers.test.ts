// @vitest-environment node
import { mkdtemp, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { ensureSampleWallpapers } from './sample_wallpapers';
import { paintWallpaper } from './wallpaper_painter';

describe('sample wallpapers', () => {
  it('paints the same phone-sized JPEG of a few hundred KB for the same seed', async () => {
    const spec = { seed: 1007, width: 1080, height: 2400 };
    // The equal specs are painted at the same time, so the match also shows that parallel runs do
    // not disturb each other. The style is the seed modulo 4: 1007 gives 3 (facets) and 1008 gives
    // 0 (landscape).
    const [first, again, other] = await Promise.all([
      paintWallpaper(spec),
      paintWallpaper(spec),
      paintWallpaper({ ...spec, seed: 1008 }),
    ]);
    expect(first.equals(again)).toBe(true);
    expect(first.equals(other)).toBe(false);
    expect(await sharp(first).metadata()).toMatchObject({
      format: 'jpeg',
      width: 1080,
      height: 2400,
    });
    expect(first.length).toBeGreaterThan(150_000);
    expect(first.length).toBeLessThan(900_000);
  });

  it('names a folder’s files in order, repeats distinct pictures, and keeps what is painted', async () => {
    const root = await mkdtemp(join(tmpdir(), 'sample-wallpapers-'));
    try {
      // With two distinct pictures the three names use pictures 0, 1 and 0, so the third file must
      // equal the first.
      const folder = { folder: 'a b/c', count: 3, distinct: 2, width: 90, height: 200, seed: 5 };
      const objects = await ensureSampleWallpapers([folder], root);
      expect(objects.map((o) => o.name)).toEqual([
        'a b/c/wallpaper_001.jpg',
        'a b/c/wallpaper_002.jpg',
        'a b/c/wallpaper_003.jpg',
      ]);
      expect((await objects[2].read()).equals(await objects[0].read())).toBe(true);

      const painted = join(root, 'pictures');
      // Painting writes a partial file into this folder and renames it, which changes the folder's
      // modification time. An unchanged time therefore shows that the second call painted nothing.
      const before = (await stat(painted)).mtimeMs;
      await ensureSampleWallpapers([folder], root);
      expect((await stat(painted)).mtimeMs).toBe(before);
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });
});
