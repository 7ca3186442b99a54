import type { AdError, InitializationStatus } from './definitions';
import { sandboxSdkStart } from './sandbox_sdk_start';

/** What the sandbox's ad server sends for one ad request. */
export type SandboxAdAnswer =
  | {
      readonly kind: 'ad';
      readonly responseId: string | null;
      readonly failToShow: boolean;
      /** The ad reports a paid event once shown (real ads may; test ads never do). */
      readonly paid: boolean;
    }
  | { readonly kind: 'error'; readonly error: AdError };

const networkError: AdError = { code: 2, message: 'Network error.' };

/**
 * The embedded server behind the sandbox SDK: it decides fill, latency and failures as the
 * session's settings say (the `tessaro_ads_session` cookie goes with every request).
 */
export class SandboxAdServer {
  constructor(
    private readonly _url: string,
    private readonly _fetch: typeof fetch,
  ) {}

  async initialize(): Promise<InitializationStatus> {
    const answer = (await sandboxSdkStart(this._url, this._fetch)) as {
      adapters?: Record<string, string>;
    };
    const adapterStatuses = Object.fromEntries(
      Object.entries(answer.adapters ?? {}).map(([name, description]) => [
        name,
        { state: 'ready' as const, description },
      ]),
    );
    return { adapterStatuses };
  }

  async requestAd(format: 'banner' | 'interstitial', adUnitId: string): Promise<SandboxAdAnswer> {
    const query = new URLSearchParams({ format, unit: adUnitId });
    let body: {
      ad?: { responseId?: string; failToShow?: boolean; paid?: boolean };
      error?: AdError;
    };
    try {
      const answer = await this._fetch(`${this._url}/sdk/ad?${query}`, { cache: 'no-store' });
      body = (await answer.json()) as typeof body;
    } catch {
      return { kind: 'error', error: networkError };
    }
    if (body.ad) {
      return {
        kind: 'ad',
        responseId: body.ad.responseId ?? null,
        failToShow: body.ad.failToShow === true,
        paid: body.ad.paid === true,
      };
    }
    return { kind: 'error', error: body.error ?? { code: 0, message: 'Internal error.' } };
  }
}
