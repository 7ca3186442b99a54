import { promiseMethod } from '../plugin_method';
import type { PluginCallContext, PluginModel } from '../plugin_model';

/** Which of the phone's bars are hidden: "StatusBar" and "NavigationBar". */
export type HiddenSystemBars = Set<string>;

const bars = ['StatusBar', 'NavigationBar'];

/** Capacitor's own SystemBars plugin (com.getcapacitor.plugin.SystemBars): an empty bar is both. */
export function systemBarsModel(hidden: HiddenSystemBars = new Set()): PluginModel {
  const setHidden = (hide: boolean) => (call: PluginCallContext) => {
    const { bar } = call.options;
    const chosen = typeof bar === 'string' && bar !== '' ? [bar] : bars;
    for (const name of chosen.filter((candidate) => bars.includes(candidate))) {
      if (hide) hidden.add(name);
      else hidden.delete(name);
    }
    call.resolve();
  };
  return {
    name: 'SystemBars',
    methods: {
      setStyle: promiseMethod((call) => call.resolve()),
      show: promiseMethod(setHidden(false)),
      hide: promiseMethod(setHidden(true)),
      setAnimation: promiseMethod((call) => call.resolve()),
    },
  };
}
