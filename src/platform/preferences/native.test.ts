/*
 * Runs the phone's preference store against a fake plugin that keeps texts in a map, as the real
 * one keeps strings. Values go through the typed setters, are encoded to JSON, and are decoded and
 * type-checked on the way back. Some tests reach past the store, into the map or the mocks, to
 * plant a broken text or a failing write.
 */
import type { PreferencesPlugin } from '@capacitor/preferences';
import { NativePreferences } from './native';

/** The plugin's shared-preferences store: texts by key. */
function fakePreferencesPlugin() {
  const stored = new Map<string, string>();
  const plugin = {
    get: vi.fn(async ({ key }: { key: string }) => ({ value: stored.get(key) ?? null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
      stored.set(key, value);
    }),
    remove: vi.fn(async ({ key }: { key: string }) => {
      stored.delete(key);
    }),
  };
  // `plugin` and `calls` are the same object: one typed for the constructor, the other still
  // showing the mock methods so that a test can make them fail.
  return { stored, plugin: plugin as unknown as PreferencesPlugin, calls: plugin };
}

describe('NativePreferences', () => {
  it('keeps each type and reads another type as nothing', async () => {
    const { plugin } = fakePreferencesPlugin();
    const preferences = new NativePreferences(plugin);
    await preferences.setString({ key: 's', value: 'text' });
    await preferences.setInt({ key: 'i', value: 42 });
    await preferences.setBool({ key: 'b', value: false });
    await preferences.setStringList({ key: 'l', value: ['a', 'b'] });
    // The last two reads find nothing for different reasons: "s" holds a text, which fails the
    // integer check, and "missing" was never written.
    expect(
      await Promise.all([
        preferences.getString({ key: 's' }),
        preferences.getInt({ key: 'i' }),
        preferences.getBool({ key: 'b' }),
        preferences.getStringList({ key: 'l' }),
        preferences.getInt({ key: 's' }),
        preferences.getString({ key: 'missing' }),
      ]),
    ).toEqual([
      { value: 'text' },
      { value: 42 },
      { value: false },
      { value: ['a', 'b'] },
      { value: null },
      { value: null },
    ]);
  });

  it('reads a value it cannot decode as nothing, and removes', async () => {
    const { plugin, stored } = fakePreferencesPlugin();
    const preferences = new NativePreferences(plugin);
    // Planted directly in the map, since the setters write valid JSON. The parse error must be
    // swallowed and read as absent, not reject.
    stored.set('broken', '{not json');
    await expect(preferences.getString({ key: 'broken' })).resolves.toEqual({ value: null });
    await preferences.setString({ key: 'k', value: 'v' });
    await preferences.remove({ key: 'k' });
    await expect(preferences.getString({ key: 'k' })).resolves.toEqual({ value: null });
  });

  it('rejects when the plugin refuses a write, keeping the old value', async () => {
    const { plugin, calls } = fakePreferencesPlugin();
    const preferences = new NativePreferences(plugin);
    await preferences.setString({ key: 'k', value: 'old' });
    // Fails the next write alone, and before the map is touched, so the old value is still there
    // to be read.
    calls.set.mockRejectedValueOnce(new Error('disk full'));
    await expect(preferences.setString({ key: 'k', value: 'new' })).rejects.toThrow('disk full');
    await expect(preferences.getString({ key: 'k' })).resolves.toEqual({ value: 'old' });
  });
});
