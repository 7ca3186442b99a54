/*
 * Keeps observers in a set and calls them in the order they were added.
 */
import type { AppLifecycleState, Lifecycle } from './definitions';

/** The test moves the app between states with `change`. */
export class FakeLifecycle implements Lifecycle {
  private readonly _observers = new Set<(state: AppLifecycleState) => void>();

  get observerCount(): number {
    return this._observers.size;
  }

  addObserver(observer: (state: AppLifecycleState) => void): () => void {
    this._observers.add(observer);
    return () => this._observers.delete(observer);
  }

  change(state: AppLifecycleState): void {
    // Loops over a copy, so an observer added during a change first hears the next one.
    for (const observer of [...this._observers]) observer(state);
  }
}
