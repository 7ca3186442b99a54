import type { FrameScheduler } from './frame_scheduler';

/** Frames that come only when the test calls `frame(ms)`, each `ms` after the last. */
export class FakeFrameScheduler implements FrameScheduler {
  private _now = 0;
  private _nextId = 1;
  private _callbacks = new Map<number, (time: number) => void>();

  requestFrame(callback: (time: number) => void): number {
    const id = this._nextId++;
    this._callbacks.set(id, callback);
    return id;
  }

  cancelFrame(id: number): void {
    this._callbacks.delete(id);
  }

  now(): number {
    return this._now;
  }

  get pending(): number {
    return this._callbacks.size;
  }

  /** Moves time by `ms` and runs the callbacks that were waiting for this frame. */
  frame(ms = 16): void {
    this._now += ms;
    const due = [...this._callbacks.values()];
    this._callbacks.clear();
    for (const callback of due) callback(this._now);
  }

  /** Runs frames of `ms` until nothing waits for one (at most `limit` frames). */
  settle(ms = 16, limit = 1000): void {
    for (let i = 0; i < limit && this._callbacks.size > 0; i++) this.frame(ms);
  }
}
