import type { Plugin, Rolldown } from 'vite';

/** The bundle's script files by name. */
function chunksOf(bundle: Rolldown.OutputBundle): Map<string, Rolldown.OutputChunk> {
  const chunks = new Map<string, Rolldown.OutputChunk>();
  for (const output of Object.values(bundle)) {
    if (output.type === 'chunk') chunks.set(output.fileName, output);
  }
  return chunks;
}

/**
 * The script files that the entry reaches only through dynamic imports, in the order they
 * are reached, each once: none of those the entry runs as it is evaluated, and none reached
 * only through a dynamic import of a module that `skipped` names.
 */
export function laterScripts(
  bundle: Rolldown.OutputBundle,
  skipped: (moduleId: string) => boolean,
): string[] {
  const chunks = chunksOf(bundle);
  const entry = [...chunks.values()].find((chunk) => chunk.isEntry);
  if (!entry) return [];
  const atStart = new Set<string>();
  const runAtStart = (file: string): void => {
    if (atStart.has(file)) return;
    atStart.add(file);
    for (const imported of chunks.get(file)?.imports ?? []) runAtStart(imported);
  };
  runAtStart(entry.fileName);

  const later: string[] = [];
  const queue = [...atStart].flatMap((file) => chunks.get(file)?.dynamicImports ?? []);
  while (queue.length > 0) {
    const file = queue.shift() as string;
    const chunk = chunks.get(file);
    if (!chunk || atStart.has(file) || later.includes(file)) continue;
    if (chunk.facadeModuleId !== null && skipped(chunk.facadeModuleId)) continue;
    later.push(file);
    queue.push(...chunk.imports, ...chunk.dynamicImports);
  }
  return later;
}

/** Which modules the later scripts leave out, and which start the start waits for. */
export interface LaterScriptsOptions {
  readonly skipped: (moduleId: string) => boolean;
  /**
   * A stage of the start that the entry imports after a yield: neither it nor what it imports
   * is of low priority.
   */
  readonly startStage: (moduleId: string) => boolean;
}

/**
 * Links the later scripts from the page as module preloads of low priority (a stage of the
 * start and what it imports excepted): the browser
 * fetches them while the page's own splash shows and keeps them, compiled at most, until
 * their first import runs them. So no later screen waits for its code, and they are there
 * for a start that goes offline early.
 */
export function laterScriptsPlugin({ skipped, startStage }: LaterScriptsOptions): Plugin {
  let base = '/';

  return {
    name: 'tessaro-later-scripts',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle = {} }) => {
        const chunks = chunksOf(bundle);
        // A stage's own imports are wanted as soon as the stage itself.
        const startStages = new Set<string>();
        const addStage = (file: string): void => {
          if (startStages.has(file)) return;
          startStages.add(file);
          for (const imported of chunks.get(file)?.imports ?? []) addStage(imported);
        };
        for (const chunk of chunks.values()) {
          if (chunk.facadeModuleId && startStage(chunk.facadeModuleId)) addStage(chunk.fileName);
        }
        return laterScripts(bundle, skipped).map((file) => ({
          tag: 'link',
          attrs: {
            rel: 'modulepreload',
            href: `${base}${file}`,
            fetchpriority: startStages.has(file) ? 'auto' : 'low',
            crossorigin: true,
          },
          injectTo: 'body',
        }));
      },
    },
  };
}
