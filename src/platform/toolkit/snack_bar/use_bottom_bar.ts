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
      // The observer reports the first size too, after the layout of the frame that draws the
      // bar: measured here, a page just shown would be laid out inside the commit.
      const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
      if (observer) observer.observe(element);
      else measure();
      return () => {
        observer?.disconnect();
        host.setBottomBar(page, null);
      };
    },
    [host, page],
  );
}
