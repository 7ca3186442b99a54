import { Suspense, createElement, lazy, useState } from 'react';
import type { ComponentType, JSX } from 'react';

export interface DeferredComponent<P extends object> {
  /** Renders the component; until its code has arrived, nothing (and it is fetched then). */
  readonly Component: (props: P) => JSX.Element;
  /** Fetches the component's code ahead of its first use; a failed fetch is tried again later. */
  preload(): Promise<void>;
}

/**
 * A component whose code is a chunk of its own, loaded by `load` on first use or by
 * `preload`. Once loaded it renders in the same frame as its parent, without suspending.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchOnce = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(async () => ({ default: await fetchOnce() }));
  function Component(props: P): JSX.Element {
    // Chosen once per element: a change of shape would mount the screen afresh.
    const [ready] = useState(() => loaded !== null);
    if (ready && loaded) return createElement(loaded, props);
    return <Suspense fallback={null}>{createElement(Lazy, props)}</Suspense>;
  }
  return {
    Component,
    preload: async () => {
      await fetchOnce();
    },
  };
}
