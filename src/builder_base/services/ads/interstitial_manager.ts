import type { ProductAnalytics } from '../../../platform/product_analytics/definitions';
import { unawaited } from '../../../platform/toolkit/async/unawaited';
import type { Clock } from '../../../platform/toolkit/time/clock';
import type { BaseActivityModel } from '../../activities/base_activity_model';
import { AdReporter } from '../ad_reporter/ad_reporter';
import type { NavigationListener } from '../navigation_listener';
import type { InsterstitialController } from './ads_init';
import type { InterstitialListener } from './interstitial_listener';

export interface InterstitialManagerPorts {
  readonly clock: Clock;
  readonly productAnalytics: ProductAnalytics;
}

/** The part of the ad reporter that interstitials use. */
export interface InterstitialReporter {
  readonly adMobAllowed: boolean;
  reportImpression(): Promise<void>;
}

/**
 * Shows an interstitial on the way to an activity when the interval since the last one
 * has passed, holding the navigation back until the ad closes.
 */
export class InterstitialManager implements NavigationListener, InterstitialListener {
  readonly controllers: InsterstitialController[] = [];
  /** Minimum time between two interstitials: as configured, until the ad service sends one. */
  intervalMs = 0;
  private _intervalFromAdService = false;
  /**
   * The navigation held back by the ad on screen; null when none waits.
   */
  pendingNavigation: (() => void) | null = null;
  /**
   * Clock time of the last show in milliseconds; 0 means none yet, which skips the interval check.
   */
  lastShownMs = 0;
  lastShownController: InsterstitialController | null = null;

  /**
   * The reporter is looked up at each use, so it may be created after the manager, as the ads
   * start-up does.
   */
  constructor(
    private readonly _ports: InterstitialManagerPorts,
    private readonly _reporter: () => InterstitialReporter | null = () => AdReporter.instance,
  ) {}

  async beforeNavigation(model: BaseActivityModel, proceed: () => void): Promise<boolean> {
    if (this.controllers.length === 0) return false;
    if (model.interstitialEnabled !== true || model.interstitialNetworks.length === 0) return false;
    const candidates = this.controllers.filter((c) =>
      model.interstitialNetworks.includes(c.networkId),
    );
    if (candidates.length === 0) return false;
    const now = this._ports.clock.now();
    // Drops a callback left from an earlier navigation, so a late close cannot run it.
    this.pendingNavigation = null;
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.intervalMs) return false;
    let fallback: InsterstitialController | null = null;
    for (const candidate of candidates) {
      // Starts a load for later navigations; a unit still without an ad is passed over this time.
      if (!candidate.isLoading && !candidate.isLoaded) candidate.load();
      if (!candidate.isLoaded) continue;
      // Without a reporter ads count as allowed.
      if (!(this._reporter()?.adMobAllowed ?? true)) continue;
      if (candidate !== this.lastShownController) {
        // Stored before show, so that a close finds it however soon it comes.
        this.pendingNavigation = proceed;
        this.lastShownMs = now;
        this.lastShownController = candidate;
        candidate.show();
        return true;
      }
      // The unit shown last is used only if no other candidate is ready.
      fallback = candidate;
    }
    if (fallback) {
      this.pendingNavigation = proceed;
      this.lastShownMs = now;
      fallback.show();
      return true;
    }
    return false;
  }

  /** The configured interval; one that the ad service already sent in this run stays. */
  configureInterval(ms: number): void {
    if (!this._intervalFromAdService) this.intervalMs = ms;
  }

  /** The ad service's interval ("interstitialDelay"): it holds until the service sends another. */
  applyAdServiceInterval(ms: number): void {
    this._intervalFromAdService = true;
    this.intervalMs = ms;
  }

  onNavigation(): void {}

  interstitialImpression(): void {
    // Neither waited for nor allowed to fail: a lost analytics event must not disturb the ad.
    unawaited(
      this._ports.productAnalytics
        .logEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' })
        .catch(() => undefined),
    );
    const reporter = this._reporter();
    if (reporter) unawaited(reporter.reportImpression());
  }

  interstitialClosed(): void {
    const pending = this.pendingNavigation;
    // Cleared before the call, so a second close runs nothing and a navigation started by the
    // callback can store its own.
    this.pendingNavigation = null;
    pending?.();
  }
}
