import { createRoot } from 'react-dom/client';
import { config } from './builder/config';
import { firebaseDefaultOptions } from './builder/firebase_default_options';
import { main } from './builder/main';
import { webPorts } from './builder/web_ports';
import './platform/toolkit/fonts';
import './platform/toolkit/global_styles.css';

const container = document.getElementById('root');
if (container) {
  const root = createRoot(container);
  void main({
    ports: webPorts(),
    config,
    firebaseOptions: firebaseDefaultOptions(),
    mount: (element) => root.render(element),
  });
}
