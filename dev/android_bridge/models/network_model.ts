import { promiseMethod } from '../plugin_method';
import type { JsonObject, PluginEvents, PluginModel } from '../plugin_model';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface NetworkModel extends PluginModel {
  /**
   * The phone's active network changes: `networkStatusChange` with the new status. A network
   * is connected once the system has validated its internet access, so a network that is
   * there may still be unconnected (a captive portal, a link still being checked).
   */
  change(type: ConnectionType, connected?: boolean): void;
}

/** @capacitor/network's NetworkPlugin.java. */
export function networkModel(initial: ConnectionType = 'wifi'): NetworkModel {
  let type = initial;
  let connected = initial !== 'none';
  let plugin: PluginEvents | null = null;
  const status = (): JsonObject => ({ connected, connectionType: type });
  return {
    name: 'Network',
    load: (events) => {
      plugin = events;
    },
    change: (next, validated = next !== 'none') => {
      type = next;
      connected = next !== 'none' && validated;
      plugin?.notifyListeners('networkStatusChange', status());
    },
    methods: {
      getStatus: promiseMethod((call) => call.resolve(status())),
    },
  };
}
