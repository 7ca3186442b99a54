/** A route on the navigator's stack: a full-screen page or a popup (dialog). */
export interface Route<T = unknown> {
  /** "/about" for named routes; null for built pages and popups. */
  readonly name: string | null;
  readonly kind: 'page' | 'popup';
  /** Settles when the route is popped (undefined when popped without a result). */
  readonly result: Promise<T | undefined>;
}

/** Told after the stack changed, in registration order, with the route below as `previous`. */
export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | null): void;
  didPop?(route: Route, previous: Route | null): void;
  didRemove?(route: Route, previous: Route | null): void;
  didReplace?(newRoute: Route | null, oldRoute: Route | null): void;
}
