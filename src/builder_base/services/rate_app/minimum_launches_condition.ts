import type { Preferences } from '../../../platform/preferences/definitions';
import type { RateCondition } from './rate_condition';
import type { RateEvent } from './rate_event';

/**
 * Counts the launches; due once the count reaches the minimum (always, with a minimum of 0).
 * "Later" keeps the count: no further launches are asked for after it.
 */
export class MinimumLaunchesCondition implements RateCondition {
  launches = 0;

  constructor(private readonly _minimumLaunches: number) {}

  async read(preferences: Preferences, prefix: string): Promise<void> {
    const { value } = await preferences.getInt({ key: `${prefix}launches` });
    this.launches = value ?? 0;
  }

  write(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.setInt({ key: `${prefix}launches`, value: this.launches });
  }

  onEvent(event: RateEvent): boolean {
    switch (event) {
      case 'initialized':
        this.launches++;
        return true;
      case 'maybeLaterPressed':
        return true;
      default:
        return false;
    }
  }

  isMet(): boolean {
    return this.launches >= this._minimumLaunches;
  }
}
