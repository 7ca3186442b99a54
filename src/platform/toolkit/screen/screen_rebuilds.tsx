import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';
import { useScreenMetrics } from './screen_metrics';

/** Counts the rebuilds of one screen. */
class ScreenRebuilds {
  private _count = 0;
  private readonly _listeners = new Set<() => void>();
  readonly rebuild = (): void => {
    this._count++;
    for (const listener of [...this._listeners]) listener();
  };

  get count(): number {
    return this._count;
  }

  listen(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}

const ScreenRebuildsContext = createContext<ScreenRebuilds | null>(null);

/**
 * A screen, as a toolkit that rebuilds whole screens sees it: it is rebuilt when the screen's
 * size or insets change (a resize, a rotation) and whenever one of its parts says so. Parts
 * that draw from the screen's build alone follow these rebuilds with `useScreenRebuilds`;
 * nothing else in the screen is drawn again.
 */
export function ScreenRebuildScope({ children }: { children: ReactNode }) {
  const [rebuilds] = useState(() => new ScreenRebuilds());
  return (
    <ScreenRebuildsContext.Provider value={rebuilds}>
      <RebuildOnScreenMetrics />
      {children}
    </ScreenRebuildsContext.Provider>
  );
}

function RebuildOnScreenMetrics() {
  useRebuildScreenOn(useScreenMetrics());
  return null;
}

const nothingToRebuild = () => undefined;

/** The way to rebuild the screen around the caller (a part of it changed what it shows). */
export function useScreenRebuild(): () => void {
  return useContext(ScreenRebuildsContext)?.rebuild ?? nothingToRebuild;
}

/** Rebuilds the screen around the caller whenever `value` changes after its first render. */
export function useRebuildScreenOn(value: unknown): void {
  const rebuild = useScreenRebuild();
  const previous = useRef(value);
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    rebuild();
  }, [rebuild, value]);
}

/** Draws the caller again at every rebuild of its screen; the number of rebuilds so far. */
export function useScreenRebuilds(): number {
  const scope = useContext(ScreenRebuildsContext);
  const subscribe = useCallback(
    (listener: () => void) => scope?.listen(listener) ?? (() => undefined),
    [scope],
  );
  return useSyncExternalStore(subscribe, () => scope?.count ?? 0);
}
