import { promiseMethod } from '../plugin_method';
import type { PluginModel } from '../plugin_model';
import type { SharedPreferencesFiles } from './preferences_model';

export interface UmpOutdateModelOptions {
  packageName?: string;
  /** Whether `commit()` writes the preferences file (false: a full or failing storage). */
  commits?: boolean;
}

/** Our UmpOutdatePlugin.java: removes the TC string from the default shared preferences. */
export function umpOutdateModel(
  files: SharedPreferencesFiles,
  { packageName = 'com.orvanel.tessaro', commits = true }: UmpOutdateModelOptions = {},
): PluginModel {
  return {
    name: 'UmpOutdate',
    methods: {
      deleteTCString: promiseMethod((call) => {
        if (commits) files.get(`${packageName}_preferences`)?.delete('IABTCF_TCString');
        call.resolve({ value: commits });
      }),
    },
  };
}
