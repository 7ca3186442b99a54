import type { PluginCallContext } from '../../plugin_model';
import { adOptions, testingIds } from './ad_options';
import type { AdOptions } from './ad_options';
import type { AdMobPhone, Notify } from './admob_phone';
import { onUiThread } from './admob_phone';

/** The one AdView (`mAdView`): its unit and size, and whether its current ad was seen. */
interface AdView {
  readonly adUnitId: string;
  readonly size: AdOptions['adSize'];
  loaded: boolean;
  seen: boolean;
}

const zeroSize = { width: 0, height: 0 };

/**
 * BannerExecutor.java: one banner view over the WebView. Its quirks are the phone's: a second
 * `showBanner` while a banner exists reloads it and never answers; `hideBanner` and
 * `removeBanner` report a size of 0 x 0; `resumeBanner` answers before its size event.
 */
export class BannerExecutor {
  private _view: AdView | null = null;
  /** `mAdViewLayout`'s visibility: VISIBLE (true) or GONE. */
  private _layoutVisible = true;

  constructor(
    private readonly _phone: AdMobPhone,
    private readonly _notify: Notify,
  ) {}

  showBanner(call: PluginCallContext): void {
    const options = adOptions(call.options, testingIds.banner);
    const existing = this._view;
    if (existing) {
      // updateExistingAdView: a new ad in the same view, and the call is left unanswered.
      onUiThread(() => this._load(existing));
      return;
    }
    const view: AdView = {
      adUnitId: options.adId,
      size: options.adSize,
      loaded: false,
      seen: false,
    };
    this._view = view;
    this._layoutVisible = true;
    onUiThread(() => this._load(view));
    call.resolve();
  }

  hideBanner(call: PluginCallContext): void {
    if (!this._view) return call.reject('You tried to hide a banner that was never shown');
    onUiThread(() => {
      this._layoutVisible = false;
      this._draw();
      this._notify('bannerAdSizeChanged', zeroSize);
      call.resolve();
    });
  }

  resumeBanner(call: PluginCallContext): void {
    onUiThread(() => {
      const view = this._view;
      if (!view) return;
      this._layoutVisible = true;
      this._draw();
      this._notify('bannerAdSizeChanged', { ...view.size });
      this._seeIfShown();
    });
    call.resolve();
  }

  removeBanner(call: PluginCallContext): void {
    if (this._view) {
      onUiThread(() => {
        if (!this._view) return;
        this._view = null;
        this._draw();
        this._notify('bannerAdSizeChanged', zeroSize);
      });
    }
    call.resolve();
  }

  private async _load(view: AdView): Promise<void> {
    const answer = await this._phone.requestAd('banner', view.adUnitId);
    // A view removed or replaced meanwhile: its callbacks are stale.
    if (view !== this._view) return;
    if (answer.kind === 'error') {
      this._view = null;
      this._draw();
      this._notify('bannerAdSizeChanged', zeroSize);
      this._notify('bannerAdFailedToLoad', { ...answer.error });
      return;
    }
    view.loaded = true;
    view.seen = false;
    this._notify('bannerAdSizeChanged', { ...view.size });
    this._notify('bannerAdLoaded', {});
    this._draw();
    this._seeIfShown();
  }

  private _draw(): void {
    const view = this._view;
    this._phone.screen.drawBanner(view?.loaded && this._layoutVisible ? view.size : null);
  }

  /** The SDK counts a loaded ad seen once it is on screen, once. */
  private _seeIfShown(): void {
    const view = this._view;
    if (!view?.loaded || view.seen || !this._layoutVisible) return;
    view.seen = true;
    onUiThread(() => {
      if (view === this._view) this._notify('bannerAdImpression', {});
    });
  }
}
