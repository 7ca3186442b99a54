import { useCallback } from 'react';
import { useLookup } from '../../platform/toolkit/provider/use_lookup';
import { AppPortsToken } from '../services/app_ports';
import { openExternalLink } from './open_external_link';
import { unawaited } from '../../platform/toolkit/async/unawaited';

/**
 * `openExternalLink` for a tap: nothing is shown when it fails; the failure goes to
 * crash reporting as an uncaught error would.
 */
export function useOpenExternalLink(): (url: string) => void {
  const { links, crashReporter } = useLookup(AppPortsToken);
  return useCallback(
    (url: string) => {
      openExternalLink(url, links).catch((error: unknown) => {
        unawaited(crashReporter.captureException(error));
      });
    },
    [links, crashReporter],
  );
}
