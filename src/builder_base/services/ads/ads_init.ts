import type { ReactElement } from 'react';
import type { AdsPorts } from './ads_ports';
import type { BannerListener } from './banner_listener';
import type { InterstitialListener } from './interstitial_listener';

/** An ad unit controller; `initialize` prepares the ads SDK and says whether it is ready. */
export abstract class AdsInit {
  private _ports: AdsPorts | null = null;

  /** The id that activities list to allow this kind of ad ("adMobBanner"). */
  abstract get networkId(): string;

  /** True when the SDK is ready and no further controller needs to initialise it. */
  abstract initialize(): Promise<boolean>;

  /** Set once by ads start-up, before any other operation. */
  attachPorts(ports: AdsPorts): void {
    this._ports = ports;
  }

  protected get ports(): AdsPorts {
    if (!this._ports) throw new Error(`${this.networkId} was used before ads start-up.`);
    return this._ports;
  }
}

export abstract class BannerController extends AdsInit {
  /** Set once by ads start-up to the banner manager. */
  _listener: BannerListener | null = null;
  abstract buildWidget(): ReactElement;
}

export abstract class InsterstitialController extends AdsInit {
  /** Set once by ads start-up to the interstitial manager. */
  _listener: InterstitialListener | null = null;
  abstract get isLoaded(): boolean;
  abstract get isLoading(): boolean;
  abstract load(): void;
  abstract show(): void;
}
export abstract class RewardedController extends AdsInit {
  /** Gets an ad ready to show. */
  abstract load(): void;
}
export abstract class NativeAdController extends AdsInit {}
