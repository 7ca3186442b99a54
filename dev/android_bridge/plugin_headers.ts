import type { PluginModel, PluginReturnKind } from './plugin_model';

/** One entry of `window.Capacitor.PluginHeaders`, as JSExport.createPluginHeader writes it. */
export interface PluginHeader {
  readonly name: string;
  readonly methods: readonly { readonly name: string; readonly rtype?: PluginReturnKind }[];
}

/** The `@PluginMethod`s every plugin inherits from `com.getcapacitor.Plugin`. */
export const inheritedMethods: Readonly<Record<string, PluginReturnKind>> = {
  addListener: 'none',
  removeListener: 'none',
  removeAllListeners: 'promise',
  checkPermissions: 'promise',
  requestPermissions: 'promise',
};

/** The header of each plugin: its methods, with `rtype` left out for RETURN_NONE. */
export function pluginHeaders(models: readonly PluginModel[]): PluginHeader[] {
  return models.map((model) => {
    const kinds: Record<string, PluginReturnKind> = { ...inheritedMethods };
    for (const [name, method] of Object.entries(model.methods)) kinds[name] = method.returns;
    return {
      name: model.name,
      methods: Object.entries(kinds).map(([name, rtype]) =>
        rtype === 'none' ? { name } : { name, rtype },
      ),
    };
  });
}
