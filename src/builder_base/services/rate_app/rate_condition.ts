import type { Preferences } from '../../../platform/preferences/definitions';
import type { RateEvent } from './rate_event';

/** One of the conditions that must all hold for the prompt to be due. */
export interface RateCondition {
  /** Reads the stored value under `prefix`; what is absent (or of another type) starts anew. */
  read(preferences: Preferences, prefix: string, now: number): Promise<void>;
  write(preferences: Preferences, prefix: string): Promise<void>;
  /** Reacts to `event`; true when the condition's value changed. */
  onEvent(event: RateEvent, now: number): boolean;
  isMet(now: number): boolean;
}
