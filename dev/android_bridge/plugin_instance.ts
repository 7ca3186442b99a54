/*
 * Runs one plugin model behind the bridge: an incoming call is matched to a handler, the handler
 * gets a call context, and its answers leave through the send function given to the constructor.
 * Listeners are stored as the `addListener` calls that created them, so an event is sent as one
 * more successful answer to such a call. Events marked for retention wait until their first
 * listener arrives. Call answers and events share one exit, which drops those for dangling calls.
 */
import type {
  JsonObject,
  PluginCallContext,
  PluginEvents,
  PluginMethodModel,
  PluginModel,
} from './plugin_model';

/** What `MessageHandler.sendResponseMessage` posts back to the page, before JSON. */
export interface PluginResponse {
  /**
   * True tells the page to keep its callback for further answers; events are sent this way.
   */
  save: boolean;
  callbackId: string;
  pluginId: string;
  methodName: string;
  success: boolean;
  data?: JsonObject;
  error?: JsonObject;
}

export interface IncomingCall {
  readonly callbackId: string;
  readonly methodName: string;
  readonly options: JsonObject;
}

/** `PluginCall.CALLBACK_ID_DANGLING`: a call whose answers never reach the page. */
const danglingCallbackId = '-1';

/**
 * One plugin on the native side, as `com.getcapacitor.Plugin` runs a model: the inherited
 * listener methods with their retained events, and a `PluginCall` for each handler.
 */
export class PluginInstance implements PluginEvents {
  /**
   * The calls for each event name, in the order they were added. Arrays are replaced, not changed
   * in place.
   */
  private readonly _listeners = new Map<string, IncomingCall[]>();
  private readonly _retained = new Map<string, JsonObject[]>();
  private readonly _inherited: Readonly<Record<string, PluginMethodModel>>;

  constructor(
    readonly model: PluginModel,
    private readonly _send: (response: PluginResponse) => void,
  ) {
    this._inherited = {
      addListener: { returns: 'none', handle: () => undefined },
      removeListener: { returns: 'none', handle: () => undefined },
      removeAllListeners: {
        returns: 'promise',
        // Retained events stay, and the next listener added for an event counts as its first
        // again.
        handle: (call) => {
          this._listeners.clear();
          call.resolve();
        },
      },
      // A plugin that declares no permissions resolves with nothing.
      checkPermissions: { returns: 'promise', handle: (call) => call.resolve() },
      requestPermissions: { returns: 'promise', handle: (call) => call.resolve() },
    };
    // Comes last because `load` may already raise events. With no listener yet, only those raised
    // with `retainUntilConsumed` survive.
    model.load?.(this);
  }

  /** False when the plugin has no such method (the Java logs it and never answers). */
  invoke(incoming: IncomingCall): boolean {
    const { methodName } = incoming;
    if (methodName === 'addListener') return (this._addListener(incoming), true);
    if (methodName === 'removeListener') return (this._removeListener(incoming.options), true);
    // A model's own method wins over the inherited one, so a plugin with real permissions can
    // supply its own `checkPermissions`.
    const method = this.model.methods[methodName] ?? this._inherited[methodName];
    if (!method) return false;
    const call = this._call(incoming);
    try {
      const running = method.handle(call, this);
      // The surrounding `try` sees only synchronous throws; a promise that fails later is turned
      // into a rejection here. `new Error('boom')` arrives as the message "Error: boom".
      if (running) running.catch((error: unknown) => call.reject(String(error)));
    } catch (error) {
      call.reject(String(error));
    }
    // True means that the method exists, even if its handler threw or has not answered yet.
    return true;
  }

  notifyListeners(eventName: string, data: JsonObject, retainUntilConsumed = false): void {
    const listeners = this._listeners.get(eventName) ?? [];
    if (listeners.length === 0) {
      // Without the flag the event is lost. Retained events keep their order: after a and then b,
      // the list is [a, b].
      if (retainUntilConsumed)
        this._retained.set(eventName, [...this._retainedOf(eventName), data]);
      return;
    }
    for (const listener of [...listeners]) this._respond(listener, true, { data });
  }

  hasListeners(eventName: string): boolean {
    return (this._listeners.get(eventName)?.length ?? 0) > 0;
  }

  private _addListener(incoming: IncomingCall): void {
    const eventName = String(incoming.options.eventName);
    const listeners = this._listeners.get(eventName) ?? [];
    this._listeners.set(eventName, [...listeners, incoming]);
    // Only the first listener receives the retained events; later ones start with the next event.
    if (listeners.length > 0) return;
    const retained = this._retainedOf(eventName);
    this._retained.delete(eventName);
    // The listener must be stored before this runs: the replay does not ask for retention, so with
    // no listener found the data would be dropped.
    for (const data of retained) this.notifyListeners(eventName, data);
  }

  private _removeListener(options: JsonObject): void {
    const eventName = String(options.eventName);
    const listeners = this._listeners.get(eventName) ?? [];
    // The id in the options is that of the earlier `addListener` call, not of this one. An unknown
    // id removes nothing.
    this._listeners.set(
      eventName,
      listeners.filter((listener) => listener.callbackId !== options.callbackId),
    );
  }

  private _retainedOf(eventName: string): JsonObject[] {
    return this._retained.get(eventName) ?? [];
  }

  private _call(incoming: IncomingCall): PluginCallContext {
    // Read at the moment of each answer, so a handler must call `setKeepAlive(true)` before the
    // first answer that is to leave the call open.
    let keepAlive = false;
    const reject = (message: string, code?: string, data?: JsonObject) => {
      const error: JsonObject = { message };
      if (code !== undefined) error.code = code;
      if (data !== undefined) error.data = data;
      this._respond(incoming, keepAlive, { error });
    };
    return {
      options: incoming.options,
      resolve: (data) => this._respond(incoming, keepAlive, data === undefined ? {} : { data }),
      reject,
      unimplemented: (message = 'not implemented') => reject(message, 'UNIMPLEMENTED'),
      unavailable: (message = 'not available') => reject(message, 'UNAVAILABLE'),
      setKeepAlive: (keep) => {
        keepAlive = keep;
      },
    };
  }

  private _respond(
    incoming: IncomingCall,
    save: boolean,
    result: { data?: JsonObject; error?: JsonObject },
  ): void {
    if (incoming.callbackId === danglingCallbackId) return;
    this._send({
      save,
      callbackId: incoming.callbackId,
      pluginId: this.model.name,
      methodName: incoming.methodName,
      success: result.error === undefined,
      ...result,
    });
  }
}
