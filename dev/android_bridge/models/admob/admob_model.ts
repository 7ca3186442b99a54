/*
 * Builds the ad plugin's method table and routes its calls to three executors that work against
 * the given phone. The executors are created once per model, so the current banner, the prepared
 * interstitials and the consent geography carry over from one call to the next. Answers travel
 * back through the call object, while banner and interstitial events go through a shared `notify`
 * closure that reaches the page once `load` has supplied the plugin. Methods without an executor
 * answer directly with fixed values or a simple type check.
 */
import { promiseMethod } from '../../plugin_method';
import type { JsonObject, PluginEvents, PluginModel } from '../../plugin_model';
import type { AdMobPhone } from './admob_phone';
import { onUiThread } from './admob_phone';
import { BannerExecutor } from './banner_executor';
import { ConsentExecutor } from './consent_executor';
import { InterstitialExecutor } from './interstitial_executor';

/** Formats the app never uses: they answer as a phone whose ad server has no such ad. */
const noFill = promiseMethod((call) => call.reject('No fill.'));

/**
 * @capacitor-community/admob 8.1.0's AdMob.java: every `@PluginMethod`, with its executors'
 * answers and events, over the ad and consent servers and the screen of `phone`.
 */
export function admobModel(phone: AdMobPhone): PluginModel {
  // Null until `load` runs; an event raised before then is dropped, not queued.
  let events: PluginEvents | null = null;
  // Reads `events` at the time of each notification, which lets the executors be constructed here
  // before the plugin exists. Passing them `events` directly would hand over the null.
  const notify = (eventName: string, data: JsonObject) => events?.notifyListeners(eventName, data);
  const banner = new BannerExecutor(phone, notify);
  const interstitial = new InterstitialExecutor(phone, notify);
  // Takes no `notify`: consent outcomes reach the page solely as the answer to the call that
  // asked.
  const consent = new ConsentExecutor(phone);
  return {
    name: 'AdMob',
    load(plugin) {
      events = plugin;
    },
    methods: {
      initialize: promiseMethod((call) => {
        // MobileAds.initialize is started, not waited for: the call answers at once.
        onUiThread(() => call.resolve());
      }),
      requestTrackingAuthorization: promiseMethod((call) => call.resolve()),
      trackingAuthorizationStatus: promiseMethod((call) => call.resolve({ status: 'authorized' })),
      requestConsentInfo: promiseMethod((call) => consent.requestConsentInfo(call)),
      showPrivacyOptionsForm: promiseMethod((call) => consent.showPrivacyOptionsForm(call)),
      showConsentForm: promiseMethod((call) => consent.showConsentForm(call)),
      resetConsentInfo: promiseMethod((call) => consent.resetConsentInfo(call)),
      setApplicationMuted: promiseMethod((call) =>
        typeof call.options.muted === 'boolean'
          ? call.resolve()
          : call.reject('muted property cannot be null'),
      ),
      setApplicationVolume: promiseMethod((call) =>
        typeof call.options.volume === 'number'
          ? call.resolve()
          : call.reject('volume property cannot be null'),
      ),
      showBanner: promiseMethod((call) => banner.showBanner(call)),
      hideBanner: promiseMethod((call) => banner.hideBanner(call)),
      resumeBanner: promiseMethod((call) => banner.resumeBanner(call)),
      removeBanner: promiseMethod((call) => banner.removeBanner(call)),
      prepareInterstitial: promiseMethod((call) => interstitial.prepareInterstitial(call)),
      showInterstitial: promiseMethod((call) => interstitial.showInterstitial(call)),
      prepareRewardVideoAd: noFill,
      showRewardVideoAd: noFill,
      prepareRewardInterstitialAd: noFill,
      showRewardInterstitialAd: noFill,
      loadAppOpen: noFill,
      showAppOpen: noFill,
      isAppOpenLoaded: promiseMethod((call) => call.resolve({ value: false })),
    },
  };
}
