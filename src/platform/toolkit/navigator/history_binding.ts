/**
 * The browser's session history as the navigator uses it: one entry per route on the
 * stack, each entry remembering the stack depth it stands for.
 */
export interface HistoryBinding {
  /** Depth recorded in the current entry, or null when the entry is not ours. */
  currentDepth(): number | null;
  replace(depth: number): void;
  push(depth: number): void;
  /** Moves through history; the move is reported later through `onPop`. */
  go(delta: number): void;
  /** Called with the depth of the entry the user moved to (back or forward). */
  onPop(listener: (depth: number | null) => void): () => void;
}

const KEY = 'navigatorDepth';

let keepers = 0;

/** Whether a navigator keeps the page's history (one has attached to it and not let go). */
export function navigatorKeepsHistory(): boolean {
  return keepers > 0;
}

function depthOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const depth = (state as Record<string, unknown>)[KEY];
  return typeof depth === 'number' ? depth : null;
}

export function browserHistory(): HistoryBinding {
  return {
    currentDepth: () => depthOf(window.history.state),
    replace: (depth) => window.history.replaceState({ [KEY]: depth }, ''),
    push: (depth) => window.history.pushState({ [KEY]: depth }, ''),
    go: (delta) => window.history.go(delta),
    onPop(listener) {
      const handle = (event: PopStateEvent) => listener(depthOf(event.state));
      window.addEventListener('popstate', handle);
      keepers++;
      return () => {
        keepers--;
        window.removeEventListener('popstate', handle);
      };
    },
  };
}
