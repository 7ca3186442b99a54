import type { Clock, TimerHandle } from '../../../platform/toolkit/time/clock';

/**
 * The splash's wait: a restart counts from the moment the previous wait started, so a delay
 * shorter than the time already waited ends the wait at once.
 */
export class SplashTimer {
  private _timer: TimerHandle | null = null;
  private _startedAt = 0;

  constructor(
    private readonly _clock: Clock,
    private readonly _onDone: () => void,
  ) {}

  start(delayMs: number): void {
    let delay = delayMs;
    if (this._startedAt !== 0) delay = Math.max(0, delay - (this._clock.now() - this._startedAt));
    this._startedAt = this._clock.now();
    this.cancel();
    this._timer = this._clock.setTimeout(() => {
      this._timer = null;
      this._onDone();
    }, delay);
  }

  cancel(): void {
    if (this._timer) this._clock.clearTimeout(this._timer);
    this._timer = null;
  }
}
