import type { ReactNode } from 'react';
import { nextTask } from './async/next_task';
import { unawaited } from './async/unawaited';

/** Shows the application in the page's root. */
export type Mount = (root: ReactNode) => void;

/**
 * Evaluates the start in stages, each in a task of its own, so that none holds a slow phone's
 * page long: React with the page's root, the UI kit's styles, the app's own code (`loadApp`),
 * then its start. A page without a root starts nothing.
 */
export function startInStages(loadApp: () => Promise<(mount: Mount) => Promise<void>>): void {
  unawaited(
    nextTask()
      .then(() => import('./document_root'))
      .then(async ({ documentRoot }) => {
        const mount = documentRoot('root');
        if (!mount) return;
        await nextTask();
        await import('./theme/theme_scope');
        await nextTask();
        const start = await loadApp();
        await nextTask();
        await start(mount);
      }),
  );
}
