/*
 * Adapts an AdMob ad unit to the `BannerController` interface: start-up goes to the shared AdMob
 * initializer, and the widget's impressions go to the controller's listener.
 */
import { createElement } from 'react';
import type { ReactElement } from 'react';
import { BannerController } from '../ads_init';
import { AdmobBannerWidget } from './admob_banner_widget';
import { AdmobInitializerImpl } from './admob_initializer_impl';

export class AdmobBanner extends BannerController {
  /** Never shown to the user. */
  constructor(readonly adUnitId: string) {
    super();
  }

  get networkId(): string {
    return 'adMobBanner';
  }

  initialize(): Promise<boolean> {
    return AdmobInitializerImpl.initialize(this.ports);
  }

  buildWidget(): ReactElement {
    return createElement(AdmobBannerWidget, {
      adUnitId: this.adUnitId,
      // The listener is looked up when the impression happens, so the widget can be built before
      // one is set.
      onImpression: () => {
        if (!this._listener)
          throw new Error('A banner was seen before ads start-up set its listener.');
        this._listener.bannerImpression();
      },
    });
  }
}
