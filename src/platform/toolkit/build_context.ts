import { useContext, useMemo } from 'react';
import { NavigatorContext } from './navigator/navigator_context';
import type { NavigatorState } from './navigator/navigator_state';
import { lookupIn, ProviderNodeContext } from './provider/provider_scope';
import type { ProviderNode } from './provider/provider_scope';
import type { ProviderToken } from './provider/provider_token';

/**
 * An element's place in the tree, for code that runs outside render (actions, menu
 * items, navigation): the navigator above it and the values provided above it.
 */
export interface BuildContext {
  readonly navigator: NavigatorState;
  lookup<T>(token: ProviderToken<T>): T;
}

export function buildContextAt(node: ProviderNode | null, navigator: NavigatorState): BuildContext {
  return { navigator, lookup: (token) => lookupIn(node, token) };
}

export function useBuildContext(): BuildContext {
  const node = useContext(ProviderNodeContext);
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No Navigator above this element.');
  return useMemo(() => buildContextAt(node, navigator), [node, navigator]);
}
