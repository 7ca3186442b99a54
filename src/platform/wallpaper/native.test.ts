/*
 * Exercises the phone's wallpaper binding at two depths. The first tests hand it a stub plugin and
 * look at what it passes on, what it returns and when it rejects. The nested group puts a model of
 * the Java plugin between the binding and a mock manager, so a call runs from the binding through
 * the model to `setStream`. The ids are not read here.
 */
import { FileNotFoundError } from '../files/definitions';
import type { WallpaperTargetCode } from './definitions';
import { pluginFromModel } from '../../../dev/android_bridge/plugin_from_model';
import { PhoneStorage } from '../../../dev/android_bridge/models/phone_storage';
import { wallpaperServiceModel } from '../../../dev/android_bridge/models/wallpaper_service_model';
import { TimeoutError } from '../toolkit/time/errors';
import { FakeClock } from '../toolkit/time/fake_clock';
import { NativeWallpaper, wallpaperAnswerLimitMs } from './native';
import type { WallpaperServicePlugin } from './wallpaper_service_plugin';

/**
 * Puts the app's cache directory in front of the port's path, so '/tmp/cropped_image_1.jpg'
 * becomes the address of the very file that `phone` writes to its storage.
 */
const uriOf = async ({ path }: { path: string }) => `file:///data/user/0/app/cache${path}`;

describe('NativeWallpaper', () => {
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

  // Each row fails at a different step: the plugin's promise rejects, its answer lacks a boolean
  // `applied`, or the address lookup rejects. In the last the plugin is never reached, so its bare
  // mock, which returns no promise, does no harm.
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
      uriOf: async ({ path }: { path: string }) => Promise.reject(new FileNotFoundError(path)),
      error: 'No file at',
    },
  ])('rejects on $name', async ({ plugin, uriOf: resolve, error }) => {
    const wallpaper = new NativeWallpaper({ uriOf: resolve, plugin });
    await expect(
      wallpaper.setWallpaperFromFile({ path: '/tmp/a.jpg', location: 1, goToHome: false }),
    ).rejects.toThrow(error);
  });

  describe('over the plugin as our Java answers', () => {
    const phone = (setStream: (picture: Uint8Array, which: number) => Promise<number>) => {
      const storage = new PhoneStorage();
      storage.write('/data/user/0/app/cache/tmp/cropped_image_1.jpg', new Uint8Array([1, 2, 3]));
      const manager = { setStream: vi.fn(setStream) };
      const { plugin } = pluginFromModel<WallpaperServicePlugin>(
        wallpaperServiceModel({ storage, manager }),
      );
      return { plugin, manager };
    };

    it.each([
      { location: 1, flags: 1 },
      { location: 2, flags: 2 },
      { location: 3, flags: 3 },
    ] as const)('sets target $location in one manager call with flags $flags', async (target) => {
      const { plugin, manager } = phone(async () => 7);
      const wallpaper = new NativeWallpaper({ uriOf, plugin });
      await expect(
        wallpaper.setWallpaperFromFile({
          path: '/tmp/cropped_image_1.jpg',
          location: target.location,
          goToHome: false,
        }),
      ).resolves.toEqual({ applied: true });
      // Comparing the whole list of flags also pins the number of calls: for target 3, separate
      // calls with 1 and 2 would give [1, 2] and fail.
      expect(manager.setStream.mock.calls.map(([, which]) => which)).toEqual([target.flags]);
    });

    it('gives up on a manager that never answers', async () => {
      const clock = new FakeClock();
      const { plugin } = phone(() => new Promise<number>(() => undefined));
      const wallpaper = new NativeWallpaper({ uriOf, plugin, clock });
      const setting = wallpaper.setWallpaperFromFile({
        path: '/tmp/cropped_image_1.jpg',
        location: 3,
        goToHome: false,
      });
      // The binding awaits `uriOf` before it starts the time limit. This one turn of the microtask
      // queue lets it get that far; if the clock moved first, the timer would be set from the
      // later time and never fire.
      await Promise.resolve();
      // A timer due exactly at the end of the step fires, so the limit itself is enough.
      clock.elapse(wallpaperAnswerLimitMs);
      await expect(setting).rejects.toBeInstanceOf(TimeoutError);
    });
  });
});
