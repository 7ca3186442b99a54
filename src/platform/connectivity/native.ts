import { Network } from '@capacitor/network';
import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import { pluginListener } from '../plugin_listener';
import { unawaited } from '../toolkit/async/unawaited';
import { systemClock } from '../toolkit/time/clock';
import type { Clock } from '../toolkit/time/clock';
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

/** How long a reading answers again, while the service's change events keep it current. */
const readingLifetimeMs = 1000;

/**
 * Connectivity as the phone's connectivity service reports it. Every request of a page of
 * pictures checks it first: a reading younger than a second, kept current by the service's
 * change events, answers without a trip over the bridge.
 */
export class NativeConnectivity implements Connectivity {
  private _reading: { result: ConnectivityResult; at: number } | null = null;
  /** Events seen so far: a status read before the latest one is out of date. */
  private _events = 0;
  private _watching: 'no' | 'registering' | 'yes' = 'no';

  constructor(
    private readonly _plugin: Pick<NetworkPlugin, 'getStatus' | 'addListener'> = Network,
    private readonly _clock: Clock = systemClock,
  ) {}

  async checkConnectivity(): Promise<ConnectivityResult> {
    this._watch();
    const reading = this._reading;
    if (this._watching === 'yes' && reading && this._clock.now() - reading.at < readingLifetimeMs) {
      return reading.result;
    }
    const events = this._events;
    const result = resultOf(await this._plugin.getStatus());
    if (events === this._events) this._reading = { result, at: this._clock.now() };
    return result;
  }

  /** Keeps the reading current from the service's change events, once they are registered. */
  private _watch(): void {
    if (this._watching !== 'no') return;
    this._watching = 'registering';
    unawaited(
      this._plugin
        .addListener('networkStatusChange', (status) => {
          this._events += 1;
          this._reading = { result: resultOf(status), at: this._clock.now() };
        })
        .then(
          () => {
            // A change before the registration went unseen: read the service again.
            this._events += 1;
            this._reading = null;
            this._watching = 'yes';
          },
          () => undefined,
        ),
    );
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
