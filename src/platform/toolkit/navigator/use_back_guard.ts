import { useEffect, useRef } from 'react';
import { useRoute } from './navigator_context';

/**
 * While `enabled`, a back gesture on this element's route is refused and `onRefused`
 * runs instead (a search bar closes itself, say).
 */
export function useBackGuard(enabled: boolean, onRefused: () => void): void {
  const route = useRoute();
  const latest = useRef({ enabled, onRefused });
  useEffect(() => {
    latest.current = { enabled, onRefused };
  });
  useEffect(() => {
    const guard = {
      enabled: () => latest.current.enabled,
      onRefused: () => latest.current.onRefused(),
    };
    route.guards.add(guard);
    return () => {
      route.guards.delete(guard);
    };
  }, [route]);
}
