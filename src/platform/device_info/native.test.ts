/*
 * Checks two paths through getInfo: the API level given to the device model comes back as
 * androidSdkVersion, and a missing device plugin surfaces as a rejection.
 */
import type { DevicePlugin } from '@capacitor/device';
import { deviceModel } from '../../../dev/android_bridge/models/device_model';
import { missingPlugin, pluginFromModel } from '../../../dev/android_bridge/plugin_from_model';
import { NativeDeviceInformation } from './native';

describe('NativeDeviceInformation', () => {
  // Two levels, 24 and 35, so a result fixed at one number would fail.
  it.each([24, 35])('reads the phone’s API level %i', async (androidSdkVersion) => {
    const { plugin } = pluginFromModel<DevicePlugin>(deviceModel({ androidSdkVersion }));
    await expect(new NativeDeviceInformation(plugin).getInfo()).resolves.toEqual({
      androidSdkVersion,
    });
  });

  // The plugin's own error must reach the caller; turning it into a null version would fail here.
  it('passes on a shell without the device plugin', async () => {
    const device = missingPlugin<DevicePlugin>('Device');
    await expect(new NativeDeviceInformation(device).getInfo()).rejects.toThrow(
      '"Device" plugin is not implemented on android',
    );
  });
});
