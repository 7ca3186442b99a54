import { InsterstitialController } from '../ads_init';

export class AdmobInterstitial extends InsterstitialController {
  constructor(
    /** Never shown to the user. */
    readonly adUnitId: string,
    readonly firstFlag: boolean,
    readonly secondFlag: boolean,
    readonly counter: number,
  ) {
    super();
  }

  get networkId(): string {
    return 'adMobInterstitial';
  }
}
