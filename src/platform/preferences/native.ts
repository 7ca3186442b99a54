/*
 * Supplies the raw read, write and remove steps that the typed base class builds on, storing each
 * value as JSON text through the preferences plugin.
 */
import { Preferences as PreferencesPlugin } from '@capacitor/preferences';
import type { PreferencesPlugin as PreferencesPluginInterface } from '@capacitor/preferences';
import { TypedPreferences } from './typed_preferences';

/** Preferences in the phone's shared preferences: one entry per key, the value JSON-encoded. */
export class NativePreferences extends TypedPreferences {
  constructor(private readonly _plugin: PreferencesPluginInterface = PreferencesPlugin) {
    super();
  }

  protected async readValue(key: string): Promise<unknown> {
    const { value } = await this._plugin.get({ key });
    // Undefined means nothing stored; it fails the type checks of the base class, which then
    // answers null.
    if (value === null) return undefined;
    try {
      return JSON.parse(value);
    } catch {
      return undefined;
    }
  }

  protected async writeValue(key: string, value: unknown): Promise<void> {
    // JSON keeps the type along with the value: the text 5 is stored as "5" with its quotes, the
    // number 5 without them, so neither reads back as the other.
    await this._plugin.set({ key, value: JSON.stringify(value) });
  }

  protected async removeValue(key: string): Promise<void> {
    await this._plugin.remove({ key });
  }
}
