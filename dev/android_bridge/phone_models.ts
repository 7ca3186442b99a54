import type { AdMobPhone } from './models/admob/admob_phone';
import { admobModel } from './models/admob/admob_model';
import { deviceModel } from './models/device_model';
import { firebaseAnalyticsModel } from './models/firebase_analytics_model';
import { preferencesModel } from './models/preferences_model';
import { sentryCapacitorModel } from './models/sentry/sentry_capacitor_model';
import { statusBarModel } from './models/status_bar_model';
import { systemBarsModel } from './models/system_bars_model';
import type { CordovaPluginModel, PluginModel } from './plugin_model';

/** What stands behind the models: the dev services of the page's own server. */
export interface PhoneEnvironment {
  /** The origin of the embedded services (`/__dev/…`). */
  readonly servicesOrigin: string;
  /** `Build.VERSION.SDK_INT` of the phone. */
  readonly androidSdkVersion?: number;
  /** The ads SDK's and the UMP's servers and views (the sandbox's, in the page). */
  readonly admob: AdMobPhone;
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
      admobModel(environment.admob),
      firebaseAnalyticsModel(),
      sentryCapacitorModel(),
    ],
    cordovaPlugins: [],
  };
}
