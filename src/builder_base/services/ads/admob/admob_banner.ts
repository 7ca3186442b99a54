import { BannerController } from '../ads_init';

export class AdmobBanner extends BannerController {
  /** Never shown to the user. */
  constructor(readonly adUnitId: string) {
    super();
  }

  get networkId(): string {
    return 'adMobBanner';
  }
}
