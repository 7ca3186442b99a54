import { App } from '@capacitor/app';
import type { AppPlugin } from '@capacitor/app';
import { pluginListener } from '../plugin_listener';
import { unawaited } from '../toolkit/async/unawaited';

export interface BackButtonHistory {
  back(): void;
}

/**
 * Android's back button: one step back in the page's history, which the navigator answers
 * as it answers a browser's back (its guards first); on the first entry it leaves the app.
 */
export function handleNativeBackButton(
  plugin: Pick<AppPlugin, 'addListener' | 'exitApp'> = App,
  history: BackButtonHistory = window.history,
): () => void {
  const subscription = pluginListener(() =>
    plugin.addListener('backButton', ({ canGoBack }) => {
      if (!subscription.live) return;
      if (canGoBack) history.back();
      else unawaited(plugin.exitApp());
    }),
  );
  return () => subscription.stop();
}
