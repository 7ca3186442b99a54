import { longestTimerMs } from './clock';
import type { Clock, TimerHandle } from './clock';

interface PendingTimer {
  readonly handle: TimerHandle;
  readonly at: number;
  readonly fn: () => void;
}

/** A clock that moves only when the test says so; timers fire in time order. */
export class FakeClock implements Clock {
  private _now: number;
  private _nextId = 1;
  private _timers: PendingTimer[] = [];

  constructor(start = 1_700_000_000_000) {
    this._now = start;
  }

  now(): number {
    return this._now;
  }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    const handle = { id: this._nextId++ };
    this._timers.push({ handle, at: this._now + Math.min(Math.max(0, ms), longestTimerMs), fn });
    return handle;
  }

  clearTimeout(handle: TimerHandle): void {
    this._timers = this._timers.filter((t) => t.handle !== handle);
  }

  get pendingTimers(): number {
    return this._timers.length;
  }

  /** Moves time forward by `ms`, firing every timer that falls due on the way. */
  elapse(ms: number): void {
    const end = this._now + ms;
    for (;;) {
      const due = this._timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this._timers = this._timers.filter((t) => t !== due);
      this._now = due.at;
      due.fn();
    }
    this._now = end;
  }
}
