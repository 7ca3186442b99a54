/*
 * Asks Capacitor's Device plugin and reduces its answer to the Android API level.
 */
import { Device } from '@capacitor/device';
import type { DevicePlugin } from '@capacitor/device';
import type { DeviceInfo, DeviceInformation } from './definitions';

/** The running Android system's API level. */
export class NativeDeviceInformation implements DeviceInformation {
  constructor(private readonly _plugin: DevicePlugin = Device) {}

  async getInfo(): Promise<DeviceInfo> {
    const info = await this._plugin.getInfo();
    // Null on other platforms, and also on Android when the plugin leaves the field out.
    return {
      androidSdkVersion: info.platform === 'android' ? (info.androidSDKVersion ?? null) : null,
    };
  }
}
