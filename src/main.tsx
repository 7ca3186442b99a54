import { appPorts } from './builder/app_ports';
import { config } from './builder/config';
import { firebaseDefaultOptions } from './builder/firebase_default_options';
import { main } from './builder/main';
import { documentRoot } from './platform/toolkit/document_root';
import './platform/toolkit/fonts';
import './platform/toolkit/global_styles.css';
import { nextTask } from './platform/toolkit/async/next_task';
import { unawaited } from './platform/toolkit/async/unawaited';

const mount = documentRoot('root');
if (mount) {
  // The start-up runs in a task after the one that evaluates the code, so neither holds the page long.
  unawaited(
    nextTask()
      .then(() => appPorts())
      .then((ports) => main({ ports, config, firebaseOptions: firebaseDefaultOptions(), mount })),
  );
}
