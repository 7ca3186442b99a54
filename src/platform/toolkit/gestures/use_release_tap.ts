import { useRef } from 'react';
import type { MouseEvent, PointerEvent, TouchEvent } from 'react';

/** A finger that strays further than this is scrolling, not tapping. */
const tapSlop = 8;
/** A press held longer than this is a long press. */
const longPress = 500;

export interface ReleaseTapHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(): void;
  onTouchEnd(event: TouchEvent<HTMLElement>): void;
  onClick(event: MouseEvent<HTMLElement>): void;
}

/**
 * A tap that acts as the finger (or button) is lifted, not on the click the browser sends
 * some time after: what it starts is drawn on that frame. The element takes the focus as
 * a click would give it; the browser's click and the mouse events it makes up for a finger
 * are then let go. A click from the keyboard, or one that follows a press this did not
 * take, acts as a tap.
 */
export function useReleaseTap(onTap: (element: HTMLElement) => void): ReleaseTapHandlers {
  const press = useRef<{ id: number; x: number; y: number; at: number } | null>(null);
  const tapped = useRef(false);
  return {
    onPointerDown: (event) => {
      tapped.current = false;
      press.current = event.isPrimary
        ? { id: event.pointerId, x: event.clientX, y: event.clientY, at: event.timeStamp }
        : null;
    },
    onPointerUp: (event) => {
      const down = press.current;
      press.current = null;
      if (!down || down.id !== event.pointerId || event.button > 0) return;
      const strayed = Math.hypot(event.clientX - down.x, event.clientY - down.y) > tapSlop;
      if (strayed || event.timeStamp - down.at > longPress) return;
      tapped.current = true;
      const element = event.currentTarget;
      onTap(element);
      element.focus({ preventScroll: true });
    },
    onPointerCancel: () => {
      press.current = null;
    },
    onTouchEnd: (event) => {
      if (tapped.current) event.preventDefault();
    },
    onClick: (event) => {
      const taken = tapped.current && event.detail > 0;
      tapped.current = false;
      if (!taken) onTap(event.currentTarget);
    },
  };
}
