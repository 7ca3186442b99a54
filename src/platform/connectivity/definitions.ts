/** How the device is connected; "none" when there is no network at all. */
export type ConnectionKind =
  'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface ConnectivityResult {
  readonly kind: ConnectionKind;
}

export interface ConnectivitySubscription {
  cancel(): void;
}

/** The device's connection kind and its changes. */
export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult>;
  /**
   * Calls `listener` with the kind after every change the device reports (the same kind
   * may be reported twice in a row). Nothing is called after `cancel`.
   */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): ConnectivitySubscription;
}
