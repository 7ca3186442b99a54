import { CordovaPluginManager } from './cordova_plugin_manager';
import type { CordovaPluginModel, JsonValue } from './plugin_model';

type Callback = (...args: unknown[]) => void;

/** `window.cordova` as a Cordova plugin's JavaScript uses it: `exec` and nothing more. */
export interface CordovaExec {
  exec(
    success: Callback | undefined,
    fail: Callback | undefined,
    service: string,
    action: string,
    args?: unknown[],
  ): void;
}

/**
 * `cordova.exec` of the shell's Cordova layer over `models`, for a unit test that runs a
 * Cordova plugin's own JavaScript: arguments cross as JSON, answers come back as
 * `cordova.callbackFromNative` hands them on (in a later microtask, kept while `keepCallback`).
 */
export function cordovaFromModels(models: readonly CordovaPluginModel[]): CordovaExec {
  const callbacks = new Map<string, { success?: Callback; fail?: Callback }>();
  let nextId = 1;
  const manager = new CordovaPluginManager(
    models,
    (callbackId, isSuccess, status, args: JsonValue[], keepCallback) =>
      queueMicrotask(() => {
        const callback = callbacks.get(callbackId);
        if (!callback) return;
        if (isSuccess && status === 1) callback.success?.(...args);
        else if (!isSuccess) callback.fail?.(...args);
        if (!keepCallback) callbacks.delete(callbackId);
      }),
  );
  return {
    exec(success, fail, service, action, args = []) {
      let callbackId: string | undefined;
      if (success || fail) {
        callbackId = `${service}${nextId++}`;
        callbacks.set(callbackId, { ...(success && { success }), ...(fail && { fail }) });
      }
      const rawArgs = JSON.stringify(args);
      queueMicrotask(() => manager.exec(service, action, callbackId, rawArgs));
    },
  };
}
