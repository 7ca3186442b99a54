/*
 * Loads interstitials ahead of time and shows them later, reporting progress as both call answers
 * and events. A successful prepare stores the ad under its unit and makes that unit the default
 * for a show call that names none. Showing looks the ad up immediately, resolves the call in a UI
 * task and displays the ad in a further task. The entry is removed when the ad is closed or fails
 * to show, so the unit must be prepared again.
 */
import type { PluginCallContext } from '../../plugin_model';
import { adOptions, testingIds } from './ad_options';
import type { AdMobPhone, Notify } from './admob_phone';
import { onUiThread } from './admob_phone';

interface PreparedAd {
  readonly adUnitId: string;
  readonly responseId: string | null;
  readonly failToShow: boolean;
  readonly paid: boolean;
  /**
   * Set once the ad goes on screen. The entry stays in the map until closing, so a second show in
   * between still finds it, resolves, and then reports `alreadyShown`.
   */
  shown: boolean;
}

const notPrepared =
  'No Interstitial can be shown. It was not prepared or maybe it failed to be prepared.';
const alreadyShown = { code: 1, message: 'The ad has already been shown.' };
const couldNotShow = { code: 0, message: 'The ad could not be shown.' };

/**
 * AdInterstitialExecutor.java with InterstitialAdCallbackAndListeners.kt and
 * FullscreenPluginCallback.kt. Prepared ads are kept by unit; the full-screen callback sends
 * showed, dismissed and failed-to-show, and never an impression: `interstitialAdImpression`
 * comes only from the ad's paid-event listener, with the revenue data.
 */
export class InterstitialExecutor {
  private readonly _prepared = new Map<string, PreparedAd>();
  private _lastPreparedAdId: string | null = null;

  constructor(
    private readonly _phone: AdMobPhone,
    private readonly _notify: Notify,
  ) {}

  prepareInterstitial(call: PluginCallContext): void {
    const { adId } = adOptions(call.options, testingIds.interstitial);
    onUiThread(async () => {
      const answer = await this._phone.requestAd('interstitial', adId);
      if (answer.kind === 'error') {
        this._notify('interstitialAdFailedToLoad', { ...answer.error });
        return call.reject(answer.error.message);
      }
      // The key is the unit `adOptions` settled on. With `isTesting` that is the sample unit, so a
      // later show must use the resolved `adUnitId`, not the `adId` passed in.
      this._prepared.set(adId, {
        adUnitId: adId,
        responseId: answer.responseId,
        failToShow: answer.failToShow,
        paid: answer.paid,
        shown: false,
      });
      this._lastPreparedAdId = adId;
      call.resolve({ adUnitId: adId });
      this._notify('interstitialAdLoaded', { adUnitId: adId });
    });
  }

  showInterstitial(call: PluginCallContext): void {
    const requested = call.options.adId;
    // A named unit that was not prepared is rejected; it does not fall back to the last prepared
    // one.
    const adId = typeof requested === 'string' ? requested : this._lastPreparedAdId;
    const ad = adId === null ? undefined : this._prepared.get(adId);
    if (!ad) {
      call.reject(notPrepared);
      this._notify('interstitialAdFailedToLoad', { code: -1, message: notPrepared });
      return;
    }
    onUiThread(() => {
      call.resolve();
      // The SDK's full-screen callbacks come once its activity has started.
      onUiThread(() => this._show(ad));
    });
  }

  private _show(ad: PreparedAd): void {
    const completed = () => {
      this._prepared.delete(ad.adUnitId);
      if (this._lastPreparedAdId === ad.adUnitId) {
        // With units A and B prepared in that order, finishing B makes A the default again; with
        // none left it becomes null.
        this._lastPreparedAdId = [...this._prepared.keys()].at(-1) ?? null;
      }
    };
    if (ad.shown || ad.failToShow) {
      completed();
      this._notify('interstitialAdFailedToShow', ad.shown ? alreadyShown : couldNotShow);
      return;
    }
    ad.shown = true;
    // The screen must call back after this returns, or the dismissed event would precede the
    // showed event.
    this._phone.screen.showInterstitial(() => {
      completed();
      this._notify('interstitialAdDismissed', {});
    });
    this._notify('interstitialAdShowed', {});
    if (ad.paid) {
      this._notify('interstitialAdImpression', {
        adUnitId: ad.adUnitId,
        valueMicros: 1500,
        currencyCode: 'USD',
        precision: 1,
        networkName: 'com.google.ads.mediation.admob.AdMobAdapter',
        impressionId: ad.responseId ?? '',
      });
    }
  }
}
