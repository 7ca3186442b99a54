import { TypedPreferences } from './typed_preferences';

/**
 * An in-memory preference store. `values` may be seeded with anything (a wrong type reads as
 * absent); `readError` / `writeError`, while set, make reads / writes reject with them.
 */
export class FakePreferences extends TypedPreferences {
  readonly values = new Map<string, unknown>();
  readError: Error | null = null;
  writeError: Error | null = null;

  protected async readValue(key: string): Promise<unknown> {
    if (this.readError) throw this.readError;
    const value = this.values.get(key);
    // A copy, so a caller changing a list does not change the store.
    return Array.isArray(value) ? [...value] : value;
  }

  protected async writeValue(key: string, value: unknown): Promise<void> {
    if (this.writeError) throw this.writeError;
    this.values.set(key, value);
  }

  protected async removeValue(key: string): Promise<void> {
    if (this.writeError) throw this.writeError;
    this.values.delete(key);
  }
}
