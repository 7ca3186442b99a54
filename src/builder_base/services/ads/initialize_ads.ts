/*
 * Builds the interstitial and rewarded managers and the ad reporter, then takes the model's
 * native, banner and interstitial units through ports, consent, initialization and hand-over to
 * their managers. The stages run one after another inside a single try block, so an error skips
 * those that remain. The interstitial manager is added to the navigation controller before the
 * banner manager. Banner and native managers come from the options when given, otherwise from the
 * shared instances.
 */
import type { Consent } from '../../../platform/consent/definitions';
import type { CrashReporter } from '../../../platform/crash_reporting/definitions';
import type { DeviceInformation } from '../../../platform/device_info/definitions';
import { debugPrint } from '../../../platform/diagnostics/diagnostics';
import type { SingleSubscriptionStream } from '../../../platform/toolkit/time/single_subscription_stream';
import type { AppModel } from '../../models/app_model';
import { AdReporter } from '../ad_reporter/ad_reporter';
import type { AdReporterPorts } from '../ad_reporter/ad_reporter';
import type { NavigationController } from '../navigation_controller';
import type { ProductAnalytics } from '../../../platform/product_analytics/definitions';
import { GoogleMobileAdsConsent } from './admob/consent/google_mobile_ads_consent';
import type { AdsInit } from './ads_init';
import type { AdsPorts } from './ads_ports';
import { BannerManager } from './banner_manager';
import { InterstitialManager } from './interstitial_manager';
import { NativeAdManager } from './native_ad_manager';
import { RewardedManager } from './rewarded_manager';
import { reportError } from '../report_error';

export interface InitializeAdsPorts extends AdsPorts, AdReporterPorts {
  readonly consent: Consent;
  readonly deviceInformation: DeviceInformation;
  readonly crashReporter: CrashReporter;
  readonly productAnalytics: ProductAnalytics;
}

export interface InitializeAdsOptions {
  readonly controller: NavigationController;
  readonly ports: InitializeAdsPorts;
  /** The splash screen's delays, fed by the ad reporter. */
  readonly splashDelays: SingleSubscriptionStream<number>;
  readonly bannerManager?: BannerManager;
  readonly nativeAdManager?: NativeAdManager;
}

/** The first Android version that runs ads (API level 20). */
const minimumApiLevel = 20;

/**
 * Turns the ad configuration into running ad services and registers the ad managers as
 * route listeners. It never fails the start-up: a failure is reported and swallowed,
 * leaving whatever was set up before it.
 */
export async function initializeAds(model: AppModel, options: InitializeAdsOptions): Promise<void> {
  const { controller, ports, splashDelays } = options;
  try {
    const interstitialManager = new InterstitialManager(ports);
    const rewardedManager = new RewardedManager();
    // Constructed for its effects alone, so the result is not kept. It comes before the version
    // check, so the reporter also exists on a device too old for ads.
    new AdReporter(interstitialManager, model.adReporterModel, ports, splashDelays);

    const { androidSdkVersion } = await ports.deviceInformation.getInfo();
    // An unknown version (null) passes; a known one below 20, such as 19, ends here with no
    // consent requested and no listener added.
    if (androidSdkVersion !== null && androidSdkVersion < minimumApiLevel) return;

    const controllers: AdsInit[] = [
      ...model.nativeAds,
      ...model.bannerAds,
      ...model.interstitialAds,
    ];
    for (const unit of controllers) unit.attachPorts(ports);
    // If the consent request rejects, control goes to the catch, and no unit is initialized or
    // handed to a manager.
    if (controllers.length > 0) await new GoogleMobileAdsConsent(ports.consent).requestConsent();
    // Units are tried one at a time until one answers true: if the second of three does, the third
    // is not initialized here.
    for (const unit of controllers) if (await unit.initialize()) break;

    if (model.nativeAds.length > 0) {
      (options.nativeAdManager ?? NativeAdManager.instance).addControllers(model.nativeAds);
    }
    if (model.interstitialAds.length > 0) {
      interstitialManager.controllers.push(...model.interstitialAds);
      controller.addListener(interstitialManager);
      interstitialManager.configureInterval(model.interstitialIntervalMs);
      for (const unit of model.interstitialAds) {
        // Set before the load, so the manager is already in place for whatever the unit reports.
        unit._listener = interstitialManager;
        unit.load();
      }
    }
    if (model.rewardAds.length > 0) rewardedManager.prepare(model.rewardAds);
    if (model.bannerAds.length > 0) {
      const bannerManager = options.bannerManager ?? BannerManager.instance;
      bannerManager.controllers.push(...model.bannerAds);
      bannerManager.productAnalytics = ports.productAnalytics;
      controller.addListener(bannerManager);
      // Walks the manager's own list, so units that a shared manager already held get the listener
      // too.
      for (const unit of bannerManager.controllers) {
        unit._listener = bannerManager;
      }
    }
  } catch (error) {
    debugPrint(String(error));
    await reportError(ports.crashReporter, error, {
      'Exception in ads initialization: ': String(error),
    });
  }
}
