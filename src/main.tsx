import { documentRoot } from './platform/toolkit/document_root';
import './platform/toolkit/fonts';
import './platform/toolkit/global_styles.css';
// The UI kit's styles evaluate with the first script; the app's own code, imported after a
// yield, evaluates in a task of its own, so that neither holds the page long.
import './platform/toolkit/theme/theme_scope';
import { nextTask } from './platform/toolkit/async/next_task';
import { unawaited } from './platform/toolkit/async/unawaited';

const mount = documentRoot('root');
if (mount) {
  // The start-up runs in a task after the ones that evaluate the code, and so does each stage.
  unawaited(
    nextTask()
      .then(() => import('./builder/start_app'))
      .then(async ({ startApp }) => {
        await nextTask();
        await startApp(mount);
      }),
  );
}
