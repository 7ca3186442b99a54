// The app as it starts with ads configured off, in the same stages as src/main.tsx.
import { documentRoot } from '../../src/platform/toolkit/document_root';
import '../../src/platform/toolkit/fonts';
import '../../src/platform/toolkit/global_styles.css';
import '../../src/platform/toolkit/theme/theme_scope';
import { nextTask } from '../../src/platform/toolkit/async/next_task';
import { unawaited } from '../../src/platform/toolkit/async/unawaited';

const mount = documentRoot('root');
if (mount) {
  unawaited(
    nextTask()
      .then(() =>
        Promise.all([import('../../src/builder/start_app'), import('./ads_off_configuration')]),
      )
      .then(async ([{ startApp }, { AdsOffConfiguration }]) => {
        await nextTask();
        await startApp(mount, new AdsOffConfiguration());
      }),
  );
}
