import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type { AdMobError } from '@capacitor-community/admob';
import { pluginListener } from '../plugin_listener';
import type { PluginListener } from '../plugin_listener';
import { unawaited } from '../toolkit/async/unawaited';
import { systemClock } from '../toolkit/time/clock';
import type { Clock, TimerHandle } from '../toolkit/time/clock';
import type { AdMobCalls } from './admob_plugin_calls';
import type {
  AdError,
  AdSize,
  AdsSdk,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallback,
  ResponseInfo,
} from './definitions';
import { intersectionVisibility } from './element_visibility';
import type { ElementVisibility } from './element_visibility';

export interface NativeAdsSdkOptions {
  plugin?: AdMobCalls;
  /** Tells when a banner's place on the page is in view (a covered page's is not). */
  visibility?: ElementVisibility;
  clock?: Clock;
  showTimeoutMs?: number;
}

/**
 * Turns an event's payload or a caught value of any shape into an `AdError`. Null and undefined
 * become an empty object first, because destructuring them would throw. For example, `new
 * Error('no app id')` gives code 0 and the message `no app id`, and the plain string `offline`
 * gives code 0 and `offline`.
 */
function adErrorOf(error: unknown): AdError {
  const { code, message } = (error ?? {}) as Partial<AdMobError>;
  return {
    code: typeof code === 'number' ? code : 0,
    message: typeof message === 'string' ? message : String(error),
  };
}

const alreadyShown: AdError = { code: 1, message: 'The ad has already been shown.' };
const neverShown: AdError = { code: 0, message: 'The ad did not come on screen.' };

/** How long a shown interstitial may take to come on screen before it counts as failed. */
const defaultShowTimeoutMs = 5000;

/**
 * The mobile ads SDK through the AdMob plugin. The plugin keeps one banner, drawn by the
 * phone over the page at the bottom, and one interstitial; its events are the plugin's, not
 * the ad's, so they go to the banner that loaded last and the interstitial on screen.
 */
export class NativeAdsSdk implements AdsSdk {
  readonly plugin: AdMobCalls;
  readonly visibility: ElementVisibility;
  readonly clock: Clock;
  readonly showTimeoutMs: number;
  /**
   * Null until a banner starts to load, and again once the current one is disposed of. A newer
   * load replaces it without disposing of the older banner.
   */
  private _banner: NativeBannerAd | null = null;
  private _interstitial: NativeInterstitialAd | null = null;
  /**
   * Non-null once the listeners are registered, which happens once per SDK object.
   */
  private _listeners: PluginListener[] | null = null;

  constructor(options: NativeAdsSdkOptions = {}) {
    this.plugin = options.plugin ?? AdMob;
    this.visibility = options.visibility ?? intersectionVisibility;
    this.clock = options.clock ?? systemClock;
    this.showTimeoutMs = options.showTimeoutMs ?? defaultShowTimeoutMs;
  }

  async initialize(): Promise<InitializationStatus> {
    // `initialize`, `createBannerAd` and `loadInterstitialAd` each do this first, so events are
    // heard whichever is called first.
    this._listen();
    await this.plugin.initialize({});
    // The plugin reports no adapters of its own.
    return { adapterStatuses: {} };
  }

  createBannerAd(options: {
    adUnitId: string;
    size: AdSize;
    listener: BannerAdListener;
  }): BannerAd {
    this._listen();
    return new NativeBannerAd(this, options.adUnitId, options.size, options.listener);
  }

  async loadInterstitialAd({
    adUnitId,
    callback,
  }: {
    adUnitId: string;
    callback: InterstitialAdLoadCallback;
  }): Promise<void> {
    this._listen();
    let loaded: { adUnitId: string };
    try {
      loaded = await this.plugin.prepareInterstitial({ adId: adUnitId });
    } catch (error) {
      return callback.onAdFailedToLoad(adErrorOf(error));
    }
    // Kept outside the `try`, so that an exception from the app's own callback is not reported as
    // a failed load. An empty unit id in the answer falls back to the requested one.
    callback.onAdLoaded(new NativeInterstitialAd(this, loaded.adUnitId || adUnitId));
  }

  /** The banner the plugin's banner events now belong to. */
  takeBanner(banner: NativeBannerAd | null): void {
    this._banner = banner;
  }

  /**
   * Banners ask this before they hide, resume or remove anything: the plugin has a single banner,
   * and an older ad must not act on a newer one's.
   */
  isCurrentBanner(banner: NativeBannerAd): boolean {
    return this._banner === banner;
  }

  /** The interstitial the plugin's full-screen events now belong to. */
  takeInterstitial(interstitial: NativeInterstitialAd | null): void {
    this._interstitial = interstitial;
  }

  isCurrentInterstitial(interstitial: NativeInterstitialAd): boolean {
    return this._interstitial === interstitial;
  }

  private _listen(): void {
    if (this._listeners) return;
    const banner = () => this._banner;
    const interstitial = () => this._interstitial;
    const on = (register: () => ReturnType<AdMobCalls['addListener']>) => pluginListener(register);
    const { plugin } = this;
    this._listeners = [
      on(() => plugin.addListener(BannerAdPluginEvents.Loaded, () => banner()?.loaded())),
      on(() =>
        plugin.addListener(BannerAdPluginEvents.FailedToLoad, (error) =>
          banner()?.failed(adErrorOf(error)),
        ),
      ),
      on(() => plugin.addListener(BannerAdPluginEvents.AdImpression, () => banner()?.seen())),
      on(() =>
        plugin.addListener(BannerAdPluginEvents.SizeChanged, (size: unknown) =>
          banner()?.resized(size),
        ),
      ),
      on(() =>
        plugin.addListener(InterstitialAdPluginEvents.Showed, () => interstitial()?.showed()),
      ),
      on(() =>
        plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => interstitial()?.dismissed()),
      ),
      on(() =>
        plugin.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
          interstitial()?.failedToShow(adErrorOf(error)),
        ),
      ),
    ];
  }
}

/**
 * Goes from `new` to `loading`, then to `loaded` or `failed`; `disposed` can follow any of them
 * and is final.
 */
type BannerState = 'new' | 'loading' | 'loaded' | 'failed' | 'disposed';

class NativeBannerAd implements BannerAd {
  responseInfo: ResponseInfo | null = null;
  private _state: BannerState = 'new';
  private _seen = false;
  private _height: number;
  private _element: HTMLElement | null = null;
  private _inView = false;
  private _showingAgain = false;

  constructor(
    private readonly _sdk: NativeAdsSdk,
    readonly adUnitId: string,
    size: AdSize,
    private readonly _listener: BannerAdListener,
  ) {
    this._height = size.height;
  }

  async load(): Promise<void> {
    if (this._state !== 'new') throw new Error('A banner ad loads once.');
    this._state = 'loading';
    this._sdk.takeBanner(this);
    try {
      await this._sdk.plugin.showBanner(this._showOptions());
      // Shown while its place on the page is in view (attach), which may already be so.
      if (this._sdk.isCurrentBanner(this) && !this._inView) await this._sdk.plugin.hideBanner();
    } catch (error) {
      this.failed(adErrorOf(error));
    }
  }

  attach(element: HTMLElement): () => void {
    if (this._state !== 'loaded') throw new Error('Only a loaded banner ad can be shown.');
    this._element = element;
    element.style.height = `${this._height}px`;
    const stopWatching = this._sdk.visibility(element, (visible) => {
      this._inView = visible;
      if (!this._sdk.isCurrentBanner(this)) {
        if (visible) this._showAgain();
        return;
      }
      this._showOrHide();
    });
    return () => {
      stopWatching();
      this._element = null;
      this._inView = false;
      if (this._sdk.isCurrentBanner(this)) {
        unawaited(this._sdk.plugin.hideBanner().catch(() => undefined));
      }
    };
  }

  async dispose(): Promise<void> {
    if (this._state === 'disposed') return;
    // Set before the first await, so events that arrive during the removal are already ignored.
    this._state = 'disposed';
    if (!this._sdk.isCurrentBanner(this)) return;
    // A banner that has since been replaced returns above and leaves the plugin's banner alone.
    // The slot is emptied before the removal starts.
    this._sdk.takeBanner(null);
    await this._sdk.plugin.removeBanner().catch(() => undefined);
  }

  loaded(): void {
    if (this._state === 'loaded' && this._showingAgain) {
      this._showingAgain = false;
      // The plugin's banner keeps being hidden or shown through a new ad.
      return this._showOrHide();
    }
    if (this._state !== 'loading') return;
    this._state = 'loaded';
    this.responseInfo = { responseId: null };
    this._listener.onAdLoaded(this);
  }

  failed(error: AdError): void {
    if (this._state !== 'loading') return;
    this._state = 'failed';
    this._listener.onAdFailedToLoad(this, error);
  }

  /**
   * The plugin may report several impressions for one banner; `_seen` lets only the first through,
   * and only after the load.
   */
  seen(): void {
    if (this._state !== 'loaded' || this._seen) return;
    this._seen = true;
    this._listener.onAdImpression(this);
  }

  /**
   * The plugin keeps one banner: a page that comes back into view after another page's banner
   * took it over asks for it again, with a new ad, which is seen anew.
   */
  private _showAgain(): void {
    if (this._state !== 'loaded') return;
    this._sdk.takeBanner(this);
    this._seen = false;
    this._showingAgain = true;
    unawaited(this._sdk.plugin.showBanner(this._showOptions()).catch(() => undefined));
  }

  private _showOrHide(): void {
    const { plugin } = this._sdk;
    unawaited((this._inView ? plugin.resumeBanner() : plugin.hideBanner()).catch(() => undefined));
  }

  private _showOptions() {
    return {
      adId: this.adUnitId,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
    };
  }

  /**
   * The phone's banner is drawn over the page: its place there is as high as the banner. A
   * hidden or removed banner reports 0 x 0, which is no size of its own: its place keeps the
   * height it had, so the page does not jump as it is covered and uncovered.
   */
  resized(size: unknown): void {
    const height = (size as Partial<AdSize> | null)?.height;
    if (this._state === 'disposed' || typeof height !== 'number' || !(height > 0)) return;
    this._height = height;
    if (this._element) this._element.style.height = `${height}px`;
  }
}

class NativeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  readonly responseInfo: ResponseInfo = { responseId: null };
  private _shown = false;
  private _onScreen = false;
  private _disposed = false;
  private _showTimer: TimerHandle | null = null;

  constructor(
    private readonly _sdk: NativeAdsSdk,
    readonly adUnitId: string,
  ) {}

  async show(): Promise<void> {
    if (this._shown || this._disposed) {
      this._shown = true;
      return this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, alreadyShown);
    }
    this._shown = true;
    this._sdk.takeInterstitial(this);
    // The navigation waits for this ad: one that never comes on screen must not hold it.
    this._showTimer = this._sdk.clock.setTimeout(() => {
      this._showTimer = null;
      if (!this._onScreen) this.failedToShow(neverShown);
    }, this._sdk.showTimeoutMs);
    try {
      await this._sdk.plugin.showInterstitial();
    } catch (error) {
      this.failedToShow(adErrorOf(error));
    }
  }

  async dispose(): Promise<void> {
    this._disposed = true;
    this._stopShowTimer();
    if (this._sdk.isCurrentInterstitial(this)) this._sdk.takeInterstitial(null);
  }

  /**
   * The plugin forwards no impression of its own (its impression event comes from the ad's
   * paid events, if ever): an ad on screen is an ad seen, once.
   */
  showed(): void {
    if (this._disposed || this._onScreen || !this._sdk.isCurrentInterstitial(this)) return;
    this._onScreen = true;
    this._stopShowTimer();
    this.fullScreenContentCallback?.onAdShowedFullScreenContent(this);
    this.fullScreenContentCallback?.onAdImpression(this);
  }

  dismissed(): void {
    if (this._disposed || !this._sdk.isCurrentInterstitial(this)) return;
    this._sdk.takeInterstitial(null);
    this._stopShowTimer();
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this);
  }

  failedToShow(error: AdError): void {
    if (this._disposed || !this._sdk.isCurrentInterstitial(this)) return;
    this._sdk.takeInterstitial(null);
    this._stopShowTimer();
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, error);
  }

  private _stopShowTimer(): void {
    if (this._showTimer) this._sdk.clock.clearTimeout(this._showTimer);
    this._showTimer = null;
  }
}
