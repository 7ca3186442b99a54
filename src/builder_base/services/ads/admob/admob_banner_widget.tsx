import { useEffect, useReducer, useRef, useState } from 'react';
import { bannerSize } from '../../../../platform/ads/definitions';
import type { AdsSdk, BannerAd } from '../../../../platform/ads/definitions';
import { developerLog } from '../../../../platform/diagnostics/diagnostics';
import { unawaited } from '../../../../platform/toolkit/async/unawaited';
import { useLookup } from '../../../../platform/toolkit/provider/use_lookup';
import { useScreenRebuilds } from '../../../../platform/toolkit/screen/screen_rebuilds';
import { AppPortsToken } from '../../app_ports';

interface AdmobBannerWidgetProps {
  adUnitId: string;
  onImpression: () => void;
}

/** The banner's state; a failure only collapses the view at its next rebuild. */
class AdmobBannerWidgetState {
  _bannerAd!: BannerAd;
  isLoaded = false;
  hasFailed = false;
  constructor(private _onImpression: () => void) {}

  /** Takes the view's latest callback. */
  follow(callback: () => void): void {
    this._onImpression = callback;
  }

  /** Creates the SDK banner, kept in `_bannerAd`; `rebuild` redraws the view once it is loaded. */
  createBanner(adsSdk: AdsSdk, adUnitId: string, rebuild: () => void): BannerAd {
    this._bannerAd = adsSdk.createBannerAd({
      adUnitId,
      size: bannerSize,
      listener: {
        onAdLoaded: () => {
          this.isLoaded = true;
          rebuild();
        },
        onAdFailedToLoad: (ad) => {
          this.isLoaded = false;
          this.hasFailed = true;
          unawaited(ad.dispose());
        },
        onAdImpression: (ad) => {
          this._onImpression();
          developerLog(
            `Admob banner imp BannerAd loaded: ${ad.responseInfo?.responseId ?? 'null'}`,
          );
        },
      },
    });
    return this._bannerAd;
  }
}

/**
 * One banner for as long as its screen lives: a blank 320 x 50 box while it loads, the ad
 * once loaded, nothing after a failure (from the screen's next rebuild on).
 */
export function AdmobBannerWidget({ adUnitId, onImpression }: AdmobBannerWidgetProps) {
  const { adsSdk } = useLookup(AppPortsToken);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useScreenRebuilds();
  const [state] = useState(() => new AdmobBannerWidgetState(onImpression));
  useEffect(() => state.follow(onImpression));
  // Created and loaded once the view is on screen, so a screen built ahead requests none; the
  // unit it was first given stays its banner's for the view's whole life.
  const [unit] = useState(adUnitId);
  useEffect(() => {
    const ad = state.createBanner(adsSdk, unit, rebuild);
    unawaited(ad.load());
    return () => unawaited(ad.dispose());
  }, [adsSdk, state, unit]);

  if (state.hasFailed) return null;
  return (
    <div
      data-testid="admob-banner"
      style={{
        width: bannerSize.width,
        height: bannerSize.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // The ad's own drawing stays inside its fixed box: the screen around it is not laid out again.
        contain: 'strict',
      }}
    >
      {state.isLoaded ? <AdView ad={state._bannerAd} /> : null}
    </div>
  );
}

function AdView({ ad }: { ad: BannerAd }) {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => (element.current ? ad.attach(element.current) : undefined), [ad]);
  return <div ref={element} style={{ width: bannerSize.width, height: bannerSize.height }} />;
}
