// The app's configuration with ads off: no ad units and the ad reporter disabled.
import { AdReporterModel } from '../../src/builder_base/services/ad_reporter/ad_reporter_model';
import type {
  BannerController,
  InsterstitialController,
} from '../../src/builder_base/services/ads/ads_init';
import { GeneratedConfiguration } from '../../src/builder/config';

export class AdsOffConfiguration extends GeneratedConfiguration {
  override get bannerAds(): readonly BannerController[] {
    return [];
  }

  override get interstitialAds(): readonly InsterstitialController[] {
    return [];
  }

  override get adReporterModel(): AdReporterModel {
    const on = super.adReporterModel;
    return new AdReporterModel(on.endpoint, on.appKey, on.signingKey, false);
  }
}
