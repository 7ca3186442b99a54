/** Told when a banner of one of its controllers has been seen. */
export interface BannerListener {
  bannerImpression(): void;
}
