import { Cubit } from '../../../platform/toolkit/state/cubit';
import type { NavigatorObserver } from '../../../platform/toolkit/navigator/route';
import { ProviderToken } from '../../../platform/toolkit/provider/provider_token';

export class GlobalAudioPlayerState {
  constructor(readonly track: string | null = null) {}
}

/** The global audio player; nothing plays in this application. */
export class GlobalAudioPlayerCubit extends Cubit<GlobalAudioPlayerState> {
  constructor() {
    super(new GlobalAudioPlayerState());
  }
}

export const GlobalAudioPlayerCubitToken = new ProviderToken<GlobalAudioPlayerCubit>(
  'GlobalAudioPlayerCubit',
);

/** Would pause and resume the player on route changes; the player is idle here. */
export class AudioPlayerNavigatorObserver implements NavigatorObserver {
  constructor(readonly cubit: GlobalAudioPlayerCubit) {}

  didPush(): void {}
}
