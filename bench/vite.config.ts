import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { devServices } from '../dev/services';
import { devServicesPlugin } from '../dev/vite_plugin';

const root = fileURLToPath(new URL('./harness', import.meta.url));

/** The benchmark page, built like the app and served with the same local services. */
export default defineConfig({
  root,
  plugins: [react(), devServicesPlugin(devServices)],
  publicDir: fileURLToPath(new URL('../public', import.meta.url)),
  build: {
    outDir: fileURLToPath(new URL('../.cache/bench/dist', import.meta.url)),
    emptyOutDir: true,
  },
});
