/*
 * Translates the network plugin's statuses into the app's connection kinds, for single checks and
 * for change events alike. Both go through the same conversion, so they cannot disagree about a
 * status.
 */
import { Network } from '@capacitor/network';
import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import { pluginListener } from '../plugin_listener';
import type {
  ConnectionKind,
  Connectivity,
  ConnectivityResult,
  ConnectivitySubscription,
} from './definitions';

/**
 * Typed by the plugin's own union, so a connection type without an entry here fails to compile.
 */
const kindsByType: Record<ConnectionStatus['connectionType'], ConnectionKind> = {
  wifi: 'wifi',
  cellular: 'mobile',
  none: 'none',
  unknown: 'other',
};

/**
 * The connected flag decides first: a status of Wi-Fi that is not connected gives none.
 */
function resultOf(status: ConnectionStatus): ConnectivityResult {
  return { kind: status.connected ? kindsByType[status.connectionType] : 'none' };
}

/** Connectivity as the phone's connectivity service reports it. */
export class NativeConnectivity implements Connectivity {
  constructor(
    private readonly _plugin: Pick<NetworkPlugin, 'getStatus' | 'addListener'> = Network,
  ) {}

  async checkConnectivity(): Promise<ConnectivityResult> {
    return resultOf(await this._plugin.getStatus());
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): ConnectivitySubscription {
    const subscription = pluginListener(() =>
      this._plugin.addListener('networkStatusChange', (status) => {
        // Drops events that arrive after cancel() while the plugin is still adding or removing the
        // listener.
        if (subscription.live) listener(resultOf(status));
      }),
    );
    return { cancel: () => subscription.stop() };
  }
}
