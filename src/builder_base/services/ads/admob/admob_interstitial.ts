/*
 * Keeps one full-screen ad ready and shows it on request. A load asks the SDK for an ad, the
 * loaded callback stores it and hooks up its events, and closing the ad starts the next load.
 * Ports must be attached before loading, because the inherited getter throws without them.
 */
import type { InterstitialAd } from '../../../../platform/ads/definitions';
import { developerLog } from '../../../../platform/diagnostics/diagnostics';
import { unawaited } from '../../../../platform/toolkit/async/unawaited';
import { InsterstitialController } from '../ads_init';
import { AdmobInitializerImpl } from './admob_initializer_impl';

const loadBackOffMs = 30_000;

export class AdmobInterstitial extends InsterstitialController {
  isLoaded = false;
  isLoading = false;
  loadedAd: InterstitialAd | null = null;
  lastLoadFailureMs = 0;

  constructor(
    /** Never shown to the user. */
    readonly adUnitId: string,
    readonly firstFlag: boolean,
    readonly secondFlag: boolean,
    readonly counter: number,
  ) {
    super();
  }

  get networkId(): string {
    return 'adMobInterstitial';
  }

  initialize(): Promise<boolean> {
    return AdmobInitializerImpl.initialize(this.ports);
  }

  /** Starts loading one ad, unless a load failed less than 30 s ago. */
  load(): void {
    const { adsSdk, clock } = this.ports;
    // A failure at 100,000 ms turns loads away until 130,000 ms; at exactly that time the
    // comparison is false and the load goes ahead.
    if (clock.now() < this.lastLoadFailureMs + loadBackOffMs) return;
    this.isLoading = true;
    this.isLoaded = false;
    // Shared by the failure callback and the rejected promise, so either way of failing ends the
    // loading state and starts the back-off.
    const failed = () => {
      this.lastLoadFailureMs = clock.now();
      this.isLoaded = false;
      this.isLoading = false;
    };
    unawaited(
      adsSdk
        .loadInterstitialAd({
          adUnitId: this.adUnitId,
          callback: {
            onAdLoaded: (ad) => {
              this.isLoaded = true;
              this.isLoading = false;
              this.loadedAd = ad;
              this._listenTo(ad);
            },
            onAdFailedToLoad: failed,
          },
        })
        .catch(failed),
    );
  }

  show(): void {
    if (!this.isLoaded || !this.loadedAd) return;
    // Cleared before the ad is shown, so a second call returns early instead of showing the same
    // ad again.
    this.isLoaded = false;
    unawaited(this.loadedAd.show());
  }

  private _listenTo(ad: InterstitialAd): void {
    const { systemUi } = this.ports;
    // Runs after a dismissal and after a failed show alike, so the listener hears of a close and
    // the system bars are set back in both cases.
    const closed = () => {
      this._listener?.interstitialClosed();
      unawaited(ad.dispose());
      this.loadedAd = null;
      this.load();
      unawaited(systemUi.setEnabledSystemUIMode('edgeToEdge'));
      systemUi.setSystemUIOverlayStyle({
        statusBarColor: 'transparent',
        navigationBarColor: 'transparent',
      });
    };
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => {
        unawaited(systemUi.setEnabledSystemUIMode('manual', []));
        systemUi.setSystemUIOverlayStyle({
          statusBarColor: '#000000',
          navigationBarColor: '#000000',
        });
      },
      onAdImpression: (shown) => {
        this._listener?.interstitialImpression();
        developerLog(
          `Admob interstitial imp InterstitialAd loaded: ${shown.responseInfo?.responseId ?? 'null'}`,
        );
      },
      onAdDismissedFullScreenContent: closed,
      onAdFailedToShowFullScreenContent: closed,
    };
  }
}
