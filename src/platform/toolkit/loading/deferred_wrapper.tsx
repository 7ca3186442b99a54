import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { ComponentType, JSX, ReactElement } from 'react';
import { deferredComponent } from './deferred_component';

/**
 * A component that wraps one control (a tooltip, say) and whose code loads after start-up:
 * until the code is there, the control shows alone. Wrapping builds the control anew, so the
 * wrap waits while the focus is somewhere else on the page (a drawer that the control opened
 * gives the focus back to the control it knows); if the control had the focus, the new one
 * takes it back in the same frame.
 */
export function deferredWrapper<P extends { children: ReactElement }>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => JSX.Element {
  const wrapper = deferredComponent(load);
  return function DeferredWrapper(props: P) {
    const loaded = wrapper.useIsLoaded();
    // Lags `loaded` by at least one layout pass, in which the old control is still there.
    const [wrapped, setWrapped] = useState(loaded);
    const [focusMoves, focusMoved] = useReducer((moves: number) => moves + 1, 0);
    const box = useRef<HTMLSpanElement>(null);
    const refocus = useRef(false);
    useLayoutEffect(() => {
      const element = box.current;
      if (!loaded || wrapped || !element) return;
      const document = element.ownerDocument;
      const active = document.activeElement;
      const inside = element.contains(active);
      // The focus on the page that holds the control (as a page that opened has it) is
      // nowhere else either.
      if (inside || active === null || active.contains(element)) {
        refocus.current = inside;
        setWrapped(true);
        return;
      }
      document.addEventListener('focusin', focusMoved);
      document.addEventListener('focusout', focusMoved);
      return () => {
        document.removeEventListener('focusin', focusMoved);
        document.removeEventListener('focusout', focusMoved);
      };
    }, [loaded, wrapped, focusMoves]);
    useLayoutEffect(() => {
      if (!wrapped || !refocus.current) return;
      refocus.current = false;
      const control = box.current?.firstElementChild;
      if (control instanceof HTMLElement) control.focus({ preventScroll: true });
    }, [wrapped]);
    return (
      <span ref={box} style={{ display: 'contents' }}>
        {wrapped ? <wrapper.Component {...props} /> : props.children}
      </span>
    );
  };
}
