/*
 * Gathers the app's whole configuration into one frozen object whose properties are those of
 * `AppModelFields`. The constructor hands the fields to the base class made by `record`, which
 * copies them onto the instance, and then freezes the result; `releaseName` is worked out from
 * four of them on each read. A new setting therefore needs a line in the interface and a value
 * where the model is constructed, but no change to the class.
 */
import type { ThemeData } from '../../platform/toolkit/theme';
import type { BaseActivity } from '../activities/base_activity';
import type { SplashScreenActivityModel } from '../activities/splash_screen_activity/splash_screen_activity_model';
import type { AdReporterModel } from '../services/ad_reporter/ad_reporter_model';
import type {
  BannerController,
  InsterstitialController,
  NativeAdController,
  RewardedController,
} from '../services/ads/ads_init';
import type { AppDrawer } from '../widgets/drawer/app_drawer';
import type { RateAppConfig } from './rate_app_config';
import { record } from './record';
import type { SentryConfig } from './sentry_config';

export interface AppModelFields {
  readonly appName: string;
  readonly appVersion: string;
  readonly buildNumber: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly activityList: readonly BaseActivity[];
  readonly globalTheme: ThemeData;
  readonly appDrawer: AppDrawer;
  readonly interstitialAds: readonly InsterstitialController[];
  readonly rewardAds: readonly RewardedController[];
  readonly bannerAds: readonly BannerController[];
  readonly nativeAds: readonly NativeAdController[];
  readonly interstitialIntervalMs: number;
  readonly splashScreenActivityModel: SplashScreenActivityModel;
  readonly homeRoute: string;
  readonly adReporterModel: AdReporterModel;
  /** Keys of the usage-analytics service; never logged. */
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly rateAppConfig: RateAppConfig;
  readonly oneSignalAppId: string;
  readonly sentryConfig: SentryConfig;
  readonly projectId: string;
}

/** The application-wide configuration record, built once at start-up and read-only after. */
export class AppModel extends record<AppModelFields>() {
  constructor(fields: AppModelFields) {
    super(fields);
    // This has to follow `super`, which assigns the fields. The freeze is shallow: it does not
    // reach into the arrays and models held here. A subclass declaring fields of its own would
    // throw when they are defined.
    Object.freeze(this);
  }

  /** The crash-report release: package "+" version "+" build "@" builder version. */
  get releaseName(): string {
    return `${this.packageName}+${this.appVersion}+${this.buildNumber}@${this.builderVersion}`;
  }
}
