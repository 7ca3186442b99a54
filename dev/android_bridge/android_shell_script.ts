import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { Rolldown } from 'vite';

const here = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const packageDir = (name: string) => dirname(require.resolve(`${name}/package.json`));

/** The Cordova plugins the shell carries (`cap sync` copies their js-modules into the page). */
const cordovaPlugins = [
  {
    id: 'onesignal-cordova-plugin',
    version: '5.6.0',
    module: 'OneSignalPlugin',
    src: 'dist/index.cjs',
    clobbers: 'OneSignal',
  },
];

async function bundledPhone(): Promise<string> {
  const output = (await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      minify: false,
      emptyOutDir: false,
      lib: { entry: join(here, 'page/android_phone.ts'), formats: ['iife'], name: 'androidPhone' },
    },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  const [first] = Array.isArray(output) ? output : [output];
  const chunk = first?.output.find((item) => item.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('The phone script was not built');
  return chunk.code;
}

/** cordova_plugins.js as the Capacitor command line writes it. */
function cordovaPluginList(): string {
  const modules = cordovaPlugins.map(
    (plugin) =>
      `{ "id": "${plugin.id}.${plugin.module}", "file": "plugins/${plugin.id}/${plugin.src}", ` +
      `"pluginId": "${plugin.id}", "clobbers": ["${plugin.clobbers}"] }`,
  );
  const metadata = cordovaPlugins.map((plugin) => `"${plugin.id}": "${plugin.version}"`);
  return (
    `cordova.define('cordova/plugin_list', function(require, exports, module) {\n` +
    `  module.exports = [${modules.join(',\n')}];\n` +
    `  module.exports.metadata = {${metadata.join(',\n')}};\n});`
  );
}

/** A plugin's js-module as the command line copies it into `public/plugins/…`. */
async function cordovaModule(plugin: (typeof cordovaPlugins)[number]): Promise<string> {
  const code = (await readFile(join(packageDir(plugin.id), plugin.src), 'utf8')).trim();
  return `cordova.define("${plugin.id}.${plugin.module}", function(require, exports, module) { \n${code}\n});`;
}

/**
 * The script the Android shell injects at the top of the page (JSInjector.getScriptString),
 * with this machine's phone behind `androidBridge`: the globals and the bridge object,
 * Capacitor's own native-bridge.js, the plugins' JavaScript, the Cordova layer and the
 * Cordova plugins' modules.
 */
export async function androidShellScript(): Promise<string> {
  const android = packageDir('@capacitor/android');
  const parts = [
    await bundledPhone(),
    await readFile(join(android, 'capacitor/src/main/assets/native-bridge.js'), 'utf8'),
    'window.androidPhone.exportPlugins();',
    await readFile(join(packageDir('@capacitor/core'), 'cordova.js'), 'utf8'),
    cordovaPluginList(),
    ...(await Promise.all(cordovaPlugins.map(cordovaModule))),
  ];
  return parts.join('\n\n');
}
