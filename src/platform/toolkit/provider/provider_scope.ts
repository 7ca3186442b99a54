/*
 * Resolves a token to its value by walking a linked chain of provider nodes from the innermost
 * outwards. The first cell with that token is read, which creates its value if needed.
 */
import { createContext } from 'react';
import type { ProviderToken } from './provider_token';

/** A provided value that is created on first lookup. */
export class ProvidedCell<T> {
  private _created = false;
  private _value: T | undefined;

  constructor(
    readonly token: ProviderToken<T>,
    private readonly _create: () => T,
  ) {}

  get created(): boolean {
    return this._created;
  }

  get value(): T | undefined {
    return this._value;
  }

  read(): T {
    // The flag, not the value, marks creation, so an undefined result is kept too; a create that
    // throws leaves it false and runs again on the next read.
    if (!this._created) {
      this._value = this._create();
      this._created = true;
    }
    return this._value as T;
  }
}

/** One link of the chain of providers above an element, innermost first. */
export interface ProviderNode {
  readonly cell: ProvidedCell<unknown>;
  readonly parent: ProviderNode | null;
}

export const ProviderNodeContext = createContext<ProviderNode | null>(null);

function findCell<T>(node: ProviderNode | null, token: ProviderToken<T>): ProvidedCell<T> | null {
  for (let n = node; n; n = n.parent) {
    // Tokens match by identity: two with the same name stay distinct.
    if (n.cell.token === token) return n.cell as ProvidedCell<T>;
  }
  return null;
}

export function lookupIn<T>(node: ProviderNode | null, token: ProviderToken<T>): T {
  const cell = findCell(node, token);
  if (!cell) throw new Error(`No provider of ${token.name} above this element.`);
  return cell.read();
}
