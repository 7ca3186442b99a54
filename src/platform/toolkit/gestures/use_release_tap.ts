import { useRef } from 'react';
import type { KeyboardEvent, MouseEvent, PointerEvent, TouchEvent } from 'react';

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
  onKeyDown(event: KeyboardEvent<HTMLElement>): void;
}

/** Told of a press before its tap, to start early what the tap is going to need. */
export interface PressListener {
  /** A finger or the primary button went down, or Enter or Space, on the element. */
  onPress(element: HTMLElement): void;
  /** The press ended in no tap: the finger strayed, stayed too long, or was cancelled. */
  onPressCancel(): void;
}

/**
 * A tap that acts as the finger (or button) is lifted, not on the click the browser sends
 * some time after: what it starts is drawn on that frame. The element takes the focus as
 * a click would give it; the browser's click and the mouse events it makes up for a finger
 * are then let go. A click from the keyboard, or one that follows a press this did not
 * take, acts as a tap.
 */
export function useReleaseTap(
  onTap: (element: HTMLElement) => void,
  pressListener?: PressListener,
): ReleaseTapHandlers {
  const press = useRef<{ id: number; x: number; y: number; at: number } | null>(null);
  const tapped = useRef(false);
  return {
    onPointerDown: (event) => {
      tapped.current = false;
      press.current = event.isPrimary
        ? { id: event.pointerId, x: event.clientX, y: event.clientY, at: event.timeStamp }
        : null;
      if (press.current) pressListener?.onPress(event.currentTarget);
    },
    onPointerUp: (event) => {
      const down = press.current;
      press.current = null;
      if (!down || down.id !== event.pointerId) return;
      const strayed = Math.hypot(event.clientX - down.x, event.clientY - down.y) > tapSlop;
      if (strayed || event.button > 0 || event.timeStamp - down.at > longPress) {
        pressListener?.onPressCancel();
        return;
      }
      tapped.current = true;
      const element = event.currentTarget;
      onTap(element);
      element.focus({ preventScroll: true });
    },
    onPointerCancel: () => {
      if (press.current) pressListener?.onPressCancel();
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
    onKeyDown: (event) => {
      if (!event.repeat && (event.key === 'Enter' || event.key === ' ')) {
        pressListener?.onPress(event.currentTarget);
      }
    },
  };
}
