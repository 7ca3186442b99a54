/*
 * Hands the writing direction down the tree, left to right without a provider.
 */
import { createContext, useContext } from 'react';
import type { TextDirection } from './locale';

export const TextDirectionContext = createContext<TextDirection>('ltr');

export function useTextDirection(): TextDirection {
  return useContext(TextDirectionContext);
}
