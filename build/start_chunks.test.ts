// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import type { Plugin, Rolldown } from 'vite';
import { startStages } from '../vite.config';

const root = resolve(__dirname, '..');

/** Every module of the files that the start runs on each platform: its stages and what they import. */
function modulesRunAtStart(bundle: Rolldown.OutputBundle, platformPorts: string): Set<string> {
  // Keyed by file name because a chunk's `imports` lists file names; assets are left out, as they
  // hold no modules to run.
  const chunks = new Map<string, Rolldown.OutputChunk>();
  for (const output of Object.values(bundle)) {
    if (output.type === 'chunk') chunks.set(output.fileName, output);
  }
  const run = new Set<string>();
  const runWithImports = (file: string): void => {
    // Stops at a file already visited, so chunks that import each other in a circle end the walk.
    if (run.has(file)) return;
    run.add(file);
    // Follows static imports only. `dynamicImports` is not read, so a package behind `import()`
    // counts only if its chunk is also reached another way.
    for (const imported of chunks.get(file)?.imports ?? []) runWithImports(imported);
  };
  // `platformPorts` is compared whole, so it must be spelled exactly as in `startStages`;
  // otherwise the platform's own ports would be skipped as a starting point.
  const otherPorts = startStages.filter(
    (stage) => stage.endsWith('_ports.ts') && stage !== platformPorts,
  );
  for (const chunk of chunks.values()) {
    // A chunk without a facade module has null here; the empty string keeps `endsWith` usable.
    const facade = chunk.facadeModuleId ?? '';
    const stage = startStages.some((name) => facade.endsWith(name));
    if (chunk.isEntry || (stage && !otherPorts.some((name) => facade.endsWith(name)))) {
      runWithImports(chunk.fileName);
    }
  }
  return new Set([...run].flatMap((file) => chunks.get(file)?.moduleIds ?? []));
}

/** Packages whose code the start never runs: the SDKs load once start-up is over. */
const laterPackages = [
  '/node_modules/@sentry/browser/',
  '/node_modules/@sentry/browser-utils/',
  '/node_modules/@sentry/capacitor/',
  '/node_modules/@sentry/core/build/esm/client.js',
  '/node_modules/firebase/',
  '/node_modules/@firebase/',
];

describe('the production build', () => {
  let bundle: Rolldown.OutputBundle = {};
  const outDir = mkdtempSync(join(tmpdir(), 'start-chunks-'));

  beforeAll(async () => {
    const keepBundle: Plugin = {
      name: 'keep-bundle',
      apply: 'build',
      // Keeps the output in memory, since the module ids of each chunk are not in the written
      // files.
      generateBundle: (_options, output) => {
        bundle = output;
      },
    };
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'silent',
      plugins: [keepBundle],
      build: { outDir, emptyOutDir: true },
    });
  }, 120_000);

  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it.each([
    ['browser', '/src/builder/web_ports.ts', '/src/builder/native_ports.ts'],
    ['phone', '/src/builder/native_ports.ts', '/src/builder/web_ports.ts'],
  ])(
    "starts in the %s without the crash reporting or Firebase SDKs, or the other platform's bindings",
    (_platform, ports, otherPorts) => {
      // Read inside the test, once `beforeAll` has replaced the empty bundle.
      const modules = [...modulesRunAtStart(bundle, ports)];
      // Guards the checks below, which an empty module list would also pass.
      expect(modules.some((id) => id.endsWith(ports))).toBe(true);
      expect(modules.filter((id) => id.endsWith(otherPorts))).toEqual([]);
      // Comparing with an empty list makes a failure name the offending modules.
      expect(modules.filter((id) => laterPackages.some((name) => id.includes(name)))).toEqual([]);
      // Nor the bindings that only the galleries use.
      expect(modules.filter((id) => /\/src\/platform\/download_cache\/web\.ts$/.test(id))).toEqual(
        [],
      );
    },
  );
});
