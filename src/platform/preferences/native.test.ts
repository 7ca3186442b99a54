import type { PreferencesPlugin } from '@capacitor/preferences';
import type { SharedPreferencesFiles } from '../../../dev/android_bridge/models/preferences_model';
import { preferencesModel } from '../../../dev/android_bridge/models/preferences_model';
import { missingPlugin, pluginFromModel } from '../../../dev/android_bridge/plugin_from_model';
import { NativePreferences } from './native';

/** The preferences plugin over the phone's shared preferences files. */
function phonePreferences() {
  const files: SharedPreferencesFiles = new Map();
  const { plugin } = pluginFromModel<PreferencesPlugin>(preferencesModel(files));
  const storedFile = () => files.get('CapacitorStorage');
  return { preferences: new NativePreferences(plugin), storedFile };
}

describe('NativePreferences', () => {
  it('keeps each type and reads another type as nothing', async () => {
    const { preferences, storedFile } = phonePreferences();
    await preferences.setString({ key: 's', value: 'text' });
    await preferences.setInt({ key: 'i', value: 42 });
    await preferences.setBool({ key: 'b', value: false });
    await preferences.setStringList({ key: 'l', value: ['a', 'b'] });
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
    // One string entry per key in the plugin's own file, the value JSON-encoded.
    expect(storedFile()?.get('s')).toBe('"text"');
  });

  it('reads a value it cannot decode as nothing, and removes', async () => {
    const { preferences, storedFile } = phonePreferences();
    await preferences.setString({ key: 'k', value: 'v' });
    storedFile()?.set('broken', '{not json');
    await expect(preferences.getString({ key: 'broken' })).resolves.toEqual({ value: null });
    await preferences.remove({ key: 'k' });
    await expect(preferences.getString({ key: 'k' })).resolves.toEqual({ value: null });
    expect(storedFile()?.has('k')).toBe(false);
  });

  // The plugin's writes never fail (they are applied in the background); a shell without the
  // plugin is what rejects.
  it('rejects reads and writes on a shell without the plugin', async () => {
    const preferences = new NativePreferences(missingPlugin<PreferencesPlugin>('Preferences'));
    const unimplemented = '"Preferences" plugin is not implemented on android';
    await expect(preferences.setString({ key: 'k', value: 'new' })).rejects.toThrow(unimplemented);
    await expect(preferences.getString({ key: 'k' })).rejects.toThrow(unimplemented);
  });
});
