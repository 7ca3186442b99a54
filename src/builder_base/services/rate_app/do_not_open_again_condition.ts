/*
 * Keeps a flag that, once set by an event, makes the condition unmet from then on. `read` restores
 * it from the preferences and `write` stores it; `onEvent` changes memory alone, so the flag
 * survives a restart only if `write` follows.
 */
import type { Preferences } from '../../../platform/preferences/definitions';
import type { RateCondition } from './rate_condition';
import type { RateEvent } from './rate_event';

/** Set for good once the user rated or declined. */
export class DoNotOpenAgainCondition implements RateCondition {
  doNotOpenAgain = false;

  async read(preferences: Preferences, prefix: string): Promise<void> {
    const { value } = await preferences.getBool({ key: `${prefix}doNotOpenAgain` });
    // A missing entry counts as not declined.
    this.doNotOpenAgain = value ?? false;
  }

  write(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.setBool({ key: `${prefix}doNotOpenAgain`, value: this.doNotOpenAgain });
  }

  onEvent(event: RateEvent): boolean {
    // Other events, 'maybeLaterPressed' included, leave the flag as it is.
    if (event !== 'ratePressed' && event !== 'noThanksPressed') return false;
    this.doNotOpenAgain = true;
    return true;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}
