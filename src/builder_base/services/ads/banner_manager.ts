/*
 * Chooses among the registered banner controllers at random, limited to the networks an activity
 * lists, and returns the chosen controller's view. Impressions come back through the listener
 * method and go to analytics. As a navigation listener it takes part without delaying or reacting
 * to anything.
 */
import type { ReactElement } from 'react';
import type { ProductAnalytics } from '../../../platform/product_analytics/definitions';
import { unawaited } from '../../../platform/toolkit/async/unawaited';
import type { RandomSource } from '../../../platform/toolkit/time/random_source';
import { systemRandom } from '../../../platform/toolkit/time/random_source';
import type { BaseActivityModel } from '../../activities/base_activity_model';
import type { NavigationListener } from '../navigation_listener';
import type { BannerController } from './ads_init';
import type { BannerListener } from './banner_listener';

/** Hands each screen a banner its activity allows, and logs banner impressions. */
export class BannerManager implements NavigationListener, BannerListener {
  private static _instance: BannerManager | null = null;
  readonly controllers: BannerController[] = [];
  /** Set by ads start-up when it registers the banners. */
  productAnalytics: ProductAnalytics | null = null;

  constructor(private readonly _random: RandomSource = systemRandom) {}

  static get instance(): BannerManager {
    // Created on first use and then shared; a manager built directly, as tests do, has its own
    // controllers.
    this._instance ??= new BannerManager();
    return this._instance;
  }

  /** The banner view for the activity, or null when it allows none or none is registered. */
  bannerFor(model: BaseActivityModel): ReactElement | null {
    if (this.controllers.length === 0 || model.bannerEnabled !== true) return null;
    // The filter makes a new array, so the shuffle below leaves the registration order alone.
    const candidates = this.controllers.filter((c) => model.bannerNetworks.includes(c.networkId));
    if (candidates.length === 0) return null;
    // Fisher-Yates shuffle from the end: with three candidates and a draw of 0.5, i = 2 gives j =
    // floor(1.5) = 1, so the last two change places. This relies on draws staying below 1, which
    // keeps j within 0 to i.
    for (let i = candidates.length - 1; i > 0; i--) {
      const j = Math.floor(this._random.nextDouble() * (i + 1));
      [candidates[i], candidates[j]] = [candidates[j], candidates[i]];
    }
    return candidates[0].buildWidget();
  }

  bannerImpression(): void {
    const analytics = this.productAnalytics;
    // Impressions before analytics is set are dropped, not queued.
    if (!analytics) return;
    unawaited(
      analytics.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' }).catch(() => undefined),
    );
  }

  async beforeNavigation(): Promise<boolean> {
    return false;
  }

  onNavigation(): void {}
}
