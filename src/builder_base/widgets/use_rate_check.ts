import { useEffect, useRef } from 'react';
import { useBuildContext } from '../../platform/toolkit/build_context';
import { usePostFrameEffect } from '../../platform/toolkit/screen/post_frame';
import { RateApp } from '../services/rate_app/rate_app';

/** After every drawn build of a screen, the rate prompt may show. */
export function useRateCheck(): void {
  const context = useBuildContext();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  usePostFrameEffect(() => RateApp.instance.showIfNeeded(context, () => mounted.current));
}
