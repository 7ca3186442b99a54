/*
 * Shares application-wide values through one container held in a React context. A reader passes
 * its dependency to the nearest scope's container, which creates the value on first read, from an
 * override if there is one, and then keeps it for later reads.
 */
import { createContext, useContext, useState } from 'react';
import type { ReactNode } from 'react';

/** An application-wide dependency with a default that the root may override. */
export class ScopedDependency<T> {
  constructor(
    readonly name: string,
    readonly create: (scope: DependencyContainer) => T,
  ) {}

  overrideWithValue(value: T): DependencyOverride {
    return { dependency: this as ScopedDependency<unknown>, create: () => value };
  }
}

export interface DependencyOverride {
  readonly dependency: ScopedDependency<unknown>;
  readonly create: (scope: DependencyContainer) => unknown;
}

/** Holds the values of the application-wide dependencies, each created once on first read. */
export class DependencyContainer {
  private readonly _values = new Map<ScopedDependency<unknown>, unknown>();

  constructor(private readonly _overrides: readonly DependencyOverride[] = []) {}

  read<T>(dependency: ScopedDependency<T>): T {
    const key = dependency as ScopedDependency<unknown>;
    // Testing for the key rather than the value also keeps an undefined result. If create throws,
    // nothing is stored and the next read tries again.
    if (!this._values.has(key)) {
      const override = this._overrides.find((o) => o.dependency === key);
      // The container is passed in so that create can read other dependencies. With duplicate
      // overrides the first in the list wins.
      this._values.set(key, (override?.create ?? dependency.create)(this));
    }
    return this._values.get(key) as T;
  }
}

const DependencyContext = createContext<DependencyContainer | null>(null);

export function DependencyScope({
  overrides,
  children,
}: {
  overrides?: readonly DependencyOverride[];
  children: ReactNode;
}) {
  // The container is built on the first render only, so overrides passed in later renders have no
  // effect.
  const [container] = useState(() => new DependencyContainer(overrides));
  return <DependencyContext.Provider value={container}>{children}</DependencyContext.Provider>;
}

export function useDependency<T>(dependency: ScopedDependency<T>): T {
  const container = useContext(DependencyContext);
  if (!container) throw new Error(`No DependencyScope above the reader of ${dependency.name}.`);
  return container.read(dependency);
}
