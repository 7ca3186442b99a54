import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Gives `element` the keyboard focus as soon as it is there, so that the keyboard and a
 * screen reader go on in what just opened. When it goes (null again, or unmounted), the
 * focus returns to where it was before, unless something else has taken it meanwhile.
 */
export function useFocusOnShow(element: HTMLElement | null): void {
  const opener = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (!element) return;
    opener.current = element.ownerDocument.activeElement;
    element.focus({ preventScroll: true });
  }, [element]);
  // After the commit, when what lay under the element can take the focus again.
  useEffect(() => {
    if (!element) return;
    return () => {
      const document = element.ownerDocument;
      const active = document.activeElement;
      const lost = active === null || active === document.body || element.contains(active);
      const previous = opener.current;
      opener.current = null;
      if (lost && previous instanceof HTMLElement && previous.isConnected) {
        previous.focus({ preventScroll: true });
      }
    };
  }, [element]);
}
