import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { AndroidNativeSide } from './native_side';
import type { JsonObject, PluginModel } from './plugin_model';

type Callback = (data: unknown, error?: unknown) => void;

interface StoredCall {
  readonly resolve?: (data: unknown) => void;
  readonly reject?: (error: unknown) => void;
  readonly callback?: Callback;
}

interface Answer {
  callbackId: string;
  success: boolean;
  save?: boolean;
  data?: unknown;
  error?: Record<string, unknown>;
}

/** What a unit test holds: the plugin object its binding takes, and the phone behind it. */
export interface ModelledPlugin<T> {
  readonly plugin: T;
  readonly native: AndroidNativeSide;
}

/**
 * The JavaScript plugin object for `model`, as `registerPlugin` gives it on a phone: every
 * call and event crosses a bridge to the model as JSON and back, answers and rejections are
 * those of `native-bridge.js` (a `CapacitorException` carrying the Java's message and code).
 * Answers arrive as microtasks, so fake timers do not hold them.
 */
export function pluginFromModel<T>(model: PluginModel): ModelledPlugin<T> {
  const callbacks = new Map<string, StoredCall>();
  let nextId = 1;
  const native = new AndroidNativeSide({
    plugins: [model],
    toCapacitor: (json) => queueMicrotask(() => answer(JSON.parse(json) as Answer)),
  });
  const header = native.headers[0]!;

  const answer = (result: Answer) => {
    const stored = callbacks.get(result.callbackId);
    if (!stored) return;
    const error = result.error
      ? Object.assign(new CapacitorException(''), result.error)
      : undefined;
    if (stored.callback) {
      if (result.success) stored.callback(result.data);
      else stored.callback(null, error);
    } else {
      if (result.success) stored.resolve?.(result.data);
      else stored.reject?.(error);
      callbacks.delete(result.callbackId);
    }
    if (result.save === false) callbacks.delete(result.callbackId);
  };

  const toNative = (methodName: string, options: unknown, stored?: StoredCall): string => {
    let callbackId = '-1';
    if (methodName === 'removeListener') {
      callbacks.delete(String((options as JsonObject | undefined)?.callbackId));
    } else if (stored) {
      callbackId = String(nextId++);
      callbacks.set(callbackId, stored);
    }
    const json = JSON.stringify({
      callbackId,
      pluginId: model.name,
      methodName,
      options: options ?? {},
    });
    queueMicrotask(() => native.postMessage(json));
    return callbackId;
  };

  const addListener = (eventName: string, listener: (event: unknown) => void) => {
    const callbackId = toNative('addListener', { eventName }, { callback: listener });
    const remove = async () => {
      toNative('removeListener', { eventName, callbackId });
    };
    return Promise.resolve({ remove });
  };

  const plugin = new Proxy(
    {},
    {
      get(_, prop) {
        if (typeof prop !== 'string' || prop === 'then') return undefined;
        if (prop === 'addListener') return addListener;
        const method = header.methods.find((candidate) => candidate.name === prop);
        if (!method) {
          return () =>
            Promise.reject(
              new CapacitorException(
                `"${model.name}.${prop}()" is not implemented on android`,
                ExceptionCode.Unimplemented,
              ),
            );
        }
        if (method.rtype === 'promise') {
          return (options?: unknown) =>
            new Promise((resolve, reject) => toNative(prop, options, { resolve, reject }));
        }
        return (options?: unknown, callback?: Callback) =>
          Promise.resolve(toNative(prop, options, callback ? { callback } : undefined));
      },
    },
  ) as T;
  return { plugin, native };
}

/**
 * A plugin the phone's shell lacks, as `registerPlugin` gives it there: no PluginHeader and
 * no implementation for android, so every call (listeners too) rejects as Capacitor does.
 */
export function missingPlugin<T>(name: string): T {
  return new Proxy(
    {},
    {
      get(_, prop) {
        if (typeof prop !== 'string' || prop === 'then') return undefined;
        return () =>
          Promise.reject(
            new CapacitorException(
              `"${name}" plugin is not implemented on android`,
              ExceptionCode.Unimplemented,
            ),
          );
      },
    },
  ) as T;
}
