import type { DeviceInfo, DeviceInformation } from './definitions';

/** A browser runs no Android system. */
export class WebDeviceInformation implements DeviceInformation {
  async getInfo(): Promise<DeviceInfo> {
    return { androidSdkVersion: null };
  }
}
