import type { Preferences } from '../../../platform/preferences/definitions';
import type { Clock } from '../../../platform/toolkit/time/clock';
import { DoNotOpenAgainCondition } from './do_not_open_again_condition';
import { MinimumDaysCondition } from './minimum_days_condition';
import { MinimumLaunchesCondition } from './minimum_launches_condition';
import type { RateCondition } from './rate_condition';
import type { RateEvent } from './rate_event';

export interface RatePromptEngineOptions {
  readonly preferences: Preferences;
  readonly clock: Clock;
  /** Put before every stored key. */
  readonly prefix: string;
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly minimumLaunches: number;
  /** The store listing that "Rate" opens. */
  readonly storeIdentifier: string;
}

/**
 * Decides when the rate prompt is due from conditions kept in the preferences. Every
 * event goes to every condition; when one changed, all of them are written.
 */
export class RatePromptEngine {
  readonly conditions: readonly RateCondition[];

  constructor(private readonly _options: RatePromptEngineOptions) {
    this.conditions = [
      new MinimumDaysCondition(_options.minimumDays, _options.remindDays),
      new MinimumLaunchesCondition(_options.minimumLaunches),
      new DoNotOpenAgainCondition(),
    ];
  }

  get storeIdentifier(): string {
    return this._options.storeIdentifier;
  }

  /** Reads every condition's stored value, then counts this launch. Rejects when unreadable. */
  async init(): Promise<void> {
    const { preferences, prefix, clock } = this._options;
    for (const condition of this.conditions) await condition.read(preferences, prefix, clock.now());
    await this.raise('initialized');
  }

  get shouldOpenDialog(): boolean {
    const now = this._options.clock.now();
    return this.conditions.every((condition) => condition.isMet(now));
  }

  /** Rejects when a changed value cannot be written. */
  async raise(event: RateEvent): Promise<void> {
    const now = this._options.clock.now();
    let changed = false;
    for (const condition of this.conditions) changed = condition.onEvent(event, now) || changed;
    if (!changed) return;
    const { preferences, prefix } = this._options;
    for (const condition of this.conditions) await condition.write(preferences, prefix);
    await this.raise('saved');
  }
}
