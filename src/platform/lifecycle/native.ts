/*
 * Turns the app plugin's active flag into the states "resumed" and "paused" for an observer, until
 * the returned function is called.
 */
import { App } from '@capacitor/app';
import type { AppPlugin } from '@capacitor/app';
import { pluginListener } from '../plugin_listener';
import type { AppLifecycleState, Lifecycle } from './definitions';

/** The activity's pause and resume, as the app plugin reports its state changes. */
export class NativeLifecycle implements Lifecycle {
  constructor(private readonly _plugin: Pick<AppPlugin, 'addListener'> = App) {}

  addObserver(observer: (state: AppLifecycleState) => void): () => void {
    // The callback reads `subscription`, which is assigned once pluginListener returns, so it
    // relies on events arriving after registration.
    const subscription = pluginListener(() =>
      this._plugin.addListener('appStateChange', ({ isActive }) => {
        if (subscription.live) observer(isActive ? 'resumed' : 'paused');
      }),
    );
    return () => subscription.stop();
  }
}
