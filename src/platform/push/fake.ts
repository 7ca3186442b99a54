/*
 * Plays the push client in memory: requests are kept in lists, the permission answer is whatever
 * `granted` holds at that moment, and a tap goes synchronously to the current listeners. A tap
 * without listeners is lost, whereas `NativePush` holds it.
 */
import type { Push, PushClickListener, PushNotification } from './definitions';

/** Records what the app asked; `tap` plays a tap on a notification. */
export class FakePush implements Push {
  readonly appIds: string[] = [];
  readonly permissionRequests: { fallbackToSettings: boolean }[] = [];
  granted = true;
  private readonly _listeners = new Set<PushClickListener>();

  async initialize({ appId }: { appId: string }): Promise<void> {
    this.appIds.push(appId);
  }

  async requestPermission(options: { fallbackToSettings: boolean }): Promise<{ granted: boolean }> {
    this.permissionRequests.push({ ...options });
    return { granted: this.granted };
  }

  addClickListener(listener: PushClickListener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  get listenerCount(): number {
    return this._listeners.size;
  }

  tap(notification: PushNotification): void {
    // Iterates over a copy, so a listener added during a tap waits for the next one.
    for (const listener of [...this._listeners]) listener({ notification });
  }
}
