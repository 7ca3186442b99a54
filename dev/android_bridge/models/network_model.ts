import { promiseMethod } from '../plugin_method';
import type { JsonObject, PluginEvents, PluginModel } from '../plugin_model';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface NetworkModel extends PluginModel {
  /** The phone's connectivity changes: `networkStatusChange` with the new status. */
  change(type: ConnectionType): void;
}

/** @capacitor/network's NetworkPlugin.java. */
export function networkModel(initial: ConnectionType = 'wifi'): NetworkModel {
  let type = initial;
  let plugin: PluginEvents | null = null;
  const status = (): JsonObject => ({ connected: type !== 'none', connectionType: type });
  return {
    name: 'Network',
    load: (events) => {
      plugin = events;
    },
    change: (next) => {
      type = next;
      plugin?.notifyListeners('networkStatusChange', status());
    },
    methods: {
      getStatus: promiseMethod((call) => call.resolve(status())),
    },
  };
}
