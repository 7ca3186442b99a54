import { AppModel } from '../builder_base/models/app_model';
import { RateAppConfig } from '../builder_base/models/rate_app_config';
import { SentryConfig } from '../builder_base/models/sentry_config';
import release from './app_release.json';
import type { GeneratedConfiguration } from './config';
import { settings } from './settings';

/** Gathers the configuration globals and this application's literal values into the `AppModel`. */
export function appModelFromConfig(config: GeneratedConfiguration): AppModel {
  return new AppModel({
    appName: 'Tessaro',
    appVersion: release.appVersion,
    buildNumber: release.buildNumber,
    packageName: settings.packageName,
    builderVersion: '2.79.5',
    activityList: config.activityList,
    globalTheme: config.globalTheme,
    appDrawer: config.appDrawer,
    interstitialAds: config.interstitialAds,
    rewardAds: config.rewardAds,
    bannerAds: config.bannerAds,
    nativeAds: config.nativeAds,
    interstitialIntervalMs: 120000,
    splashScreenActivityModel: config.splashScreenActivityModel,
    homeRoute: '/dashboard_1649071131_85c2920f90',
    adReporterModel: config.adReporterModel,
    flurryAndroidApiKey: settings.flurryAndroidApiKey,
    flurryIosApiKey: settings.flurryIosApiKey,
    rateAppConfig: new RateAppConfig(
      true,
      false,
      1,
      1,
      settings.packageName,
      "Please if you like the app don't hesitate to rate us",
    ),
    oneSignalAppId: settings.oneSignalAppId,
    sentryConfig: new SentryConfig(settings.sentryUserId, settings.sentryDsn),
    projectId: settings.projectId,
  });
}
