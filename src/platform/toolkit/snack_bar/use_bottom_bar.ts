import { useCallback, useContext } from 'react';
import { NavigatorContext, RouteContext } from '../navigator/navigator_context';

/**
 * A ref for the element that is its page's bottom bar: while the page is on top, the
 * navigator's snack bars stand above it, as a scaffold places them above its bottom bar.
 */
export function useBottomBar(): (element: HTMLElement | null) => (() => void) | undefined {
  const host = useContext(NavigatorContext)?.messenger ?? null;
  const page = useContext(RouteContext);
  return useCallback(
    (element: HTMLElement | null) => {
      if (!element || !host || !page) return undefined;
      const measure = () => host.setBottomBar(page, element.getBoundingClientRect().height);
      if (typeof ResizeObserver === 'undefined') {
        measure();
        return () => host.setBottomBar(page, null);
      }
      // Measured from the frame's own layout, before it is painted: reading it at mounting
      // would lay the whole new page out an extra time.
      const observer = new ResizeObserver(measure);
      observer.observe(element);
      return () => {
        observer.disconnect();
        host.setBottomBar(page, null);
      };
    },
    [host, page],
  );
}
