import { useEffect, useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { isKeyboardNavigation } from '../screen/input_modality';

/**
 * Hands the keyboard focus to a page the first time it is `shown` to someone on the
 * keyboard, unless something in it took the focus already, so that the keyboard goes on in
 * the new page rather than on the covered one's control. When the page goes, the focus
 * returns to where it was before, unless something else has taken it meanwhile.
 */
export function usePageFocus(layer: RefObject<HTMLElement | null>, shown: boolean): void {
  // Held weakly: what had the focus may go meanwhile (the page under it, replaced).
  const opener = useRef<WeakRef<Element> | null | undefined>(undefined);
  useLayoutEffect(() => {
    const element = layer.current;
    if (!shown || !element || opener.current !== undefined) return;
    const active = element.ownerDocument.activeElement;
    opener.current = active && new WeakRef(active);
    if (isKeyboardNavigation() && (active === null || !element.contains(active))) {
      element.focus({ preventScroll: true });
    }
  }, [layer, shown]);
  // After the commit that removed the page, when the page below can take the focus again.
  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    return () => {
      const document = element.ownerDocument;
      const active = document.activeElement;
      const lost = active === null || active === document.body || element.contains(active);
      const previous = opener.current?.deref();
      // The body has the focus already once the page has gone: focusing it again would only
      // lay out, inside this task, the page shown in its place.
      const restorable = previous !== document.body && previous instanceof HTMLElement;
      if (lost && restorable && previous.isConnected) {
        previous.focus({ preventScroll: true });
      }
    };
  }, [layer]);
}
