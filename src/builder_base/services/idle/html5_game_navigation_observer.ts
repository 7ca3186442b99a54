/*
 * Tells subscribers when another route covers theirs and when it is uncovered again. Pushing B
 * over A calls didPushNext on A's subscribers; popping B calls didPopNext on them and forgets B's
 * own.
 */
import type { NavigatorObserver, Route } from '../../../platform/toolkit/navigator/route';
import { ProviderToken } from '../../../platform/toolkit/provider/provider_token';

type RouteAware = { didPushNext?(): void; didPopNext?(): void };

/** Keeps, per page route, the subscribers that want route-aware callbacks (game screens). */
export class Html5GameNavigationObserver implements NavigatorObserver {
  private readonly _subscribers = new Map<Route, Set<RouteAware>>();

  subscribe(subscriber: RouteAware, route: Route): void {
    // The set ignores a repeated subscription to the same route, so a subscriber gets one callback
    // per change.
    const set = this._subscribers.get(route) ?? new Set();
    set.add(subscriber);
    this._subscribers.set(route, set);
  }

  unsubscribe(subscriber: RouteAware): void {
    // Searches all routes because the caller names none; an emptied set stays until its route is
    // popped.
    for (const set of this._subscribers.values()) set.delete(subscriber);
  }

  didPush(_route: Route, previous: Route | null): void {
    if (previous) for (const s of this._subscribers.get(previous) ?? []) s.didPushNext?.();
  }

  didPop(route: Route, previous: Route | null): void {
    this._subscribers.delete(route);
    if (previous) for (const s of this._subscribers.get(previous) ?? []) s.didPopNext?.();
  }
}

export const Html5GameNavigationObserverToken = new ProviderToken<Html5GameNavigationObserver>(
  'Html5GameNavigationObserver',
);
