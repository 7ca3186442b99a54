import type { PluginCallContext, PluginEvents, PluginMethodModel } from './plugin_model';

type Handler = (call: PluginCallContext, plugin: PluginEvents) => void | Promise<void>;

/** A `@PluginMethod` with the default return kind (a promise). */
export function promiseMethod(handle: Handler): PluginMethodModel {
  return { returns: 'promise', handle };
}

/** A `@PluginMethod(returnType = PluginMethod.RETURN_CALLBACK)`. */
export function callbackMethod(handle: Handler): PluginMethodModel {
  return { returns: 'callback', handle };
}

/** A method that answers at once with nothing, as the many setters that only change the screen. */
export const resolvesAtOnce: PluginMethodModel = promiseMethod((call) => call.resolve());
