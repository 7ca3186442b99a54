// The app as it starts with ads configured off: no ad units and the ad reporter disabled.
import { AdReporterModel } from '../../src/builder_base/services/ad_reporter/ad_reporter_model';
import type {
  BannerController,
  InsterstitialController,
} from '../../src/builder_base/services/ads/ads_init';
import { GeneratedConfiguration } from '../../src/builder/config';
import { firebaseDefaultOptions } from '../../src/builder/firebase_default_options';
import { main } from '../../src/builder/main';
import { webPorts } from '../../src/builder/web_ports';
import { unawaited } from '../../src/platform/toolkit/async/unawaited';
import { documentRoot } from '../../src/platform/toolkit/document_root';
import '../../src/platform/toolkit/fonts';
import '../../src/platform/toolkit/global_styles.css';

class AdsOffConfiguration extends GeneratedConfiguration {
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

const mount = documentRoot('root');
if (mount) {
  unawaited(
    main({
      ports: webPorts(),
      config: new AdsOffConfiguration(),
      firebaseOptions: firebaseDefaultOptions(),
      mount,
    }),
  );
}
