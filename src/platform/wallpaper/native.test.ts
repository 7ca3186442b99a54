/*
 * Runs the native wallpaper binding with a stub plugin and a stub address lookup, so no phone is
 * needed. The first table follows a call through to the plugin and back; the second makes each
 * stage fail in turn and expects the promise to reject.
 */
import { FileNotFoundError } from '../files/definitions';
import type { WallpaperTargetCode } from './definitions';
import { NativeWallpaper } from './native';

/**
 * Prefixes the port's path with a fixed folder, so the test can tell a converted address from a
 * raw path.
 */
const uriOf = async ({ path }: { path: string }) => `file:///data/user/0/app/cache${path}`;

describe('NativeWallpaper', () => {
  // `applied: false` is a valid answer and must resolve; only a missing answer or a failure
  // rejects.
  it.each([
    { location: 1, goToHome: false, applied: true },
    { location: 2, goToHome: true, applied: false },
    { location: 3, goToHome: false, applied: true },
  ] as const)(
    'hands target $location (go home: $goToHome) and the file address to the service, answering $applied',
    async ({ location, goToHome, applied }) => {
      const plugin = { setWallpaperFromFile: vi.fn(async () => ({ applied })) };
      const wallpaper = new NativeWallpaper({ uriOf, plugin });
      await expect(
        wallpaper.setWallpaperFromFile({ path: '/tmp/cropped_image_1.jpg', location, goToHome }),
      ).resolves.toEqual({ applied });
      expect(plugin.setWallpaperFromFile).toHaveBeenCalledWith({
        uri: 'file:///data/user/0/app/cache/tmp/cropped_image_1.jpg',
        location: location as WallpaperTargetCode,
        goToHome,
      });
    },
  );

  it.each([
    {
      name: 'the service failing',
      plugin: { setWallpaperFromFile: vi.fn().mockRejectedValue(new Error('decode failed')) },
      uriOf,
      error: 'decode failed',
    },
    {
      name: 'no answer',
      plugin: { setWallpaperFromFile: vi.fn(async () => ({}) as { applied: boolean }) },
      uriOf,
      error: 'gave no answer',
    },
    {
      name: 'a missing file',
      plugin: { setWallpaperFromFile: vi.fn() },
      // This lookup rejects before the plugin is reached, and its own error comes through
      // unwrapped.
      uriOf: async ({ path }: { path: string }) => Promise.reject(new FileNotFoundError(path)),
      error: 'No file at',
    },
  ])('rejects on $name', async ({ plugin, uriOf: resolve, error }) => {
    const wallpaper = new NativeWallpaper({ uriOf: resolve, plugin });
    await expect(
      wallpaper.setWallpaperFromFile({ path: '/tmp/a.jpg', location: 1, goToHome: false }),
    ).rejects.toThrow(error);
  });
});
