import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

/** True while the calling element is on screen: work that outlives it checks before acting. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
