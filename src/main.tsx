import { config } from './builder/config';
import { firebaseDefaultOptions } from './builder/firebase_default_options';
import { main } from './builder/main';
import { webPorts } from './builder/web_ports';
import { documentRoot } from './platform/toolkit/document_root';
import './platform/toolkit/fonts';
import './platform/toolkit/global_styles.css';
import { unawaited } from './platform/toolkit/async/unawaited';

const mount = documentRoot('root');
if (mount) {
  unawaited(
    main({
      ports: webPorts(),
      config,
      firebaseOptions: firebaseDefaultOptions(),
      mount,
    }),
  );
}
