import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/** The holder's current state; re-renders when a new state is emitted. */
export function useCubit<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.listen(onChange), [cubit]);
  // The same reader for every render: a new one would be checked again after each commit.
  const read = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, read);
}

/**
 * Runs a one-off effect (snack bar, dialog, scrolling) once per emitted state, never
 * from render. `when` filters on the previous and the new state.
 */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  fn: (state: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ fn, when });
  // In the commit: a render leaves no effects behind for a task of their own.
  useLayoutEffect(() => {
    latest.current = { fn, when };
  });
  useEffect(() => {
    let previous = cubit.state;
    return cubit.listen((next) => {
      const { fn: run, when: filter } = latest.current;
      const wanted = !filter || filter(previous, next);
      previous = next;
      if (wanted) run(next);
    });
  }, [cubit]);
}
