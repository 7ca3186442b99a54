import { localStorageOrMemory } from '../web_storage/local_storage_or_memory';
import { TypedPreferences } from './typed_preferences';
import { UnavailableError } from '../unavailable_error';

export interface WebPreferencesOptions {
  /** Defaults to `window.localStorage`, or memory for this run where the browser blocks site data. */
  storage?: () => Storage;
  /** Put before every key, so the app's entries do not mix with others on the same origin. */
  prefix?: string;
}

/** Preferences in localStorage: one entry per key, the value JSON-encoded. */
export class WebPreferences extends TypedPreferences {
  private readonly _storage: () => Storage;
  private readonly _prefix: string;

  constructor(options: WebPreferencesOptions = {}) {
    super();
    this._storage = options.storage ?? localStorageOrMemory;
    this._prefix = options.prefix ?? 'tessaro.';
  }

  protected async readValue(key: string): Promise<unknown> {
    const text = this._open().getItem(this._prefix + key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  /** A full storage throws from setItem (QuotaExceededError); the rejection carries it. */
  protected async writeValue(key: string, value: unknown): Promise<void> {
    this._open().setItem(this._prefix + key, JSON.stringify(value));
  }

  protected async removeValue(key: string): Promise<void> {
    this._open().removeItem(this._prefix + key);
  }

  private _open(): Storage {
    try {
      return this._storage();
    } catch (cause) {
      throw new UnavailableError('Preferences unavailable: localStorage cannot be used here', {
        cause,
      });
    }
  }
}
