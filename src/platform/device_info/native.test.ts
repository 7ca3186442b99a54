import type { DeviceInfo as PluginDeviceInfo } from '@capacitor/device';
import { NativeDeviceInformation } from './native';

/**
 * The cast lets a case give just the fields that are read; the other methods are there to satisfy
 * the plugin's type.
 */
const fakeDevice = (info: Partial<PluginDeviceInfo>) => ({
  getInfo: vi.fn(async () => info as PluginDeviceInfo),
  getId: vi.fn(),
  getBatteryInfo: vi.fn(),
  getLanguageCode: vi.fn(),
  getLanguageTag: vi.fn(),
});

describe('NativeDeviceInformation', () => {
  it.each([
    { info: { platform: 'android', androidSDKVersion: 23 }, sdk: 23 },
    { info: { platform: 'android', androidSDKVersion: 35 }, sdk: 35 },
    { info: { platform: 'web' }, sdk: null },
  ] as const)('reads $info as API level $sdk', async ({ info, sdk }) => {
    await expect(new NativeDeviceInformation(fakeDevice(info)).getInfo()).resolves.toEqual({
      androidSdkVersion: sdk,
    });
  });

  it('passes on the plugin rejecting', async () => {
    const device = fakeDevice({});
    // Replaces the resolving default, to show that `getInfo` puts no fallback in place of a
    // failure.
    device.getInfo.mockRejectedValue(new Error('no device'));
    await expect(new NativeDeviceInformation(device).getInfo()).rejects.toThrow('no device');
  });
});
