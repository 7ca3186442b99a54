import { ProviderToken } from '../../../platform/toolkit/provider/provider_token';
import { Cubit } from '../../../platform/toolkit/state/cubit';

export abstract class BannerState {
  abstract readonly kind: 'initial';
}

export class BannerStateInitial extends BannerState {
  readonly kind = 'initial';
}

/** One per bottom banner slot; it stays in its initial state. */
export class BannerStateCubit extends Cubit<BannerState> {
  constructor() {
    super(new BannerStateInitial());
  }
}

export const BannerStateCubitToken = new ProviderToken<BannerStateCubit>('BannerStateCubit');
