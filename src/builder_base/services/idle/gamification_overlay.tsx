import { useLookup } from '../../../platform/toolkit/provider/use_lookup';
import { useCubit } from '../../../platform/toolkit/state/use_cubit';
import { GamificationCubitToken, GamificationDisabled } from './gamification_cubit';

/** The per-screen gamification layer; it shows nothing while gamification is disabled. */
export function GamificationOverlay({ route }: { route: string }) {
  const state = useCubit(useLookup(GamificationCubitToken));
  if (state instanceof GamificationDisabled) return null;
  return <div data-gamification-route={route} />;
}
