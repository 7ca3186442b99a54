import { promiseMethod } from '../plugin_method';
import type { PluginCallContext, PluginModel } from '../plugin_model';

const defaultGroup = 'CapacitorStorage';

/** The phone's shared preferences files, by group; kept by whoever holds the map. */
export type SharedPreferencesFiles = Map<string, Map<string, string>>;

/**
 * @capacitor/preferences' PreferencesPlugin.java over shared preferences: strings by key in
 * the group set by `configure` ("CapacitorStorage" by default).
 */
export function preferencesModel(files: SharedPreferencesFiles = new Map()): PluginModel {
  let group = defaultGroup;
  const store = () => {
    let entries = files.get(group);
    if (!entries) files.set(group, (entries = new Map()));
    return entries;
  };
  const keyOf = (call: PluginCallContext): string | null => {
    const { key } = call.options;
    if (typeof key === 'string') return key;
    call.reject('Must provide key');
    return null;
  };
  return {
    name: 'Preferences',
    methods: {
      configure: promiseMethod((call) => {
        const chosen = call.options.group;
        group = typeof chosen === 'string' ? chosen : defaultGroup;
        call.resolve();
      }),
      get: promiseMethod((call) => {
        const key = keyOf(call);
        if (key !== null) call.resolve({ value: store().get(key) ?? null });
      }),
      set: promiseMethod((call) => {
        const key = keyOf(call);
        if (key === null) return;
        const { value } = call.options;
        // getString of a missing value is null, and putString(key, null) removes the key.
        if (typeof value === 'string') store().set(key, value);
        else store().delete(key);
        call.resolve();
      }),
      remove: promiseMethod((call) => {
        const key = keyOf(call);
        if (key === null) return;
        store().delete(key);
        call.resolve();
      }),
      keys: promiseMethod((call) => call.resolve({ keys: [...store().keys()] })),
      clear: promiseMethod((call) => {
        store().clear();
        call.resolve();
      }),
      migrate: promiseMethod((call) => call.resolve({ migrated: [], existing: [] })),
      removeOld: promiseMethod((call) => call.resolve()),
    },
  };
}
