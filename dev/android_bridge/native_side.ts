import type { CordovaCallback } from './cordova_plugin_manager';
import { CordovaPluginManager } from './cordova_plugin_manager';
import type { PluginHeader } from './plugin_headers';
import { pluginHeaders } from './plugin_headers';
import { PluginInstance } from './plugin_instance';
import type { PluginResponse } from './plugin_instance';
import type { CordovaPluginModel, JsonObject, PluginModel } from './plugin_model';

export interface NativeSideOptions {
  plugins: readonly PluginModel[];
  cordovaPlugins?: readonly CordovaPluginModel[];
  /** A Capacitor answer, as the reply proxy posts it (`androidBridge.onmessage`'s `data`). */
  toCapacitor: (json: string) => void;
  /** A Cordova answer, as the Cordova layer evaluates it in the page. */
  toCordova?: CordovaCallback;
  /** What the Java logs (a message that is no call, an unknown method, a page error). */
  log?: (line: string) => void;
}

/** A call as it reached the native side, for tests to read. */
export interface ReceivedCall {
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: JsonObject;
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The Android side of Capacitor's bridge (`MessageHandler` and `Bridge.callPluginMethod`):
 * every `androidBridge.postMessage(json)` of the page is handed to the model of its plugin
 * or to the Cordova layer, and the answers go back as JSON.
 */
export class AndroidNativeSide {
  readonly headers: readonly PluginHeader[];
  readonly received: ReceivedCall[] = [];
  private readonly _plugins: ReadonlyMap<string, PluginInstance>;
  private readonly _cordova: CordovaPluginManager;
  private readonly _held = new Set<string>();
  private readonly _log: (line: string) => void;
  private readonly _send: (response: PluginResponse) => void;

  constructor(options: NativeSideOptions) {
    this.headers = pluginHeaders(options.plugins);
    this._log = options.log ?? (() => undefined);
    this._send = (response) => options.toCapacitor(JSON.stringify(response));
    this._plugins = new Map(
      options.plugins.map((model) => [model.name, new PluginInstance(model, this._send)]),
    );
    this._cordova = new CordovaPluginManager(
      options.cordovaPlugins ?? [],
      options.toCordova ?? (() => undefined),
    );
  }

  postMessage(json: string): void {
    let message: unknown;
    try {
      message = JSON.parse(json);
    } catch {
      return this._log(`Post message error: ${json}`);
    }
    if (!isJsonObject(message)) return this._log(`Post message error: ${json}`);
    const callbackId = typeof message.callbackId === 'string' ? message.callbackId : undefined;
    if (message.type === 'cordova') {
      const { service, action, actionArgs } = message;
      return this._cordova.exec(
        String(service),
        String(action),
        callbackId,
        JSON.stringify(actionArgs ?? []),
      );
    }
    if (message.type === 'js.error') return this._log(`JavaScript Error: ${json}`);
    const pluginId = String(message.pluginId);
    const methodName = String(message.methodName);
    const options = isJsonObject(message.options) ? message.options : {};
    this.received.push({ pluginId, methodName, options });
    if (this._held.has(`${pluginId}.${methodName}`)) return;
    const plugin = this._plugins.get(pluginId);
    if (!plugin) {
      this._log(`unable to find plugin : ${pluginId}`);
      if (callbackId === undefined || callbackId === '-1') return;
      // call.errorCallback(…): an error with a message and no code.
      return this._send({
        save: false,
        callbackId,
        pluginId,
        methodName,
        success: false,
        error: { message: `unable to find plugin : ${pluginId}` },
      });
    }
    const known = plugin.invoke({ callbackId: callbackId ?? '-1', methodName, options });
    if (!known) this._log(`Unable to execute plugin method ${pluginId}.${methodName}`);
  }

  /** Fires an event of a plugin, as its Java does when the phone reports something. */
  notifyListeners(
    pluginId: string,
    eventName: string,
    data: JsonObject,
    retainUntilConsumed = false,
  ): void {
    const plugin = this._plugins.get(pluginId);
    if (!plugin) throw new Error(`No plugin "${pluginId}" on this phone`);
    plugin.notifyListeners(eventName, data, retainUntilConsumed);
  }

  /** Whether the page listens to `eventName` of a plugin (`Plugin.hasListeners`). */
  hasListeners(pluginId: string, eventName: string): boolean {
    return this._plugins.get(pluginId)?.hasListeners(eventName) ?? false;
  }

  /** From now on calls of `pluginId.methodName` get no answer at all, as a stuck plugin. */
  hold(pluginId: string, methodName: string): void {
    this._held.add(`${pluginId}.${methodName}`);
  }

  callsOf(pluginId: string, methodName?: string): ReceivedCall[] {
    return this.received.filter(
      (call) =>
        call.pluginId === pluginId && (methodName === undefined || call.methodName === methodName),
    );
  }
}
