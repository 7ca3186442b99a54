import type { PreferenceKey, PreferenceResult, Preferences } from './definitions';
import { checkInt, isBool, isInt, isString, isStringList } from './preference_value';

/**
 * The typed operations over a store of raw values: a stored value of another type reads
 * as absent. Bindings supply reading, writing and removing one raw value.
 */
export abstract class TypedPreferences implements Preferences {
  /** The stored value, or undefined when there is none (or it cannot be read back). */
  protected abstract readValue(key: string): Promise<unknown>;
  protected abstract writeValue(key: string, value: unknown): Promise<void>;
  protected abstract removeValue(key: string): Promise<void>;

  getString({ key }: PreferenceKey): Promise<PreferenceResult<string>> {
    return this._read(key, isString);
  }

  setString({ key, value }: PreferenceKey & { value: string }): Promise<void> {
    return this.writeValue(key, value);
  }

  getInt({ key }: PreferenceKey): Promise<PreferenceResult<number>> {
    return this._read(key, isInt);
  }

  async setInt({ key, value }: PreferenceKey & { value: number }): Promise<void> {
    checkInt(value);
    return this.writeValue(key, value);
  }

  getBool({ key }: PreferenceKey): Promise<PreferenceResult<boolean>> {
    return this._read(key, isBool);
  }

  setBool({ key, value }: PreferenceKey & { value: boolean }): Promise<void> {
    return this.writeValue(key, value);
  }

  getStringList({ key }: PreferenceKey): Promise<PreferenceResult<string[]>> {
    return this._read(key, isStringList);
  }

  setStringList({ key, value }: PreferenceKey & { value: readonly string[] }): Promise<void> {
    return this.writeValue(key, [...value]);
  }

  remove({ key }: PreferenceKey): Promise<void> {
    return this.removeValue(key);
  }

  private async _read<T>(key: string, is: (v: unknown) => v is T): Promise<PreferenceResult<T>> {
    const value = await this.readValue(key);
    return { value: is(value) ? value : null };
  }
}
