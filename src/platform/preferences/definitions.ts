export interface PreferenceKey {
  key: string;
}

/** What a read finds: null when nothing is stored, or what is stored has another type. */
export interface PreferenceResult<T> {
  value: T | null;
}

/**
 * A key-value store that survives restarts. Each key holds one value of one type; reading it
 * as another type finds nothing. A failed write (storage full, storage unavailable) rejects
 * and leaves the stored value as it was.
 */
export interface Preferences {
  getString(options: PreferenceKey): Promise<PreferenceResult<string>>;
  setString(options: PreferenceKey & { value: string }): Promise<void>;
  getInt(options: PreferenceKey): Promise<PreferenceResult<number>>;
  /** Rejects with a RangeError when `value` is not a safe integer. */
  setInt(options: PreferenceKey & { value: number }): Promise<void>;
  getBool(options: PreferenceKey): Promise<PreferenceResult<boolean>>;
  setBool(options: PreferenceKey & { value: boolean }): Promise<void>;
  getStringList(options: PreferenceKey): Promise<PreferenceResult<string[]>>;
  setStringList(options: PreferenceKey & { value: readonly string[] }): Promise<void>;
  /** Removing a key that holds nothing does nothing. */
  remove(options: PreferenceKey): Promise<void>;
}
