/*
 * Gathers the platform services the program runs on into one read-only record and gives that
 * record a lookup token. The service interfaces are type-only imports that vanish at run time, so
 * loading this module pulls in no service implementation; ProviderToken is the one real import.
 * Code that needs just a few services can declare a smaller interface with the same field names,
 * as NavigationControllerPorts and OneSignalWrapperPorts do, and a whole AppPorts value fits it
 * structurally.
 */
import type { AppShell } from '../../platform/app_shell/definitions';
import type { AdsSdk } from '../../platform/ads/definitions';
import type { AppWindow } from '../../platform/app_window/definitions';
import type { Consent } from '../../platform/consent/definitions';
import type { DeviceInformation } from '../../platform/device_info/definitions';
import type { Http } from '../../platform/http/definitions';
import type { Lifecycle } from '../../platform/lifecycle/definitions';
import type { MethodChannels } from '../../platform/method_channel/definitions';
import type { Connectivity } from '../../platform/connectivity/definitions';
import type { CrashReporter } from '../../platform/crash_reporting/definitions';
import type { DownloadCache } from '../../platform/download_cache/definitions';
import type { Files } from '../../platform/files/definitions';
import type { FirebaseCore } from '../../platform/firebase/core/definitions';
import type { FirebaseStorage } from '../../platform/firebase/storage/definitions';
import type { ImageCrop } from '../../platform/image_crop/definitions';
import type { Links } from '../../platform/links/definitions';
import type { Preferences } from '../../platform/preferences/definitions';
import type { Push } from '../../platform/push/definitions';
import type { ProductAnalytics } from '../../platform/product_analytics/definitions';
import type { Reachability } from '../../platform/reachability/definitions';
import type { Share } from '../../platform/share/definitions';
import type { SystemUi } from '../../platform/system_ui/definitions';
import type { Clock } from '../../platform/toolkit/time/clock';
import type { RandomSource } from '../../platform/toolkit/time/random_source';
import type { Wallpaper } from '../../platform/wallpaper/definitions';
import { ProviderToken } from '../../platform/toolkit/provider/provider_token';

/** The device and service bindings the framework runs on, chosen once at start-up. */
export interface AppPorts {
  /**
   * This name and `productAnalytics` must match the fields of NavigationControllerPorts, or an
   * AppPorts value no longer fits there.
   */
  readonly crashReporter: CrashReporter;
  readonly productAnalytics: ProductAnalytics;
  readonly firebase: FirebaseCore;
  readonly links: Links;
  /**
   * Reads are asynchronous, so a consumer such as Analytics runs on its default until the stored
   * value arrives.
   */
  readonly preferences: Preferences;
  readonly push: Push;
  readonly systemUi: SystemUi;
  readonly files: Files;
  readonly wallpaper: Wallpaper;
  readonly share: Share;
  readonly imageCrop: ImageCrop;
  readonly firebaseStorage: FirebaseStorage;
  readonly connectivity: Connectivity;
  readonly reachability: Reachability;
  readonly downloadCache: DownloadCache;
  readonly appWindow: AppWindow;
  readonly appShell: AppShell;
  readonly adsSdk: AdsSdk;
  readonly consent: Consent;
  readonly methodChannels: MethodChannels;
  readonly deviceInformation: DeviceInformation;
  readonly http: Http;
  readonly lifecycle: Lifecycle;
  /**
   * Time and randomness are bindings like the rest, so a fixed clock or a repeatable source can
   * stand in without a change to callers.
   */
  readonly clock: Clock;
  readonly random: RandomSource;
}

/**
 * An interface has no run-time value, so this constant stands for it in lookups; the type argument
 * ties the result to AppPorts.
 */
export const AppPortsToken = new ProviderToken<AppPorts>('AppPorts');
