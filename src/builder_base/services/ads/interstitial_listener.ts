/** Told by interstitial controllers when their ad was seen and when it closed. */
export interface InterstitialListener {
  interstitialImpression(): void;
  interstitialClosed(): void;
}
