import type { Connectivity } from '../platform/connectivity/definitions';
import type { FirebaseStorage } from '../platform/firebase/storage/definitions';
import type { Preferences } from '../platform/preferences/definitions';
import type { Clock } from '../platform/toolkit/time/clock';

/** What a content source uses of the device and outside services (a part of `AppPorts`). */
export interface ContentSourcePorts {
  readonly firebaseStorage: FirebaseStorage;
  readonly connectivity: Connectivity;
  readonly preferences: Preferences;
  readonly clock: Clock;
}
