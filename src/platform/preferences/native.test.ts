/*
 * Tests `NativePreferences` over a modelled preferences plugin, mainly when it answers from memory
 * and when it goes back to the store. `phonePreferences` wraps the plugin in a recording proxy, so
 * the order of bridge calls can be compared with the values returned. The backing files are
 * exposed too, which lets a case seed or inspect stored text without passing through the class
 * under test.
 */
import type { PreferencesPlugin } from '@capacitor/preferences';
import type { SharedPreferencesFiles } from '../../../dev/android_bridge/models/preferences_model';
import { preferencesModel } from '../../../dev/android_bridge/models/preferences_model';
import { missingPlugin, pluginFromModel } from '../../../dev/android_bridge/plugin_from_model';
import { NativePreferences } from './native';

/** The preferences plugin over the phone's shared preferences files. */
function phonePreferences() {
  const files: SharedPreferencesFiles = new Map();
  const { plugin } = pluginFromModel<PreferencesPlugin>(preferencesModel(files));
  // Looked up at each use because the map starts empty and has no such file until something is
  // stored.
  const storedFile = () => files.get('CapacitorStorage');
  const calls: string[] = [];
  // An object rather than a plain boolean, so a test can switch failures on after the proxy has
  // been built.
  const failingWrites = { on: false };
  // Notes each read and write that crosses the bridge.
  const counted = new Proxy(plugin, {
    get(target, prop, receiver) {
      const member: unknown = Reflect.get(target, prop, receiver);
      // Only `get` and `set` are recorded; `remove` passes through and never shows up in `calls`.
      if ((prop !== 'get' && prop !== 'set') || typeof member !== 'function') return member;
      return (options: { key: string }) => {
        calls.push(`${prop} ${options.key}`);
        // The call is noted before it fails and never reaches the plugin, so the old entry stays
        // in the file.
        if (prop === 'set' && failingWrites.on) return Promise.reject(new Error('not written'));
        return Reflect.apply(member, target, [options]) as unknown;
      };
    },
  });
  const preferences = new NativePreferences(counted);
  return { preferences, storedFile, calls, files, failingWrites };
}

describe('NativePreferences', () => {
  it('keeps each type and reads another type as nothing', async () => {
    const { preferences, storedFile } = phonePreferences();
    await preferences.setString({ key: 's', value: 'text' });
    await preferences.setInt({ key: 'i', value: 42 });
    await preferences.setBool({ key: 'b', value: false });
    await preferences.setStringList({ key: 'l', value: ['a', 'b'] });
    // The writes above left each entry in memory as JSON text, and the type check runs on the
    // decoded value: reading `s` as an int decodes a string, fails the check and gives null.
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
    // Written behind the store's back, which is seen only because `broken` has not been read
    // before; a known entry would be answered from memory.
    storedFile()?.set('broken', '{not json');
    await expect(preferences.getString({ key: 'broken' })).resolves.toEqual({ value: null });
    await preferences.remove({ key: 'k' });
    await expect(preferences.getString({ key: 'k' })).resolves.toEqual({ value: null });
    // The read above can be answered from the remembered null, so the file itself is checked as
    // well.
    expect(storedFile()?.has('k')).toBe(false);
  });

  // The plugin's writes never fail (they are applied in the background); a shell without the
  // plugin is what rejects.
  it('rejects reads and writes on a shell without the plugin', async () => {
    // The plugin's own error comes through unchanged, as `NativePreferences` does not translate
    // it.
    const preferences = new NativePreferences(missingPlugin<PreferencesPlugin>('Preferences'));
    const unimplemented = '"Preferences" plugin is not implemented on android';
    await expect(preferences.setString({ key: 'k', value: 'new' })).rejects.toThrow(unimplemented);
    await expect(preferences.getString({ key: 'k' })).rejects.toThrow(unimplemented);
  });

  it('reads an entry it has read or written without asking the store again', async () => {
    const { preferences, files, calls } = phonePreferences();
    // Seeded directly in the file, so the first read has to cross the bridge.
    files.set('CapacitorStorage', new Map([['l', '["a"]']]));
    expect(await preferences.getStringList({ key: 'l' })).toEqual({ value: ['a'] });
    expect(await preferences.getStringList({ key: 'l' })).toEqual({ value: ['a'] });
    await preferences.setStringList({ key: 'l', value: ['a', 'b'] });
    const read = await preferences.getStringList({ key: 'l' });
    // What is kept is the text, decoded anew on each read, so changing this list cannot reach the
    // next reader.
    read.value?.push('changed by the caller');
    expect(await preferences.getStringList({ key: 'l' })).toEqual({ value: ['a', 'b'] });
    expect(await preferences.getString({ key: 'missing' })).toEqual({ value: null });
    expect(await preferences.getString({ key: 'missing' })).toEqual({ value: null });
    // Six reads and one write cost three calls: the second read of `l` and those after the write
    // come from memory, and the absence of `missing` is remembered too.
    expect(calls).toEqual(['get l', 'set l', 'get missing']);
  });

  it('reads from the store while a change of the entry is on its way', async () => {
    const { preferences, calls } = phonePreferences();
    await preferences.setString({ key: 'k', value: 'old' });
    // A read answered before a change lands is not kept: the change is what the store holds.
    const before = preferences.getString({ key: 'other' });
    // Deliberately not awaited: the read of `other` noted a change count of 1, and this write
    // raises it to 2 before that answer arrives, so the answer is returned but not remembered.
    const written = preferences.setString({ key: 'k', value: 'new' });
    // While the write of `k` is pending, the remembered text is bypassed and the store is asked.
    const during = preferences.getString({ key: 'k' });
    await Promise.all([before, written]);
    expect(await during).toEqual({ value: 'new' });
    expect(await preferences.getString({ key: 'k' })).toEqual({ value: 'new' });
    expect(await preferences.getString({ key: 'other' })).toEqual({ value: null });
    // The last read of `k` adds no call, while `other` is fetched twice because its first answer
    // was not kept.
    expect(calls).toEqual(['set k', 'get other', 'set k', 'get k', 'get other']);
  });

  it('asks the store again after a write that failed', async () => {
    const { preferences, calls, failingWrites } = phonePreferences();
    await preferences.setString({ key: 'k', value: 'stored' });
    // Switched on after the first write, so `stored` is both in the file and in memory when the
    // second one fails.
    failingWrites.on = true;
    await expect(preferences.setString({ key: 'k', value: 'lost' })).rejects.toThrow();
    expect(await preferences.getString({ key: 'k' })).toEqual({ value: 'stored' });
    // The closing `get k` shows that starting a write forgets the remembered text and that a
    // failed one does not bring it back.
    expect(calls).toEqual(['set k', 'set k', 'get k']);
  });
});
