import { randomUUID } from 'node:crypto';
import type { BrowserContext } from '@playwright/test';
import type { DevServicesClient } from './dev_services_client';

/** What `/__dev/ads/state` shows of one session. */
export interface AdsState {
  pings: Record<string, string>[];
  impressions: { appKey: string; network: string; event: string; t: string; signature: string }[];
  rejectedEvents: Record<string, string>[];
  adRequests: { format: 'banner' | 'interstitial'; unit: string; outcome: string }[];
}

/**
 * The sandbox ads SDK and the ad service of one test, kept apart from other tests by the
 * `tessaro_ads_session` cookie. Tests start with no interstitials and no consent needed, so
 * that only the tests of ads meet them.
 */
export class AdsSandbox {
  private constructor(
    readonly session: string,
    private readonly _dev: DevServicesClient,
  ) {}

  static async open(
    context: BrowserContext,
    baseURL: string,
    dev: DevServicesClient,
  ): Promise<AdsSandbox> {
    const sandbox = new AdsSandbox(randomUUID(), dev);
    await context.addCookies([
      { name: 'tessaro_ads_session', value: sandbox.session, url: baseURL },
    ]);
    await sandbox.set({ geography: 'other', interstitial: { fillRate: 0 } });
    return sandbox;
  }

  /** Changes the sandbox SDK's settings (see dev/ad_service/sandbox_settings.ts). */
  async set(settings: Record<string, unknown>): Promise<void> {
    await this._dev.post('ads/sandbox', { session: this.session, ...settings });
  }

  /** What the ad service answers to pings from now on: any JSON value. */
  async pingAnswer(answer: unknown): Promise<void> {
    await this._dev.post('ads/ping-answer', { session: this.session, answer });
  }

  async state(): Promise<AdsState> {
    return (await this._dev.get(`ads/state?session=${this.session}`)) as AdsState;
  }

  async close(): Promise<void> {
    await this._dev.post('ads/reset', { session: this.session });
  }
}
