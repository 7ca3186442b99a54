import { Preferences as PreferencesPlugin } from '@capacitor/preferences';
import type { PreferencesPlugin as PreferencesPluginInterface } from '@capacitor/preferences';
import { TypedPreferences } from './typed_preferences';

/**
 * Preferences in the phone's shared preferences: one entry per key, the value JSON-encoded.
 * This app is the only writer of its entries, so each entry read or written once is kept in
 * memory as stored and read again without a trip over the bridge (a long cached list would
 * otherwise cross it, and be decoded, on every read). While a write or removal of a key is on
 * its way, reads of that key go to the store, which answers them after it.
 */
export class NativePreferences extends TypedPreferences {
  /** The stored text of each known entry, null where the store has none. */
  private readonly _known = new Map<string, string | null>();
  private readonly _writing = new Map<
    string,
    { count: number; last: { text: string | null; landed: boolean } }
  >();

  /** Changes started so far, of any key. */
  private _changes = 0;

  constructor(private readonly _plugin: PreferencesPluginInterface = PreferencesPlugin) {
    super();
  }

  protected async readValue(key: string): Promise<unknown> {
    const known = this._writing.has(key) ? undefined : this._known.get(key);
    const text = known === undefined ? await this._readStored(key) : known;
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  protected writeValue(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    return this._change(key, text, () => this._plugin.set({ key, value: text }));
  }

  protected removeValue(key: string): Promise<void> {
    return this._change(key, null, () => this._plugin.remove({ key }));
  }

  private async _readStored(key: string): Promise<string | null> {
    const changes = this._changes;
    const { value } = await this._plugin.get({ key });
    // A change started meanwhile may have landed after this answer was read.
    if (changes === this._changes) this._known.set(key, value);
    return value;
  }

  /** Sends a change; the entry is known again once every change of it has landed, as the last. */
  private async _change(key: string, text: string | null, send: () => Promise<void>) {
    const change = { text, landed: false };
    const writing = this._writing.get(key) ?? { count: 0, last: change };
    writing.count += 1;
    writing.last = change;
    this._writing.set(key, writing);
    this._changes += 1;
    this._known.delete(key);
    try {
      await send();
      change.landed = true;
    } finally {
      writing.count -= 1;
      if (writing.count === 0) {
        this._writing.delete(key);
        if (writing.last.landed) this._known.set(key, writing.last.text);
      }
    }
  }
}
