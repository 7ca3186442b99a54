export interface DeviceInfo {
  /** The Android API level of the running system; null where there is none (a browser). */
  readonly androidSdkVersion: number | null;
}

export interface DeviceInformation {
  getInfo(): Promise<DeviceInfo>;
}
