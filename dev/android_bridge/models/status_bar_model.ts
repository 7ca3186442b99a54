import { promiseMethod } from '../plugin_method';
import type { JsonObject, PluginModel } from '../plugin_model';

/** What the page can read of the status bar: `getInfo`, and the settings' history. */
export interface StatusBarState {
  visible: boolean;
  overlays: boolean;
  style: string;
  /** As `getInfo` reports it: "#RRGGBB" upper case. */
  color: string;
}

// WebColor.parseColor: "#RRGGBB" or "#RRGGBBAA" (the '#' may be left out), hex digits only.
const webColour = /^#?([0-9A-F]{6})([0-9A-F]{2})?$/;

/** @capacitor/status-bar's StatusBarPlugin.java. */
export function statusBarModel(
  state: StatusBarState = { visible: true, overlays: false, style: 'DEFAULT', color: '#000000' },
): PluginModel {
  const info = (): JsonObject => ({ ...state, height: 24 });
  return {
    name: 'StatusBar',
    // The shell's configuration is applied at load and reported as a retained event.
    load: (plugin) => plugin.notifyListeners('statusBarOverlayChanged', info(), true),
    methods: {
      setStyle: promiseMethod((call) => {
        const { style } = call.options;
        if (typeof style !== 'string') return call.reject('Style must be provided');
        state.style = style;
        call.resolve();
      }),
      setBackgroundColor: promiseMethod((call) => {
        const { color } = call.options;
        if (typeof color !== 'string') return call.reject('Color must be provided');
        const parsed = webColour.exec(color.toUpperCase());
        if (!parsed)
          return call.reject('Invalid color provided. Must be a hex string (ex: #ff0000');
        state.color = `#${parsed[1]}`;
        call.resolve();
      }),
      hide: promiseMethod((call, plugin) => {
        state.visible = false;
        plugin.notifyListeners('statusBarVisibilityChanged', info(), true);
        call.resolve();
      }),
      show: promiseMethod((call, plugin) => {
        state.visible = true;
        plugin.notifyListeners('statusBarVisibilityChanged', info(), true);
        call.resolve();
      }),
      getInfo: promiseMethod((call) => call.resolve(info())),
      setOverlaysWebView: promiseMethod((call, plugin) => {
        const { overlay } = call.options;
        state.overlays = typeof overlay === 'boolean' ? overlay : true;
        plugin.notifyListeners('statusBarOverlayChanged', info(), true);
        call.resolve();
      }),
    },
  };
}
