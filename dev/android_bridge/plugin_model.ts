/**
 * A model of one Android plugin: what its native side answers over Capacitor's bridge, written
 * from the plugin's own Android source (method names, option keys, answers, events and their
 * order, rejections and their messages). Models are plain TypeScript with no Node or DOM
 * dependency of their own, so the same model answers in a page (the phone build in Chromium)
 * and in Vitest (the unit fakes of `src/platform/<port>/native.test.ts`).
 *
 * Adding a model:
 *
 * 1. Write `dev/android_bridge/models/<plugin>_model.ts` exporting a function that builds a
 *    `PluginModel` (taking whatever stands behind it, such as a dev service's address, as
 *    options). List every `@PluginMethod` of the Java or Kotlin class in `methods`, with the
 *    return kind of its annotation (`'promise'` by default, `'callback'` for
 *    `RETURN_CALLBACK`, `'none'` for `RETURN_NONE`); the bridge adds the methods every
 *    plugin inherits from Capacitor's `Plugin` (listeners, permissions).
 * 2. In each handler answer as the Java does: `call.resolve(data)` for `call.resolve(...)`,
 *    `call.reject(message, code)` for `call.reject(...)`, `call.unimplemented(message)` for
 *    `call.unimplemented(...)`; a handler that returns without answering leaves the call
 *    pending, as the Java does. Events go through `plugin.notifyListeners(event, data,
 *    retain)` (`retain` where the Java passes `retainUntilConsumed`).
 * 3. Register it in `phone_models.ts` (the set the page's bridge answers with). A unit test
 *    gets the plugin object its binding takes with `pluginFromModel(model)`
 *    (`plugin_from_model.ts`), which runs calls and events through the same bridge, JSON and all.
 *
 * A plugin that is not registered is missing on the native side: it has no PluginHeader, and
 * the app's `registerPlugin` proxy rejects every call as Capacitor does ("… plugin is not
 * implemented on android").
 */

export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** As `@PluginMethod(returnType = …)`: how the page's JavaScript calls the method. */
export type PluginReturnKind = 'promise' | 'callback' | 'none';

/** One call of a plugin method, as `com.getcapacitor.PluginCall` answers it. */
export interface PluginCallContext {
  /** The call's options (`call.getData()`), after their trip through JSON. */
  readonly options: JsonObject;
  /** `call.resolve(data)` / `call.resolve()`. A kept-alive call may resolve many times. */
  resolve(data?: JsonObject): void;
  /** `call.reject(message, code, data)`: the page's promise rejects with a CapacitorException. */
  reject(message: string, code?: string, data?: JsonObject): void;
  /** `call.unimplemented(message)`: code "UNIMPLEMENTED", message "not implemented" by default. */
  unimplemented(message?: string): void;
  /** `call.unavailable(message)`: code "UNAVAILABLE", message "not available" by default. */
  unavailable(message?: string): void;
  /** `call.setKeepAlive(true)`: the call stays open for further answers (callback methods). */
  setKeepAlive(keepAlive: boolean): void;
}

/** The plugin instance's own event side (`Plugin.notifyListeners`, `Plugin.hasListeners`). */
export interface PluginEvents {
  /**
   * Calls every listener of `eventName` with `data`. With `retainUntilConsumed` and no listener
   * yet, the data is kept and handed to the first listener that is added, as the Java does.
   */
  notifyListeners(eventName: string, data: JsonObject, retainUntilConsumed?: boolean): void;
  hasListeners(eventName: string): boolean;
}

export interface PluginMethodModel {
  readonly returns: PluginReturnKind;
  /** May answer later (or never); a thrown error is answered as the bridge's errorCallback. */
  handle(call: PluginCallContext, plugin: PluginEvents): void | Promise<void>;
}

export interface PluginModel {
  /** The `@CapacitorPlugin(name = …)`, which is the JavaScript `registerPlugin` name. */
  readonly name: string;
  readonly methods: Readonly<Record<string, PluginMethodModel>>;
  /** As `Plugin.load()`: handed the plugin's events once it is on the bridge. */
  load?(plugin: PluginEvents): void;
}

/** One call of a Cordova plugin action, as `org.apache.cordova.CallbackContext` answers it. */
export interface CordovaCallbackContext {
  /** Status OK with `message`; `keepCallback` keeps the callback for further answers. */
  success(message?: JsonValue, keepCallback?: boolean): void;
  /** Status ERROR with `message`. */
  error(message?: JsonValue, keepCallback?: boolean): void;
}

/** A Cordova plugin as the shell's Cordova layer runs it (`<feature name="…">` of plugin.xml). */
export interface CordovaPluginModel {
  readonly service: string;
  /**
   * `execute(action, args, callbackContext)`: an action missing here is answered as
   * `execute` returning false (INVALID_ACTION).
   */
  readonly actions: Readonly<
    Record<string, (args: readonly JsonValue[], callback: CordovaCallbackContext) => void>
  >;
}
