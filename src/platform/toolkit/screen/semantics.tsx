import type { ReactNode } from 'react';

/** Gives its subtree an accessible name, as a labelled region of the screen. */
export function Semantics({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div role="region" aria-label={label} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
