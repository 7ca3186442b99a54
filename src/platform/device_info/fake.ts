/*
 * Answers with the API level a test sets, or null until one is set.
 */
import type { DeviceInfo, DeviceInformation } from './definitions';

export class FakeDeviceInformation implements DeviceInformation {
  androidSdkVersion: number | null = null;

  async getInfo(): Promise<DeviceInfo> {
    return { androidSdkVersion: this.androidSdkVersion };
  }
}
