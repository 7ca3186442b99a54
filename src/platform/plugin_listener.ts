import type { PluginListenerHandle } from '@capacitor/core';
import { unawaited } from './toolkit/async/unawaited';

export interface PluginListener {
  /** False once stopped: events that were already on their way are dropped. */
  readonly live: boolean;
  stop(): void;
}

/**
 * A plugin listener that can be stopped at once, also while its registration is still on its
 * way (the handle arrives later and is removed then). A failed registration just never calls.
 */
export function pluginListener(register: () => Promise<PluginListenerHandle>): PluginListener {
  let live = true;
  let handle: PluginListenerHandle | null = null;
  const removeQuietly = (registered: PluginListenerHandle) =>
    unawaited(registered.remove().catch(() => undefined));
  unawaited(
    register().then(
      (registered) => {
        handle = registered;
        if (!live) removeQuietly(registered);
      },
      () => undefined,
    ),
  );
  return {
    get live() {
      return live;
    },
    stop() {
      if (!live) return;
      live = false;
      if (handle) removeQuietly(handle);
    },
  };
}
