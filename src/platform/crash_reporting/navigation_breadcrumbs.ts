import type { NavigatorObserver, Route } from '../toolkit/navigator/route';

export interface NavigationBreadcrumb {
  readonly state: 'didPush' | 'didPop' | 'didRemove' | 'didReplace';
  /** Route names; null for built pages, popups and the empty stack. */
  readonly from: string | null;
  readonly to: string | null;
}

/** A navigator observer that turns every stack change into a breadcrumb going from/to a route. */
export function navigationBreadcrumbObserver(
  record: (crumb: NavigationBreadcrumb) => void,
): NavigatorObserver {
  const name = (route: Route | null) => route?.name ?? null;
  return {
    didPush: (route, previous) =>
      record({ state: 'didPush', from: name(previous), to: name(route) }),
    didPop: (route, previous) => record({ state: 'didPop', from: name(route), to: name(previous) }),
    didRemove: (route, previous) =>
      record({ state: 'didRemove', from: name(route), to: name(previous) }),
    didReplace: (newRoute, oldRoute) =>
      record({ state: 'didReplace', from: name(oldRoute), to: name(newRoute) }),
  };
}
