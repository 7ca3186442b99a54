import { deviceModel } from './models/device_model';
import { preferencesModel } from './models/preferences_model';
import { statusBarModel } from './models/status_bar_model';
import { systemBarsModel } from './models/system_bars_model';
import type { CordovaPluginModel, PluginModel } from './plugin_model';

/** What stands behind the models: the dev services of the page's own server. */
export interface PhoneEnvironment {
  /** The origin of the embedded services (`/__dev/…`). */
  readonly servicesOrigin: string;
  /** `Build.VERSION.SDK_INT` of the phone. */
  readonly androidSdkVersion?: number;
}

export interface PhoneModels {
  readonly plugins: PluginModel[];
  readonly cordovaPlugins: CordovaPluginModel[];
}

/** Every plugin the Android shell ships, as models, in the shell's registration order. */
export function phoneModels(environment: PhoneEnvironment): PhoneModels {
  const sdk = environment.androidSdkVersion;
  return {
    plugins: [
      systemBarsModel(),
      deviceModel(sdk === undefined ? {} : { androidSdkVersion: sdk }),
      preferencesModel(),
      statusBarModel(),
    ],
    cordovaPlugins: [],
  };
}
