import { useContext } from 'react';
import { lookupIn, ProviderNodeContext } from './provider_scope';
import type { ProviderToken } from './provider_token';

/** Reads the nearest provided value for `token` (creating it on first lookup). */
export function useLookup<T>(token: ProviderToken<T>): T {
  return lookupIn(useContext(ProviderNodeContext), token);
}
