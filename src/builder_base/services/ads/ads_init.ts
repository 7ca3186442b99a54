/** An ad unit controller; `initialize` prepares the ads SDK and says whether it is ready. */
export abstract class AdsInit {
  /** The id that activities list to allow this kind of ad ("adMobBanner"). */
  abstract get networkId(): string;
}

export abstract class BannerController extends AdsInit {}
export abstract class InsterstitialController extends AdsInit {}
export abstract class RewardedController extends AdsInit {}
export abstract class NativeAdController extends AdsInit {}
