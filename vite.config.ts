import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyPlugin } from './build/content_security_policy_plugin';
import { laterScriptsPlugin } from './build/later_scripts_plugin';
import { launchSplashPlugin } from './build/launch_splash_plugin';
import { securityHeadersPlugin } from './build/security_headers';
import { androidShellPlugin } from './dev/android_bridge/android_shell_plugin';
import { appWorkerRetirementPlugin } from './dev/app_worker_retirement';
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

/**
 * The app's own files, kept by a service worker for starts without a network: the page, the
 * scripts (the crop worker among them), the styles, the fonts (woff2 is all a browser with
 * service workers reads) and the packaged artwork. Gallery pictures are the download cache's;
 * the bucket and the local services are never answered by the worker. A new build's worker
 * waits until the pages of the old one have closed, so it takes over at the next start.
 */
const appShell = VitePWA({
  // src/platform/app_shell registers it; no inline script.
  injectRegister: false,
  manifest: false,
  workbox: {
    globPatterns: ['index.html', 'assets/*.{js,css,woff2}', 'downloaded_assets/**/*.{png,jpg}'],
    // Any address opens the app, as the server does; the local services' pages (the sandbox
    // device, the stand-in sites) and the bucket stay the network's.
    navigateFallback: 'index.html',
    navigateFallbackDenylist: [/^\/__dev(\/|\?|$)/, /^\/v0\//],
    skipWaiting: false,
    // The first visit's page is taken at once, so its first crop already comes from the copy.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
  },
});

/**
 * What the start imports after a yield each, in order (src/platform/toolkit/start_in_stages.ts),
 * ending with the bindings of the platform it runs on (src/builder/app_ports.ts).
 */
export const startStages = [
  '/src/platform/toolkit/document_root.ts',
  '/src/platform/toolkit/theme/theme_scope.tsx',
  '/src/builder/start_app.ts',
  '/src/builder/web_ports.ts',
  '/src/builder/native_ports.ts',
];

export default defineConfig({
  plugins: [
    react(),
    devServicesPlugin(devServices),
    androidShellPlugin(),
    securityHeadersPlugin(),
    // Ahead of the policy, which allows the splash's inline style sheet by its hash.
    launchSplashPlugin(),
    contentSecurityPolicyPlugin(),
    appShell,
    appWorkerRetirementPlugin(),
    // The phone's bindings load only inside the Android shell, where every file is local.
    laterScriptsPlugin({
      skipped: (moduleId) => moduleId.endsWith('/src/builder/native_ports.ts'),
      startStage: (moduleId) => startStages.some((stage) => moduleId.endsWith(stage)),
    }),
  ],
  server: loopback,
  preview: loopback,
  build: { outDir: 'dist' },
});
