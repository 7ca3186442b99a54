/*
 * Models the app's lifecycle and back button, with the test or host driving `pressBack` and
 * `setActive` from outside while the page uses the plugin methods. Both sides share three
 * variables in the closure: the loaded plugin, the active flag and whether back presses go to the
 * page.
 */
import { promiseMethod } from '../plugin_method';
import type { PluginEvents, PluginModel } from '../plugin_model';

/** The WebView and the activity the app plugin acts on. */
export interface AppShellWindow {
  canGoBack(): boolean;
  goBack(): void;
  /** `Activity.finish()`: the app leaves the screen. */
  finish(): void;
}

export interface AppModel extends PluginModel {
  /** The user presses Android's back button (the plugin's OnBackPressedCallback). */
  pressBack(): void;
  /** The activity is paused or resumed (`appStateChange`, then `pause` / `resume`). */
  setActive(active: boolean): void;
}

export interface AppModelOptions {
  window: AppShellWindow;
  name?: string;
  id?: string;
  version?: string;
  build?: string;
}

/** @capacitor/app's AppPlugin.java. */
export function appModel(options: AppModelOptions): AppModel {
  const { window: shell } = options;
  let plugin: PluginEvents | null = null;
  let active = true;
  let listening = true;
  return {
    name: 'App',
    load: (events) => {
      plugin = events;
    },
    pressBack: () => {
      // Before `load` a back press does nothing at all, not even the default navigation.
      if (!plugin) return;
      if (!listening || !plugin.hasListeners('backButton')) {
        if (shell.canGoBack()) shell.goBack();
        else shell.finish();
        return;
      }
      // The page's listener takes over completely here: the shell neither goes back nor finishes
      // by itself.
      plugin.notifyListeners('backButton', { canGoBack: shell.canGoBack() }, true);
    },
    setActive: (isActive) => {
      // Updated before the events, so a listener that calls `getState` gets the new value; it is
      // also recorded when no plugin is loaded yet.
      active = isActive;
      plugin?.notifyListeners('appStateChange', { isActive }, false);
      plugin?.notifyListeners(isActive ? 'resume' : 'pause', {});
    },
    methods: {
      exitApp: promiseMethod((call) => {
        // Back presses after an exit take the shell's default path even if the page still has a
        // listener.
        listening = false;
        call.resolve();
        shell.finish();
      }),
      getInfo: promiseMethod((call) =>
        call.resolve({
          name: options.name ?? 'Tessaro',
          id: options.id ?? 'com.orvanel.tessaro',
          build: options.build ?? '10005',
          version: options.version ?? '1.0.5',
        }),
      ),
      getLaunchUrl: promiseMethod((call) => call.resolve()),
      getState: promiseMethod((call) => call.resolve({ isActive: active })),
      minimizeApp: promiseMethod((call) => call.resolve()),
      toggleBackButtonHandler: promiseMethod((call) => {
        // Only an explicit `false` turns the handler off; a call without `enabled` turns it on.
        listening = call.options.enabled !== false;
        call.resolve();
      }),
      getAppLanguage: promiseMethod((call) => call.resolve({ value: 'en' })),
    },
  };
}
