import type { PreferenceKey, PreferenceResult, Preferences } from './definitions';
import { checkInt, isBool, isInt, isString, isStringList } from './preference_value';

/**
 * An in-memory preference store. `values` may be seeded with anything (a wrong type reads as
 * absent); `readError` / `writeError`, while set, make reads / writes reject with them.
 */
export class FakePreferences implements Preferences {
  readonly values = new Map<string, unknown>();
  readError: Error | null = null;
  writeError: Error | null = null;

  getString({ key }: PreferenceKey): Promise<PreferenceResult<string>> {
    return this._read(key, isString);
  }

  setString({ key, value }: PreferenceKey & { value: string }): Promise<void> {
    return this._write(key, value);
  }

  getInt({ key }: PreferenceKey): Promise<PreferenceResult<number>> {
    return this._read(key, isInt);
  }

  async setInt({ key, value }: PreferenceKey & { value: number }): Promise<void> {
    checkInt(value);
    return this._write(key, value);
  }

  getBool({ key }: PreferenceKey): Promise<PreferenceResult<boolean>> {
    return this._read(key, isBool);
  }

  setBool({ key, value }: PreferenceKey & { value: boolean }): Promise<void> {
    return this._write(key, value);
  }

  getStringList({ key }: PreferenceKey): Promise<PreferenceResult<string[]>> {
    return this._read(key, isStringList);
  }

  setStringList({ key, value }: PreferenceKey & { value: readonly string[] }): Promise<void> {
    return this._write(key, [...value]);
  }

  async remove({ key }: PreferenceKey): Promise<void> {
    if (this.writeError) throw this.writeError;
    this.values.delete(key);
  }

  private async _read<T>(key: string, is: (v: unknown) => v is T): Promise<PreferenceResult<T>> {
    if (this.readError) throw this.readError;
    const value = this.values.get(key);
    // A copy, so a caller changing a list does not change the store.
    return { value: is(value) ? structuredClone(value) : null };
  }

  private async _write(key: string, value: unknown): Promise<void> {
    if (this.writeError) throw this.writeError;
    this.values.set(key, value);
  }
}
