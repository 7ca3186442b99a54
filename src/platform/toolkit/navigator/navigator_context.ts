/*
 * Hands the navigator and the current route down the React tree. Both contexts default to null, so
 * the hooks throw outside their provider instead of passing null on to the caller.
 */
import { createContext, useContext } from 'react';
import type { NavigatorState } from './navigator_state';
import type { RouteEntry } from './route_entry';

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<RouteEntry | null>(null);

export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No Navigator above this element.');
  return navigator;
}

/** The route whose page this element is part of. */
export function useRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error('This element is not inside a route.');
  return route;
}
