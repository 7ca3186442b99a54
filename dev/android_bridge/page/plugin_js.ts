/*
 * Builds the page-side proxies of the native plugins from their headers. Each proxy method only
 * forwards its arguments to the bridge functions of the given global, with the plugin's and
 * method's names bound in.
 */
import type { PluginHeader } from '../plugin_headers';

interface CapacitorGlobal {
  Plugins: Record<string, Record<string, unknown>>;
  PluginHeaders?: readonly PluginHeader[];
  addListener(pluginId: string, eventName: string, callback: unknown): unknown;
  nativePromise(pluginId: string, methodName: string, options: unknown): unknown;
  nativeCallback(
    pluginId: string,
    methodName: string,
    options: unknown,
    callback?: unknown,
  ): unknown;
}

/**
 * What JSExport.getPluginJS puts in the page after native-bridge.js: an object per plugin in
 * `Capacitor.Plugins` whose methods call the bridge by their return kind, and the headers.
 */
export function exportPluginJs(capacitor: CapacitorGlobal, headers: readonly PluginHeader[]): void {
  for (const header of headers) {
    const id = header.name;
    const plugin: Record<string, unknown> = {
      addListener: (eventName: string, callback: unknown) =>
        capacitor.addListener(id, eventName, callback),
    };
    for (const { name, rtype } of header.methods) {
      // A header may list these two, but the generic wrapper takes options first and would
      // overwrite the addListener above, which takes an event name.
      if (name === 'addListener' || name === 'removeListener') continue;
      // Any kind other than "promise" goes through nativeCallback, where the callback may be left
      // out.
      plugin[name] =
        rtype === 'promise'
          ? (options: unknown) => capacitor.nativePromise(id, name, options)
          : (options: unknown, callback?: unknown) =>
              capacitor.nativeCallback(id, name, options, callback);
    }
    capacitor.Plugins[id] = plugin;
  }
  capacitor.PluginHeaders = headers;
}
