/*
 * Looks up a Cordova plugin model by service name, runs one of its actions on JSON-decoded
 * arguments and reports the outcome through the callback handed to the constructor. Results pass
 * through one `send` helper inside `exec`, which derives the success flag from the status and
 * wraps the message in a one-element array. Failed lookups, unreadable arguments and a throwing
 * action become error statuses, not exceptions for the caller.
 */
import type { CordovaPluginModel, JsonValue } from './plugin_model';

/** `org.apache.cordova.PluginResult.Status`, by its ordinal. */
export const cordovaStatus = {
  noResult: 0,
  ok: 1,
  classNotFound: 2,
  invalidAction: 7,
  jsonException: 8,
  error: 9,
} as const;

const statusMessages: Readonly<Record<number, string>> = {
  [cordovaStatus.classNotFound]: 'Class not found',
  [cordovaStatus.invalidAction]: 'Invalid action',
  [cordovaStatus.jsonException]: 'JSON error',
};

/** `cordova.callbackFromNative(callbackId, isSuccess, status, args, keepCallback)`. */
export type CordovaCallback = (
  callbackId: string,
  isSuccess: boolean,
  status: number,
  args: JsonValue[],
  keepCallback: boolean,
) => void;

/**
 * The shell's Cordova layer (`PluginManager.exec` behind `MockCordovaWebViewImpl`): runs an
 * action of a Cordova plugin and answers through the page's `cordova.callbackFromNative`.
 */
export class CordovaPluginManager {
  private readonly _plugins: ReadonlyMap<string, CordovaPluginModel>;

  constructor(
    plugins: readonly CordovaPluginModel[],
    private readonly _callback: CordovaCallback,
  ) {
    // If two models share a service name, the later one in the list wins.
    this._plugins = new Map(plugins.map((plugin) => [plugin.service, plugin]));
  }

  exec(service: string, action: string, callbackId: string | undefined, rawArgs: string): void {
    const send = (status: number, message: JsonValue, keepCallback = false) => {
      // NativeToJsMessageQueue drops a result with no callback id.
      if (callbackId === undefined) return;
      const isSuccess = status === cordovaStatus.ok || status === cordovaStatus.noResult;
      this._callback(callbackId, isSuccess, status, [message], keepCallback);
    };
    const plugin = this._plugins.get(service);
    // The service is checked before the arguments are parsed, so an unknown service with malformed
    // JSON answers 2, not 8.
    if (!plugin) return send(cordovaStatus.classNotFound, statusMessages[2]);
    let args: JsonValue[];
    try {
      const parsed = JSON.parse(rawArgs) as unknown;
      // Valid JSON that is no array, such as `{"a":1}` or `null`, runs the action with an empty
      // argument list.
      args = Array.isArray(parsed) ? (parsed as JsonValue[]) : [];
    } catch {
      return send(cordovaStatus.jsonException, statusMessages[8]);
    }
    const run = plugin.actions[action];
    if (!run) return send(cordovaStatus.invalidAction, statusMessages[7]);
    try {
      run(args, {
        // An action that calls `success()` bare sends `[null]` and ends the callback; pass `keep`
        // as true to answer again later.
        success: (message = null, keep = false) => send(cordovaStatus.ok, message, keep),
        error: (message = null, keep = false) => send(cordovaStatus.error, message, keep),
      });
    } catch (error) {
      send(cordovaStatus.error, error instanceof Error ? error.message : String(error));
    }
  }
}
