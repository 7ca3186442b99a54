import './platform/toolkit/fonts';
import './platform/toolkit/global_styles.css';
import { nextTask } from './platform/toolkit/async/next_task';
import { unawaited } from './platform/toolkit/async/unawaited';

// The start evaluates in stages, each in a task of its own, so that none holds a slow phone's
// page long: React with the page's root, the UI kit's styles, the app's own code, its start.
unawaited(
  nextTask()
    .then(() => import('./platform/toolkit/document_root'))
    .then(async ({ documentRoot }) => {
      const mount = documentRoot('root');
      if (!mount) return;
      await nextTask();
      await import('./platform/toolkit/theme/theme_scope');
      await nextTask();
      const { startApp } = await import('./builder/start_app');
      await nextTask();
      await startApp(mount);
    }),
);
