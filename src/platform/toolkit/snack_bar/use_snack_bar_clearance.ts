import { useLayoutEffect, useState } from 'react';
import { useNavigator } from '../navigator/navigator_context';

/**
 * How far the navigator's visible snack bar reaches above the bottom edge of `element`, in
 * logical pixels: 0 while none shows or it stays below. Buttons at that edge move up by as
 * much while a message shows, as a floating action button does.
 */
export function useSnackBarClearance(element: HTMLElement | null): number {
  const host = useNavigator().messenger;
  const [clearance, setClearance] = useState(0);
  useLayoutEffect(() => {
    if (!element) return;
    const update = () => {
      const top = host.top;
      const bottom = element.getBoundingClientRect().bottom;
      setClearance(top === null ? 0 : Math.max(0, Math.ceil(bottom - top)));
    };
    update();
    const stop = host.subscribe(update);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    observer?.observe(element);
    return () => {
      stop();
      observer?.disconnect();
    };
  }, [host, element]);
  return clearance;
}
