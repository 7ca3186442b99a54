import type { AdsSdk } from '../../../platform/ads/definitions';
import type { SystemUi } from '../../../platform/system_ui/definitions';
import type { Clock } from '../../../platform/toolkit/time/clock';

/** What ad unit controllers need of the platform; given to them by ads start-up. */
export interface AdsPorts {
  readonly adsSdk: AdsSdk;
  readonly systemUi: SystemUi;
  readonly clock: Clock;
}
