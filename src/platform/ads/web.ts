import { pageFetch } from '../page_fetch';
import { sandboxWindows } from '../sandbox_windows';
import type { SandboxWindows } from '../sandbox_windows';
import { systemBack as processBack } from '../toolkit/navigator/system_back';
import type { SystemBack } from '../toolkit/navigator/system_back';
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
import { afterNextFrame } from './after_next_frame';
import { SandboxAdServer } from './sandbox_ad_server';
import { afterDrawn, afterDrawnAndIdle, whenSeen } from './sandbox_impressions';
import { bannerCreative, interstitialCreative } from './sandbox_creatives';

export interface WebAdsSdkOptions {
  /** The sandbox's ad server (the embedded `/__dev/ads`). */
  serverUrl: string;
  fetch?: typeof fetch;
  document?: Document;
  systemBack?: SystemBack;
  /** The sandboxes' windows above the app (default: this page's). */
  windows?: SandboxWindows;
}

/**
 * A sandbox of the mobile ads SDK for the browser. Its ad server decides fill, latency and
 * failures; it draws "Test Ad" creatives, reports an impression once an ad is on screen with
 * no window over it, and lets the user close an interstitial with its button or with back.
 */
export class WebAdsSdk implements AdsSdk {
  private readonly _server: SandboxAdServer;
  private readonly _document: Document;
  private readonly _back: SystemBack;
  private readonly _windows: SandboxWindows;

  constructor(options: WebAdsSdkOptions) {
    this._server = new SandboxAdServer(
      options.serverUrl.replace(/\/+$/, ''),
      options.fetch ?? pageFetch,
    );
    this._document = options.document ?? document;
    this._back = options.systemBack ?? processBack;
    this._windows = options.windows ?? sandboxWindows;
  }

  initialize(): Promise<InitializationStatus> {
    return this._server.initialize();
  }

  createBannerAd(options: {
    adUnitId: string;
    size: AdSize;
    listener: BannerAdListener;
  }): BannerAd {
    return new SandboxBannerAd(
      options.adUnitId,
      options.listener,
      this._server,
      this._document,
      this._windows,
    );
  }

  async loadInterstitialAd({
    adUnitId,
    callback,
  }: {
    adUnitId: string;
    callback: InterstitialAdLoadCallback;
  }): Promise<void> {
    await afterNextFrame(this._document.defaultView);
    const answer = await this._server.requestAd('interstitial', adUnitId);
    if (answer.kind === 'error') return callback.onAdFailedToLoad(answer.error);
    callback.onAdLoaded(
      new SandboxInterstitialAd(
        adUnitId,
        { responseId: answer.responseId },
        answer.failToShow,
        this._document,
        this._back,
        this._windows,
      ),
    );
  }
}

class SandboxBannerAd implements BannerAd {
  responseInfo: ResponseInfo | null = null;
  /**
   * Moves from new to loading, then to loaded or failed; dispose() ends it from any state. Nothing
   * leads back to new, so a failed banner is replaced by a new object, not reloaded.
   */
  private _state: 'new' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'new';
  /**
   * Kept for the ad, not for each creative, so that attaching it again does not count a second
   * impression.
   */
  private _seen = false;

  constructor(
    readonly adUnitId: string,
    private readonly _listener: BannerAdListener,
    private readonly _server: SandboxAdServer,
    private readonly _document: Document,
    private readonly _windows: SandboxWindows,
  ) {}

  async load(): Promise<void> {
    if (this._state !== 'new') throw new Error('A banner ad loads once.');
    // Set before the request, so that a second load() made meanwhile throws and does not ask the
    // server twice.
    this._state = 'loading';
    const answer = await this._server.requestAd('banner', this.adUnitId);
    // The banner may have been disposed while the request ran; its state then stays disposed and
    // the listener hears nothing.
    if (this._disposed()) return;
    if (answer.kind === 'error') {
      this._state = 'failed';
      return this._listener.onAdFailedToLoad(this, answer.error);
    }
    // State and response info are set before the listener runs, so it can call attach() at once.
    this._state = 'loaded';
    this.responseInfo = { responseId: answer.responseId };
    this._listener.onAdLoaded(this);
  }

  attach(element: HTMLElement): () => void {
    if (this._state !== 'loaded') throw new Error('Only a loaded banner ad can be shown.');
    const creative = bannerCreative(this._document);
    element.replaceChildren(creative);
    const view = this._document.defaultView;
    const stopWatching = whenSeen(this._windows, creative, afterDrawnAndIdle(view), () => {
      if (this._seen || this._state !== 'loaded' || !creative.isConnected) return;
      this._seen = true;
      this._listener.onAdImpression(this);
    });
    return () => {
      stopWatching();
      creative.remove();
    };
  }

  async dispose(): Promise<void> {
    this._state = 'disposed';
  }

  /**
   * A method because load() has just assigned "loading": the compiler narrows the field to that
   * value and would reject an inline comparison with "disposed".
   */
  private _disposed(): boolean {
    return this._state === 'disposed';
  }
}

const alreadyShown: AdError = { code: 1, message: 'The ad has already been shown.' };
const couldNotShow: AdError = { code: 0, message: 'The ad could not be shown.' };

class SandboxInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  private _shown = false;
  private _disposed = false;
  /**
   * Set while the ad is on screen, and undoes what show() added to the page and the back handler.
   * Null means there is nothing to close.
   */
  private _close: (() => void) | null = null;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo,
    private readonly _failToShow: boolean,
    private readonly _document: Document,
    private readonly _back: SystemBack,
    private readonly _windows: SandboxWindows,
  ) {}

  async show(): Promise<void> {
    if (this._shown || this._disposed || this._failToShow) {
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(
        this,
        this._failToShow && !this._shown ? couldNotShow : alreadyShown,
      );
      this._shown = true;
      return;
    }
    this._shown = true;
    const overlay = interstitialCreative(this._document, () => this._dismiss());
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') this._dismiss();
    };
    const removeBack = this._back.add(() => this._dismiss());
    const closeWindow = this._windows.open(overlay);
    this._document.addEventListener('keydown', onKey);
    overlay.querySelector('button')?.focus();
    const view = this._document.defaultView;
    const stopWatching = whenSeen(this._windows, overlay, afterDrawn(view), () => {
      if (this._close) this.fullScreenContentCallback?.onAdImpression(this);
    });
    this._close = () => {
      stopWatching();
      removeBack();
      this._document.removeEventListener('keydown', onKey);
      closeWindow();
    };
    this.fullScreenContentCallback?.onAdShowedFullScreenContent(this);
  }

  /**
   * Takes the ad off the screen without reporting a dismissal, which is kept for closing by the
   * user.
   */
  async dispose(): Promise<void> {
    this._disposed = true;
    this._close?.();
    this._close = null;
  }

  /**
   * Reached from the close button, back and Escape; the first one wins and later calls return
   * early. _close is cleared before the callback, so a dispose() made from there finds nothing
   * left to close.
   */
  private _dismiss(): void {
    if (!this._close) return;
    this._close();
    this._close = null;
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this);
  }
}
