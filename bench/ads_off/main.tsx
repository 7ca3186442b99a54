// The app as it starts with ads configured off, in the same stages as src/main.tsx.
import '../../src/platform/toolkit/fonts';
import '../../src/platform/toolkit/global_styles.css';
import { nextTask } from '../../src/platform/toolkit/async/next_task';
import { unawaited } from '../../src/platform/toolkit/async/unawaited';

unawaited(
  nextTask()
    .then(() => import('../../src/platform/toolkit/document_root'))
    .then(async ({ documentRoot }) => {
      const mount = documentRoot('root');
      if (!mount) return;
      await nextTask();
      await import('../../src/platform/toolkit/theme/theme_scope');
      await nextTask();
      const [{ startApp }, { AdsOffConfiguration }] = await Promise.all([
        import('../../src/builder/start_app'),
        import('./ads_off_configuration'),
      ]);
      await nextTask();
      await startApp(mount, new AdsOffConfiguration());
    }),
);
