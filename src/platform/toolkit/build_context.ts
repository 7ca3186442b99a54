import { useContext, useMemo } from 'react';
import { NavigatorContext, RouteContext } from './navigator/navigator_context';
import type { NavigatorState } from './navigator/navigator_state';
import type { Route } from './navigator/route';
import { lookupIn, ProviderNodeContext } from './provider/provider_scope';
import type { ProviderNode } from './provider/provider_scope';
import type { ProviderToken } from './provider/provider_token';

/**
 * An element's place in the tree, for code that runs outside render (actions, menu
 * items, navigation): the navigator above it and the values provided above it.
 */
export interface BuildContext {
  readonly navigator: NavigatorState;
  /** The route whose page the element is part of; null above every page. */
  readonly route: Route | null;
  lookup<T>(token: ProviderToken<T>): T;
}

export function buildContextAt(
  node: ProviderNode | null,
  navigator: NavigatorState,
  route: Route | null = null,
): BuildContext {
  return { navigator, route, lookup: (token) => lookupIn(node, token) };
}

export function useBuildContext(): BuildContext {
  const node = useContext(ProviderNodeContext);
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  if (!navigator) throw new Error('No Navigator above this element.');
  return useMemo(() => buildContextAt(node, navigator, route), [node, navigator, route]);
}
