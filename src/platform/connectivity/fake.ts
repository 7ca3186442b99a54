/*
 * Stands in for the device's connection in tests, keeping the current kind and a set of listeners
 * to tell of changes.
 */
import type {
  ConnectionKind,
  Connectivity,
  ConnectivityResult,
  ConnectivitySubscription,
} from './definitions';

/** A connection the test switches: `change(kind)` reports the change to every listener. */
export class FakeConnectivity implements Connectivity {
  private readonly _listeners = new Set<(result: ConnectivityResult) => void>();

  constructor(public kind: ConnectionKind = 'wifi') {}

  /**
   * Lets a test check that subscriptions were cancelled.
   */
  get listenerCount(): number {
    return this._listeners.size;
  }

  async checkConnectivity(): Promise<ConnectivityResult> {
    return { kind: this.kind };
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): ConnectivitySubscription {
    this._listeners.add(listener);
    return { cancel: () => this._listeners.delete(listener) };
  }

  change(kind: ConnectionKind): void {
    this.kind = kind;
    // The kind is stored first, so a listener that checks it sees the new one. Looping over a copy
    // keeps listeners added meanwhile out of this report.
    for (const listener of [...this._listeners]) listener({ kind });
  }
}
