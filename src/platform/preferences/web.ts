import type { PreferenceKey, PreferenceResult, Preferences } from './definitions';
import { checkInt, isBool, isInt, isString, isStringList } from './preference_value';

export interface WebPreferencesOptions {
  /** Defaults to `window.localStorage`. */
  storage?: () => Storage;
  /** Put before every key, so the app's entries do not mix with others on the same origin. */
  prefix?: string;
}

/** Preferences in localStorage: one entry per key, the value JSON-encoded. */
export class WebPreferences implements Preferences {
  private readonly _storage: () => Storage;
  private readonly _prefix: string;

  constructor(options: WebPreferencesOptions = {}) {
    this._storage = options.storage ?? (() => window.localStorage);
    this._prefix = options.prefix ?? 'tessaro.';
  }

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
    this._open().removeItem(this._prefix + key);
  }

  private async _read<T>(key: string, is: (v: unknown) => v is T): Promise<PreferenceResult<T>> {
    const text = this._open().getItem(this._prefix + key);
    if (text === null) return { value: null };
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return { value: null };
    }
    return { value: is(value) ? value : null };
  }

  /** A full storage throws from setItem (QuotaExceededError); the rejection carries it. */
  private async _write(key: string, value: unknown): Promise<void> {
    this._open().setItem(this._prefix + key, JSON.stringify(value));
  }

  private _open(): Storage {
    try {
      return this._storage();
    } catch (cause) {
      throw new Error('Preferences unavailable: localStorage cannot be used here', { cause });
    }
  }
}
