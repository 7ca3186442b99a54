/** One mediation adapter's state after the SDK's initialisation. */
export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
}

export interface InitializationStatus {
  /** By adapter class name. */
  readonly adapterStatuses: Readonly<Record<string, AdapterStatus>>;
}

/** Why a load or a show failed: the SDK's code (0 internal, 2 network, 3 no fill) and text. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface ResponseInfo {
  /** Absent when the ad server gave none. */
  readonly responseId: string | null;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner, 320 by 50 logical pixels. */
export const bannerSize: AdSize = { width: 320, height: 50 };

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  /** The SDK has given the ad up; it must still be disposed of. */
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  /** The loaded ad has been seen on screen; at most once per ad. */
  onAdImpression(ad: BannerAd): void;
}

export interface BannerAd {
  readonly adUnitId: string;
  /** Absent until the ad has loaded. */
  readonly responseInfo: ResponseInfo | null;
  /** Starts loading; the outcome arrives through the listener. Loading twice is an error. */
  load(): Promise<void>;
  /**
   * Draws the loaded ad into `element` (the ad view); returns the way to take it out
   * again. Throws when the ad has not loaded or has been disposed of.
   */
  attach(element: HTMLElement): () => void;
  /** Frees the ad; callbacks that arrive afterwards are dropped. */
  dispose(): Promise<void>;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent(ad: InterstitialAd): void;
  onAdImpression(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  /** Set before `show`; events of an ad without one are dropped. */
  fullScreenContentCallback: FullScreenContentCallback | null;
  /**
   * Covers the app with the ad, which the user closes (also with back). An ad shows at
   * most once; a second show fails through `onAdFailedToShowFullScreenContent`.
   */
  show(): Promise<void>;
  dispose(): Promise<void>;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

/** The mobile ads SDK: initialisation, 320 x 50 banners and interstitials. */
export interface AdsSdk {
  /** Resolves when every adapter has started; may take long, or never resolve. */
  initialize(): Promise<InitializationStatus>;
  createBannerAd(options: { adUnitId: string; size: AdSize; listener: BannerAdListener }): BannerAd;
  /** Starts loading; the outcome arrives through `callback`. */
  loadInterstitialAd(options: {
    adUnitId: string;
    callback: InterstitialAdLoadCallback;
  }): Promise<void>;
}
