import type { ReactNode } from 'react';

/**
 * Slides the search bar in from the right edge over 400 ms (ease), growing from zero to
 * full width with the start of its content showing first; closing shrinks it back.
 */
export function SearchBarSizeTransition({
  isOpen,
  children,
}: {
  isOpen: boolean;
  children: ReactNode;
}) {
  return (
    <div
      data-testid="search-bar"
      data-open={isOpen}
      aria-hidden={!isOpen || undefined}
      inert={!isOpen}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        width: isOpen ? '100%' : '0%',
        overflow: 'hidden',
        pointerEvents: 'auto',
        // Shown at once on opening (so the field can take the focus), hidden only at the
        // end of a close, so the bar stays seen while it shrinks.
        visibility: isOpen ? 'visible' : 'hidden',
        transition: isOpen ? 'width 400ms ease' : 'width 400ms ease, visibility 0s linear 400ms',
      }}
    >
      {/* Held at its start, which shows first (its right, in right to left). */}
      <div style={{ position: 'absolute', top: 0, insetInlineStart: 0, bottom: 0 }}>{children}</div>
    </div>
  );
}
