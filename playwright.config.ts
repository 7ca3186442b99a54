import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/find_chromium.mjs';

// The runner (scripts/e2e.mjs) picks the port. Run directly, the config picks one itself and
// hands it on through the environment, because every worker loads this file again.
process.env.E2E_PORT ??= execFileSync(process.execPath, ['scripts/free_port.mjs'], {
  encoding: 'utf8',
}).trim();
process.env.CHROMIUM_PATH ??= findChromium();
// See scripts/run_command.mjs: extensionless imports in the Vite config are intended.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

const port = process.env.E2E_PORT;
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: '50%',
  retries: 0,
  forbidOnly: true,
  timeout: 30_000,
  globalTimeout: 10 * 60_000,
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.E2E_JSON_REPORT ?? '.cache/e2e/results.json' }],
  ],
  use: {
    baseURL,
    browserName: 'chromium',
    viewport: { width: 411, height: 891 },
    deviceScaleFactor: 1,
    hasTouch: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [...chromiumArgs],
    },
  },
  projects: [
    { name: 'browser', testIgnore: 'phone/**' },
    // The phone build: the app inside a stand-in of the Android shell (e2e/phone/support).
    { name: 'phone', testMatch: 'phone/**/*.e2e.ts' },
  ],
  webServer: {
    // Each run has its own port, so Vite's one-preview-per-project lock only gets in the way
    // of two runs side by side.
    command: `node node_modules/vite/bin/vite.js preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `${baseURL}/__dev/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
