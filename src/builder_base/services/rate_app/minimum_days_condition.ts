import type { Preferences } from '../../../platform/preferences/definitions';
import type { RateCondition } from './rate_condition';
import type { RateEvent } from './rate_event';

const dayMs = 24 * 60 * 60 * 1000;

/** Due only after the minimum valid date: days after the first launch, then after each "later". */
export class MinimumDaysCondition implements RateCondition {
  /** Milliseconds since the epoch; set by `read`. */
  minimumDate = 0;

  constructor(
    private readonly _minimumDays: number,
    private readonly _remindDays: number,
  ) {}

  async read(preferences: Preferences, prefix: string, now: number): Promise<void> {
    const { value } = await preferences.getInt({ key: `${prefix}minimumDate` });
    this.minimumDate = value ?? now + this._minimumDays * dayMs;
  }

  write(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.setInt({ key: `${prefix}minimumDate`, value: this.minimumDate });
  }

  onEvent(event: RateEvent, now: number): boolean {
    if (event !== 'maybeLaterPressed') return false;
    this.minimumDate = now + this._remindDays * dayMs;
    return true;
  }

  isMet(now: number): boolean {
    return now > this.minimumDate;
  }
}
