import { useLayoutEffect } from 'react';
import { useRoute } from './navigator_context';

/** Names the screen this element's page shows, while the element is there (for reports). */
export function useScreenName(name: string): void {
  const route = useRoute();
  useLayoutEffect(() => route.nameScreen(name), [route, name]);
}
