import type { JsonObject } from '../../plugin_model';

/** The official sample ad units the plugin requests with `isTesting` (AdOptions.java). */
export const testingIds = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
} as const;

/** BannerAdSizeEnum.kt, in dp; the adaptive banner is as wide as the screen, 50 high. */
const bannerSizes: Readonly<Record<string, { width: number; height: number }>> = {
  BANNER: { width: 320, height: 50 },
  FULL_BANNER: { width: 468, height: 60 },
  LARGE_BANNER: { width: 320, height: 100 },
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
  LEADERBOARD: { width: 728, height: 90 },
  SMART_BANNER: { width: 360, height: 50 },
  ADAPTIVE_BANNER: { width: 360, height: 50 },
};

export interface AdOptions {
  readonly adId: string;
  readonly isTesting: boolean;
  readonly position: string;
  readonly margin: number;
  readonly adSize: { readonly width: number; readonly height: number };
}

/** AdOptions.java's reading of a call: its keys, defaults and the unit finally requested. */
export function adOptions(options: JsonObject, testingId: string): AdOptions {
  const text = (key: string, fallback: string) =>
    typeof options[key] === 'string' ? (options[key] as string) : fallback;
  const isTesting = options.isTesting === true;
  const adId = text('adId', testingId);
  return {
    // AdViewIdHelper.getFinalAdId: a phone that is no test device gets the sample unit.
    adId: isTesting ? testingId : adId,
    isTesting,
    position: text('position', 'BOTTOM_CENTER'),
    margin: typeof options.margin === 'number' ? Math.trunc(options.margin) : 0,
    adSize: bannerSizes[text('adSize', 'ADAPTIVE_BANNER')] ?? bannerSizes.ADAPTIVE_BANNER!,
  };
}
