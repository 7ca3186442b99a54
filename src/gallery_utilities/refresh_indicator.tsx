/*
 * Wraps a scroll view and turns a downward drag from its top into a refresh. Touch and mouse
 * handlers feed the same begin, move and end steps, which keep the drag in local variables and
 * publish a phase for rendering. The phase goes from idle to pulling, then either back to idle or
 * on to refreshing until the promise settles. The listeners are attached by an effect and read the
 * current callback and phase through a ref, so a render in the middle of a drag does not interrupt
 * it.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { listenToWindowPointer } from '../platform/toolkit/gestures/window_pointer_listeners';
import { colorToCss, useThemeData } from '../platform/toolkit/theme';

interface RefreshIndicatorProps {
  /** Runs when a pull is released far enough; the indicator spins until it settles. */
  onRefresh: () => Promise<void>;
  /** The scroll view inside: a pull starts only while it is at its top. */
  scrollElement: RefObject<HTMLElement | null>;
  children: ReactNode;
}

/**
 * Pulls are half the dragged distance: the mark of 80 takes a drag of 160 pixels, and the cap of
 * 120 is reached at 240.
 */
const armedAt = 80;
const maxPull = 120;
const refreshingAt = 40;
const size = 40;
const ringSize = 28;
// MUI draws the ring in a 44-unit box: this is 2.5 logical pixels at its drawn size.
const ringThickness = (2.5 * 44) / ringSize;

type Phase = { kind: 'idle' } | { kind: 'pulling'; pull: number } | { kind: 'refreshing' };

/**
 * Pull-to-refresh over a scroll view, by touch or with a mouse: dragging down from the top
 * pulls the indicator, and letting go past the mark starts the refresh.
 */
export function RefreshIndicator({ onRefresh, scrollElement, children }: RefreshIndicatorProps) {
  const theme = useThemeData();
  const host = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  // Lets the long-lived listeners see the latest props and phase without being attached again,
  // which would lose the drag in progress.
  const latest = useRef({ onRefresh, phase });
  useEffect(() => {
    latest.current = { onRefresh, phase };
  });

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    // A null start means no drag is being followed, and move and end then do nothing. The release
    // is judged by this pull, not by the rendered phase, which may lag behind it.
    let start: number | null = null;
    let pull = 0;
    let mousePointer: number | null = null;
    // A scroll view that is not mounted counts as at its top, and so does a negative offset from
    // an overscroll.
    const atTop = () => (scrollElement.current?.scrollTop ?? 0) <= 0;
    const begin = (y: number) => {
      if (latest.current.phase.kind === 'refreshing' || !atTop()) return;
      start = y;
      pull = 0;
    };
    const move = (y: number, event: Event) => {
      if (start === null) return;
      const distance = y - start;
      // Moving back above the starting point, or a scroll away from the top, drops the pull but
      // keeps the start, so the same drag can pull again later.
      if (distance <= 0 || !atTop()) {
        if (pull > 0) setPhase({ kind: 'idle' });
        pull = 0;
        return;
      }
      // Keeps the browser from scrolling or selecting during the pull. An event that cannot be
      // cancelled still moves the indicator.
      if (event.cancelable) event.preventDefault();
      pull = Math.min(maxPull, distance * 0.5);
      setPhase({ kind: 'pulling', pull });
    };
    const end = () => {
      if (start === null) return;
      // Cleared first, so a second end event for the same drag has no effect.
      start = null;
      if (pull < armedAt) {
        if (pull > 0) setPhase({ kind: 'idle' });
        return;
      }
      setPhase({ kind: 'refreshing' });
      // A failed refresh ends like a successful one: the rejection is dropped here and the
      // indicator goes away.
      void latest.current
        .onRefresh()
        .catch(() => undefined)
        .finally(() => setPhase({ kind: 'idle' }));
    };

    const touchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const touchMove = (e: TouchEvent) => move(e.touches[0].clientY, e);
    const pointerDown = (e: PointerEvent) => {
      // Touches raise pointer events too; without this check one finger would drive the pull
      // through both sets of handlers.
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      mousePointer = e.pointerId;
      begin(e.clientY);
    };
    const pointerMove = (e: PointerEvent) => {
      if (e.pointerId === mousePointer) move(e.clientY, e);
    };
    // The click threshold of 4 is on the halved distance, so it takes a drag of more than 8
    // pixels.
    const pointerUp = (e: PointerEvent) => {
      if (e.pointerId !== mousePointer) return;
      mousePointer = null;
      // A drag of the mouse is a pull, not a tap on the tile under it.
      if (pull > 4) element.addEventListener('click', swallow, { capture: true, once: true });
      end();
    };
    element.addEventListener('touchstart', touchStart, { passive: true });
    // Must not be passive, or the browser would ignore the preventDefault in move.
    element.addEventListener('touchmove', touchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', pointerDown);
    // Followed on the window, so a mouse drag goes on, and its release is noticed, outside the
    // indicator.
    const stopFollowingPointer = listenToWindowPointer({ onMove: pointerMove, onUp: pointerUp });
    return () => {
      element.removeEventListener('touchstart', touchStart);
      element.removeEventListener('touchmove', touchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', pointerDown);
      stopFollowingPointer();
    };
  }, [scrollElement]);

  // The pull moves the circle's lower edge: a pull of 40 puts its top at 0, a pull of 100 at 60.
  // On release past the mark it settles at 40.
  const offset =
    phase.kind === 'pulling'
      ? phase.pull - size
      : phase.kind === 'refreshing'
        ? refreshingAt
        : -size;
  // While pulled, the ring is 80 per cent full at the mark and complete from a pull of 100 on.
  return (
    <div ref={host} style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
      {children}
      {phase.kind !== 'idle' && (
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: size,
            height: size,
            marginLeft: -size / 2,
            transform: `translateY(${offset}px)`,
            borderRadius: '50%',
            background: colorToCss(theme.canvasColor),
            boxShadow: '0 2px 4px rgba(0,0,0,0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 2,
            pointerEvents: 'none',
            color: colorToCss(theme.colorScheme.primary),
          }}
        >
          <CircularProgress
            aria-label="Refreshing"
            color="inherit"
            size={ringSize}
            thickness={ringThickness}
            variant={phase.kind === 'refreshing' ? 'indeterminate' : 'determinate'}
            value={
              phase.kind === 'pulling' ? Math.min(100, (phase.pull / armedAt) * 80) : undefined
            }
          />
        </div>
      )}
    </div>
  );
}

/**
 * Registered for the capture phase on the host, it stops the click before a tile inside can
 * receive it.
 */
function swallow(event: Event): void {
  event.stopPropagation();
  event.preventDefault();
}
