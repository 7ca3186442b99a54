/*
 * Runs one self-renewing ping cycle and sends impression events on request. The constructor starts
 * the cycle, and each ping, answered or failed, sets the timer for the next; lifecycle changes
 * stop that timer or ping at once. Two flags carry the launch and the return from the background
 * into the next query. An answer flows to `adsEnabled`, to the interstitial manager and to the
 * splash delay stream. With a disabled model nothing is sent.
 */
import { print } from '../../../platform/diagnostics/diagnostics';
import type { Http } from '../../../platform/http/definitions';
import type { AppLifecycleState, Lifecycle } from '../../../platform/lifecycle/definitions';
import { unawaited } from '../../../platform/toolkit/async/unawaited';
import type { Clock, TimerHandle } from '../../../platform/toolkit/time/clock';
import type { RandomSource } from '../../../platform/toolkit/time/random_source';
import { nextIntInclusive } from '../../../platform/toolkit/time/random_source';
import { SingleSubscriptionStream } from '../../../platform/toolkit/time/single_subscription_stream';
import { withTimeout } from '../../../platform/toolkit/time/with_timeout';
import { adServiceAddress } from './ad_service_address';
import type { AdReporterModel } from './ad_reporter_model';
import { impressionSignature } from './impression_signature';
import { applyPingAnswer, parsePingAnswer } from './ping_answer';

export interface AdReporterPorts {
  readonly http: Http;
  readonly lifecycle: Lifecycle;
  readonly clock: Clock;
  readonly random: RandomSource;
}

/** The interstitial manager's interval, which a ping answer may change. */
export interface InterstitialInterval {
  applyAdServiceInterval(ms: number): void;
}

const pingIntervalMs = 30 * 60 * 1000;
/** A ping that has not answered by then counts as failed, so that the next is still scheduled. */
const pingTimeLimitMs = 30_000;

/**
 * Talks to the app-builder platform's ad service: pings at start, on every return to the
 * foreground and every 30 minutes there, applies the answer, and reports signed AdMob
 * interstitial impressions.
 */
export class AdReporter {
  private static _instance: AdReporter | null = null;
  static readonly pingPath = '/v3/ping/';
  static readonly eventPath = '/v3/event/';

  readonly httpClient: Http;
  /**
   * Starts true so that the first ping carries `l=1`; later ones carry 0.
   */
  launchPending = true;
  resumedPending = false;
  pingTimer: TimerHandle | null = null;
  /**
   * Ads count as allowed until an answer says otherwise, so a failed first ping does not block
   * them.
   */
  adsEnabled = true;

  constructor(
    readonly interstitialManager: InterstitialInterval,
    readonly model: AdReporterModel,
    private readonly _ports: AdReporterPorts,
    readonly splashDelays = new SingleSubscriptionStream<number>(),
  ) {
    // A later reporter replaces the earlier one as the shared instance.
    AdReporter._instance = this;
    this.httpClient = _ports.http;
    _ports.lifecycle.addObserver((state) => this.didChangeAppLifecycleState(state));
    // The request goes out before the constructor returns, because the routine runs synchronously
    // up to its first await.
    if (model.enabled) unawaited(this._pingRoutine());
  }

  /** The reporter that ads start-up created, if any. */
  static get instance(): AdReporter | null {
    return this._instance;
  }

  /**
   * A disabled model allows AdMob whatever `adsEnabled` holds.
   */
  get adMobAllowed(): boolean {
    return !this.model.enabled || this.adsEnabled;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (!this.model.enabled) return;
    if (state === 'paused') {
      // Remembered until the next ping, which then reports `f=1`; a resume without an earlier
      // pause reports 0.
      this.resumedPending = true;
      this._cancelTimer();
    } else if (state === 'resumed') {
      // A timer still pending is not cancelled here; the routine replaces it when this ping ends.
      unawaited(this._pingRoutine());
    }
  }

  async reportImpression(): Promise<void> {
    if (!this.model.enabled) return;
    try {
      // Read once, because the signature and the query must carry the same time.
      const t = String(this._ports.clock.now());
      const signature = await impressionSignature(this.model.appKey, this.model.signingKey, t);
      const url = adServiceAddress(this.model.endpoint, AdReporter.eventPath, [
        ['_v', '3'],
        ['a', this.model.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      print(`Report url -> ${url}`);
      // The answer is not used, and a failure is printed without a retry, so the caller's promise
      // still resolves.
      await this.httpClient.get({ url });
    } catch (error) {
      print(`Impression report failed: ${String(error)}`);
    }
  }

  private async _pingRoutine(): Promise<void> {
    try {
      // Building the query clears both flags, and a failure does not restore them: if the launch
      // ping fails, the next one sends `l=0`.
      const url = adServiceAddress(this.model.endpoint, AdReporter.pingPath, [
        ['_v', '3'],
        ['a', this.model.appKey],
        ['l', this._take('launchPending')],
        ['f', this._take('resumedPending')],
        ['_cb', String(this._ports.clock.now())],
      ]);
      print(`Ping url -> ${url}`);
      // The limit is also enforced on the reporter's clock, so an HTTP port that never settles
      // cannot stop the cycle.
      const response = await withTimeout(
        this._ports.http.get({ url, timeoutMs: pingTimeLimitMs }),
        pingTimeLimitMs,
        this._ports.clock,
      );
      // Parsing comes before any change, so an unreadable answer throws here and leaves the
      // earlier settings in place.
      const answer = parsePingAnswer(response.body);
      print(JSON.stringify(answer));
      applyPingAnswer(answer, {
        setAdsEnabled: (enabled) => (this.adsEnabled = enabled),
        setInterstitialInterval: (ms) => this.interstitialManager.applyAdServiceInterval(ms),
        addSplashDelay: (min, max) =>
          this.splashDelays.add(nextIntInclusive(this._ports.random, min, max)),
      });
    } catch (error) {
      print(`Ping failed: ${String(error)}`);
    }
    // Reached after success and failure alike. Pings can overlap, for example when the app resumes
    // while one is under way, and cancelling first leaves a single timer.
    this._cancelTimer();
    this.pingTimer = this._ports.clock.setTimeout(
      () => unawaited(this._pingRoutine()),
      pingIntervalMs,
    );
  }

  /** "1" when the flag was set, "0" otherwise; the flag is cleared. */
  private _take(flag: 'launchPending' | 'resumedPending'): string {
    const value = this[flag] ? '1' : '0';
    // Cleared before the request is awaited, so an overlapping ping cannot report the same event
    // again.
    this[flag] = false;
    return value;
  }

  /**
   * Works without a pending timer too, as when the app pauses during the first ping.
   */
  private _cancelTimer(): void {
    if (this.pingTimer) this._ports.clock.clearTimeout(this.pingTimer);
    this.pingTimer = null;
  }
}
