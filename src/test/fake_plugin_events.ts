/** A plugin listener's handle, as Capacitor's `PluginListenerHandle`. */
interface PluginListenerHandle {
  remove(): Promise<void>;
}

type Listener = (data: never) => void;

/**
 * A plugin's event side as Capacitor gives it: `addListener` resolves with a handle whose
 * `remove` takes the listener out. Registrations can be held back to test a listener that is
 * stopped before its handle arrives.
 */
export class FakePluginEvents {
  private readonly _listeners = new Map<string, Set<Listener>>();
  private _held: (() => void)[] | null = null;

  readonly addListener = (event: string, listener: Listener): Promise<PluginListenerHandle> => {
    const listeners = this._listeners.get(event) ?? new Set<Listener>();
    this._listeners.set(event, listeners);
    listeners.add(listener);
    const handle: PluginListenerHandle = { remove: async () => void listeners.delete(listener) };
    if (!this._held) return Promise.resolve(handle);
    return new Promise((resolve) => this._held?.push(() => resolve(handle)));
  };

  /** Registrations after this resolve only at `releaseRegistrations`. */
  holdRegistrations(): void {
    this._held = [];
  }

  async releaseRegistrations(): Promise<void> {
    const held = this._held ?? [];
    this._held = null;
    held.forEach((resolve) => resolve());
    await flushPromises();
  }

  emit(event: string, data?: unknown): void {
    for (const listener of [...(this._listeners.get(event) ?? [])]) {
      (listener as (data: unknown) => void)(data);
    }
  }

  listenerCount(event: string): number {
    return this._listeners.get(event)?.size ?? 0;
  }
}

/** Lets every promise callback that is already due run. */
export async function flushPromises(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}
