import { useRef } from 'react';
import type { MouseEvent } from 'react';

export interface TapStartedHereHandlers {
  onPointerDown(): void;
  onClick(event: MouseEvent<HTMLElement>): void;
}

/**
 * A click that acts only when its press came down on this element: a control that has
 * just appeared under a finger takes no tap that started before it was there (the finger
 * was pressing what stood there before). A click from the keyboard acts as usual.
 */
export function useTapStartedHere(
  onTap: (event: MouseEvent<HTMLElement>) => void,
): TapStartedHereHandlers {
  const pressedHere = useRef(false);
  return {
    onPointerDown: () => {
      pressedHere.current = true;
    },
    onClick: (event) => {
      const fromPointer = event.detail > 0;
      const startedHere = pressedHere.current;
      pressedHere.current = false;
      if (fromPointer && !startedHere) return;
      onTap(event);
    },
  };
}
