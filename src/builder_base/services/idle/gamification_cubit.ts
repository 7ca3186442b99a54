import { Cubit } from '../../../platform/toolkit/state/cubit';
import { ProviderToken } from '../../../platform/toolkit/provider/provider_token';

export class GamificationDisabled {}
export type GamificationState = GamificationDisabled;

/** Gamification is not configured in this application: the holder stays disabled. */
export class GamificationCubit extends Cubit<GamificationState> {
  constructor() {
    super(new GamificationDisabled());
  }
}

export const GamificationCubitToken = new ProviderToken<GamificationCubit>('GamificationCubit');
