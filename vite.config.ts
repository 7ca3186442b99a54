import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { contentSecurityPolicyPlugin } from './build/content_security_policy_plugin';
import { securityHeadersPlugin } from './build/security_headers';
import { devServices } from './dev/services';
import { devServicesPlugin } from './dev/vite_plugin';

function portSetting(): number {
  const port = Number(process.env.PORT ?? 5173);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`PORT must be a TCP port number, got "${process.env.PORT}".`);
  }
  return port;
}

// Loopback only: the embedded services are for this machine, never the local network.
const loopback = { host: '127.0.0.1', port: portSetting(), strictPort: true };

export default defineConfig({
  plugins: [
    react(),
    devServicesPlugin(devServices),
    securityHeadersPlugin(),
    contentSecurityPolicyPlugin(),
  ],
  server: loopback,
  preview: loopback,
  build: { outDir: 'dist' },
});
