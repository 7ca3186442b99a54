import type { CollectedEvent } from './collected_event';

export type EventStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const storageKey = 'tessaro.productAnalytics.pending';

/**
 * Events logged but not yet taken by the collector, oldest first, kept in the browser's
 * storage so that they survive going offline and restarts. Where the storage cannot be
 * used, they are kept in memory for this run.
 */
export class PendingEvents {
  private _memory: CollectedEvent[] = [];
  private _inMemory = false;

  constructor(private readonly _storage: () => EventStorage) {}

  all(): CollectedEvent[] {
    if (this._inMemory) return [...this._memory];
    try {
      const text = this._storage().getItem(storageKey);
      const stored: unknown = text === null ? [] : JSON.parse(text);
      return Array.isArray(stored) ? (stored as CollectedEvent[]) : [];
    } catch {
      this._inMemory = true;
      return [...this._memory];
    }
  }

  add(event: CollectedEvent): void {
    this._write([...this.all(), event]);
  }

  remove(id: string): void {
    this._write(this.all().filter((event) => event.id !== id));
  }

  private _write(events: CollectedEvent[]): void {
    this._memory = events;
    if (this._inMemory) return;
    try {
      const storage = this._storage();
      if (events.length === 0) storage.removeItem(storageKey);
      else storage.setItem(storageKey, JSON.stringify(events));
    } catch {
      // Full or unavailable: the memory copy carries on.
      this._inMemory = true;
    }
  }
}
