/*
 * Builds one set of plugin models for a simulated phone from the environment it is given. State
 * that several plugins touch, the file storage and the shared preferences, is created first and
 * handed to each model that needs it, so these plugins work on common data. The same model
 * instances are returned twice: in the plugin lists, to be run behind a bridge, and in the
 * controls, through which a test steers or inspects them. Each call creates its own storage and
 * preferences.
 */
import { admobModel } from './models/admob/admob_model';
import type { AdMobPhone } from './models/admob/admob_phone';
import type { AppModel, AppShellWindow } from './models/app_model';
import { appModel } from './models/app_model';
import type { PhoneApps } from './models/app_launcher_model';
import { appLauncherModel } from './models/app_launcher_model';
import { deviceModel } from './models/device_model';
import { filesystemModel } from './models/filesystem_model';
import type { FirebaseAnalyticsModel } from './models/firebase_analytics_model';
import { firebaseAnalyticsModel } from './models/firebase_analytics_model';
import type { DeliveredEvent, FlurryAgentModel } from './models/flurry_agent_model';
import { flurryAgentModel } from './models/flurry_agent_model';
import type { NetworkModel } from './models/network_model';
import { networkModel } from './models/network_model';
import type { OneSignalModel, OneSignalModelOptions } from './models/one_signal_model';
import { oneSignalModel } from './models/one_signal_model';
import { PhoneStorage } from './models/phone_storage';
import type { SharedPreferencesFiles } from './models/preferences_model';
import { preferencesModel } from './models/preferences_model';
import type { SentryCapacitorModel } from './models/sentry/sentry_capacitor_model';
import { sentryCapacitorModel } from './models/sentry/sentry_capacitor_model';
import type { ShareSheet } from './models/share_model';
import { shareModel } from './models/share_model';
import { statusBarModel } from './models/status_bar_model';
import { systemBarsModel } from './models/system_bars_model';
import { umpOutdateModel } from './models/ump_outdate_model';
import type { WallpaperManagerModel } from './models/wallpaper_service_model';
import { wallpaperServiceModel } from './models/wallpaper_service_model';
import type { CordovaPluginModel, PluginModel } from './plugin_model';

/** What stands behind the models: the phone's screen and apps, and the dev services. */
export interface PhoneEnvironment {
  /** `Build.VERSION.SDK_INT` of the phone. */
  readonly androidSdkVersion?: number;
  readonly window: AppShellWindow;
  readonly apps: PhoneApps;
  readonly shareSheet: ShareSheet;
  readonly wallpaperManager: WallpaperManagerModel;
  /**
   * When this is left out, the wallpaper service model gets options without the key, rather than
   * the key set to undefined.
   */
  readonly goToHomeScreen?: () => void;
  readonly push?: OneSignalModelOptions;
  /** The ads SDK's and the UMP's servers and views (the sandbox's, in the page). */
  readonly admob: Omit<AdMobPhone, 'consentStore'>;
  /** Where the usage-event agent delivers its events. */
  readonly deliverUsageEvent?: (event: DeliveredEvent) => void;
}

/** The models a test drives the phone through (its back button, its notifications …). */
export interface PhoneControls {
  readonly app: AppModel;
  readonly network: NetworkModel;
  /**
   * Runs as a Cordova plugin, so it is listed in `cordovaPlugins` and not in `plugins`.
   */
  readonly oneSignal: OneSignalModel;
  /**
   * The same store that the filesystem and wallpaper service models are built on.
   */
  readonly storage: PhoneStorage;
  /**
   * Keyed by preferences file name; the entry for the app's default file is there from the start.
   */
  readonly sharedPreferences: SharedPreferencesFiles;
  readonly firebaseAnalytics: FirebaseAnalyticsModel;
  readonly sentry: SentryCapacitorModel;
  /** The app's own usage-event plugin, with the agent behind it (`usageAgent.agent`). */
  readonly usageAgent: FlurryAgentModel;
}

export interface PhoneModels {
  readonly plugins: PluginModel[];
  readonly cordovaPlugins: CordovaPluginModel[];
  readonly controls: PhoneControls;
}

/** Every plugin the Android shell ships, as models. */
export function phoneModels(environment: PhoneEnvironment): PhoneModels {
  // Undefined when the environment names no version. The device model then gets `{}`, while 34
  // would give it `{ androidSdkVersion: 34 }`.
  const sdk = environment.androidSdkVersion;
  const storage = new PhoneStorage();
  const sharedPreferences: SharedPreferencesFiles = new Map();
  const app = appModel({ window: environment.window });
  const network = networkModel();
  const oneSignal = oneSignalModel(environment.push);
  const packageName = 'com.orvanel.tessaro';
  // The app's default shared preferences, where the UMP keeps its answer and TC string.
  const defaultPreferences = new Map<string, string>();
  // One map is reachable in two ways: by file name through `sharedPreferences`, and directly as
  // the ads model's consent store. Putting another map under this name later would part the two,
  // and consent written by one side would no longer be seen by the other.
  sharedPreferences.set(`${packageName}_preferences`, defaultPreferences);
  const firebaseAnalytics = firebaseAnalyticsModel();
  const sentry = sentryCapacitorModel();
  const usageAgent = flurryAgentModel({ deliver: environment.deliverUsageEvent });
  // Models that appear in both the lists and the controls must be the constants built above.
  // Calling a factory again here would hand the test an instance that the bridge does not run.
  return {
    plugins: [
      systemBarsModel(),
      app,
      appLauncherModel(environment.apps),
      deviceModel(sdk === undefined ? {} : { androidSdkVersion: sdk }),
      filesystemModel(storage),
      network,
      preferencesModel(sharedPreferences),
      shareModel(environment.shareSheet),
      statusBarModel(),
      umpOutdateModel(sharedPreferences, { packageName }),
      admobModel({ ...environment.admob, consentStore: defaultPreferences }),
      firebaseAnalytics,
      sentry,
      wallpaperServiceModel({
        storage,
        manager: environment.wallpaperManager,
        ...(environment.goToHomeScreen && { goToHomeScreen: environment.goToHomeScreen }),
      }),
      usageAgent,
    ],
    cordovaPlugins: [oneSignal],
    controls: {
      app,
      network,
      oneSignal,
      storage,
      sharedPreferences,
      usageAgent,
      firebaseAnalytics,
      sentry,
    },
  };
}
