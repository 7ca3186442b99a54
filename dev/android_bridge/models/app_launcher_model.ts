import { promiseMethod } from '../plugin_method';
import type { PluginModel } from '../plugin_model';

/** The phone's apps, as the package manager resolves an address to one. */
export interface PhoneApps {
  /** Whether some app takes `url` (ACTION_VIEW), or `url` is an installed package. */
  canOpen(url: string): boolean;
  /** Starts that app with `url`. */
  open(url: string): void;
}

/** @capacitor/app-launcher's AppLauncherPlugin.java. */
export function appLauncherModel(apps: PhoneApps): PluginModel {
  return {
    name: 'AppLauncher',
    methods: {
      canOpenUrl: promiseMethod((call) => {
        const { url } = call.options;
        if (typeof url !== 'string') return call.reject('Must supply a url');
        call.resolve({ value: apps.canOpen(url) });
      }),
      openUrl: promiseMethod((call) => {
        const { url } = call.options;
        if (typeof url !== 'string') return call.reject('Must provide a url to open');
        const completed = apps.canOpen(url);
        if (completed) apps.open(url);
        call.resolve({ completed });
      }),
    },
  };
}
