import { createElement, useEffect, useState, useSyncExternalStore } from 'react';
import type { ComponentType, JSX } from 'react';
import { unawaited } from '../async/unawaited';
import { afterStartUp } from './after_start_up';

export interface DeferredComponent<P extends object> {
  /** Renders the component; until its code has arrived, nothing (and it is fetched then). */
  readonly Component: (props: P) => JSX.Element | null;
  /** Fetches the component's code ahead of its first use; a failed fetch is tried again later. */
  preload(): Promise<void>;
  /**
   * Whether its code is there (asking for nothing): for what is drawn only on a user's
   * action, which draws nothing until then.
   */
  useIsLoaded(): boolean;
}

/**
 * A component whose code is a chunk of its own, loaded by `load` on first use, by `preload`
 * or once start-up is over. Once loaded it renders in the same frame as its parent. Before,
 * it draws nothing and shows the component with the update that follows the code's arrival
 * (no suspending: nothing there waits for a timer).
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const waiting = new Set<() => void>();
  const fetchOnce = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        for (const notify of waiting) notify();
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  afterStartUp.load(fetchOnce);
  function Component(props: P): JSX.Element | null {
    const [component, setComponent] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (component) return;
      let live = true;
      unawaited(
        fetchOnce().then(
          (arrived) => {
            if (live) setComponent(() => arrived);
          },
          (error: unknown) => {
            if (live) setFailure({ error });
          },
        ),
      );
      return () => {
        live = false;
      };
    }, [component]);
    // A screen whose code cannot be had fails as one that throws.
    if (failure) throw failure.error;
    return component ? createElement(component, props) : null;
  }
  const subscribe = (notify: () => void) => {
    waiting.add(notify);
    return () => waiting.delete(notify);
  };
  const isLoaded = () => loaded !== null;
  return {
    Component,
    preload: async () => {
      await fetchOnce();
    },
    useIsLoaded: () => useSyncExternalStore(subscribe, isLoaded),
  };
}
