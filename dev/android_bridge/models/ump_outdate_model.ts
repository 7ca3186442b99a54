import { promiseMethod } from '../plugin_method';
import type { PluginModel } from '../plugin_model';
import type { SharedPreferencesFiles } from './preferences_model';

/** Our UmpOutdatePlugin.java: removes the TC string from the default shared preferences. */
export function umpOutdateModel(
  files: SharedPreferencesFiles,
  packageName = 'com.orvanel.tessaro',
): PluginModel {
  return {
    name: 'UmpOutdate',
    methods: {
      deleteTCString: promiseMethod((call) => {
        files.get(`${packageName}_preferences`)?.delete('IABTCF_TCString');
        call.resolve({ value: true });
      }),
    },
  };
}
