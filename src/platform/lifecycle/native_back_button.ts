import { App } from '@capacitor/app';
import type { AppPlugin } from '@capacitor/app';
import { pluginListener } from '../plugin_listener';
import { unawaited } from '../toolkit/async/unawaited';
import { systemBack as processSystemBack } from '../toolkit/navigator/system_back';
import type { SystemBack } from '../toolkit/navigator/system_back';

export interface BackButtonHistory {
  back(): void;
}

/**
 * Android's back button: one step back in the page's history, which the navigator answers
 * as it answers a browser's back (its guards first). Where it finds nothing to pop (the
 * history's first entry below the last page), the app leaves, as Android apps do: the last
 * page itself stays for the app's return.
 */
export function handleNativeBackButton(
  plugin: Pick<AppPlugin, 'addListener' | 'exitApp'> = App,
  history: BackButtonHistory = window.history,
  systemBack: SystemBack = processSystemBack,
): () => void {
  const leave = () => unawaited(plugin.exitApp());
  const unsetLeave = systemBack.setLeave(leave);
  const subscription = pluginListener(() =>
    plugin.addListener('backButton', ({ canGoBack }) => {
      if (!subscription.live) return;
      if (canGoBack) history.back();
      else leave();
    }),
  );
  return () => {
    unsetLeave();
    subscription.stop();
  };
}
