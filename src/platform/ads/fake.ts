/*
 * Stands in for the ads SDK in tests, with no network and no timers. The app's calls create
 * records: each banner and each interstitial load is stored in an array on the SDK object,
 * together with the listener or callback it was given. Nothing loads by itself; a test picks the
 * record and calls `succeed` or `fail`, which runs the app's listener synchronously. A successful
 * interstitial load hands out an ad whose later events the test triggers in the same way.
 */
import type {
  AdError,
  AdsSdk,
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallback,
  ResponseInfo,
} from './definitions';

export const fakeInitializationStatus: InitializationStatus = {
  adapterStatuses: {
    'com.google.android.gms.ads.MobileAds': { state: 'ready', description: 'Ready' },
  },
};

/**
 * Records what the app asks of the SDK; the test answers: `initialization` is what
 * `initialize` returns, and each banner and interstitial load waits for the test to
 * `succeed` or `fail` it.
 */
export class FakeAdsSdk implements AdsSdk {
  initializeCalls = 0;
  /**
   * A test can replace this before the app starts, with a promise that rejects or never settles.
   */
  initialization: Promise<InitializationStatus> = Promise.resolve(fakeInitializationStatus);
  readonly banners: FakeBannerAd[] = [];
  readonly interstitialLoads: FakeInterstitialLoad[] = [];

  initialize(): Promise<InitializationStatus> {
    this.initializeCalls++;
    return this.initialization;
  }

  createBannerAd(options: {
    adUnitId: string;
    size: AdSize;
    listener: BannerAdListener;
  }): BannerAd {
    const banner = new FakeBannerAd(options.adUnitId, options.size, options.listener);
    this.banners.push(banner);
    return banner;
  }

  /**
   * Resolves once the request is recorded, not once an ad is there; the callback waits for
   * `succeed` or `fail`.
   */
  async loadInterstitialAd(options: {
    adUnitId: string;
    callback: InterstitialAdLoadCallback;
  }): Promise<void> {
    this.interstitialLoads.push(new FakeInterstitialLoad(options.adUnitId, options.callback));
  }
}

export class FakeBannerAd implements BannerAd {
  responseInfo: ResponseInfo | null = null;
  loadCalls = 0;
  disposed = false;
  readonly attachedTo: HTMLElement[] = [];

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly _listener: BannerAdListener,
  ) {}

  /**
   * Only counts; unlike the native banner it accepts a second call, so a test checks `loadCalls`
   * itself.
   */
  async load(): Promise<void> {
    this.loadCalls++;
  }

  /**
   * Detaching clears the element's text but leaves it in `attachedTo`, which is a history of
   * places rather than the current one.
   */
  attach(element: HTMLElement): () => void {
    this.attachedTo.push(element);
    element.textContent = 'Test Ad';
    return () => (element.textContent = '');
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  /**
   * Sets `responseInfo` before the listener runs, so the listener can already read it. `disposed`
   * is not checked, which lets a test deliver an answer late.
   */
  succeed(responseId: string | null = 'banner-1'): void {
    this.responseInfo = { responseId };
    this._listener.onAdLoaded(this);
  }

  fail(error: AdError = { code: 3, message: 'No fill.' }): void {
    this._listener.onAdFailedToLoad(this, error);
  }

  impression(): void {
    this._listener.onAdImpression(this);
  }
}

export class FakeInterstitialLoad {
  constructor(
    readonly adUnitId: string,
    private readonly _callback: InterstitialAdLoadCallback,
  ) {}

  /**
   * Returns the same ad that the app received, so the test can go on to dismiss it or make it
   * fail.
   */
  succeed(): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.adUnitId);
    this._callback.onAdLoaded(ad);
    return ad;
  }

  fail(error: AdError = { code: 3, message: 'No fill.' }): void {
    this._callback.onAdFailedToLoad(error);
  }
}

/** `show` reports the ad shown; the test then closes it or makes it fail. */
export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  readonly responseInfo: ResponseInfo = { responseId: 'interstitial-1' };
  shows = 0;
  disposed = false;

  constructor(readonly adUnitId: string) {}

  /**
   * Reports the ad as shown on each call, even a repeated one; `shows` tells how often.
   */
  async show(): Promise<void> {
    this.shows++;
    this.fullScreenContentCallback?.onAdShowedFullScreenContent(this);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  impression(): void {
    this.fullScreenContentCallback?.onAdImpression(this);
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this);
  }

  failToShow(error: AdError = { code: 0, message: 'The ad could not be shown.' }): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, error);
  }
}
