import type { JsonObject } from '../../plugin_model';

/** One ad request's outcome at the ads SDK's ad server. */
export type AdServerAnswer =
  | {
      readonly kind: 'ad';
      readonly responseId: string | null;
      /** The loaded ad fails as it is shown. */
      readonly failToShow: boolean;
      /** The ad reports a paid event once it is on screen (never with test ads). */
      readonly paid: boolean;
    }
  | { readonly kind: 'error'; readonly error: { readonly code: number; readonly message: string } };

/** Where the UMP finds the device to be. */
export type ConsentGeography = 'eea' | 'other';

/** Text kept on the device by key: a shared preferences file (a `Map` will do). */
export interface KeyValueStore {
  get(key: string): string | undefined;
  set(key: string, value: string): unknown;
  delete(key: string): unknown;
}

/** What the phone draws for the ads SDK and the UMP, over the app's WebView. */
export interface AdMobScreen {
  /** The banner's layout at the bottom, in dp; null when it is gone (hidden or removed). */
  drawBanner(size: { readonly width: number; readonly height: number } | null): void;
  /** The interstitial's own activity over the app; `closed` runs when the user closes it. */
  showInterstitial(closed: () => void): void;
  /** The UMP's consent form; `answered` runs with the user's choice. */
  showConsentForm(answered: (consented: boolean) => void): void;
}

/** What stands behind the AdMob plugin on a phone: the ad and consent servers, the screen. */
export interface AdMobPhone {
  requestAd(format: 'banner' | 'interstitial', adUnitId: string): Promise<AdServerAnswer>;
  /** Rejects when the consent information cannot be read (its message is the UMP's). */
  consentGeography(): Promise<ConsentGeography>;
  readonly consentStore: KeyValueStore;
  readonly screen: AdMobScreen;
}

/** The plugin's `notifyListeners`, as its executors are handed it. */
export type Notify = (eventName: string, data: JsonObject) => void;

/**
 * A task posted to the phone's UI thread: it runs after the bridge's thread has gone on, so a
 * `call.resolve()` after `runOnUiThread(…)` reaches the page first, as on the phone. Not a
 * timer: a test's fake clock must not hold the phone.
 */
export function onUiThread(task: () => void | Promise<void>): void {
  queueMicrotask(() => void task());
}
