import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';

// Every worker loads this file again: the port is chosen once and handed on.
process.env.BENCH_PORT ??= execFileSync(process.execPath, ['scripts/free_port.mjs'], {
  encoding: 'utf8',
}).trim();
process.env.CHROMIUM_PATH ??= findChromium();
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

const port = process.env.BENCH_PORT;
const vite = 'node node_modules/vite/bin/vite.js';

/** `npm run bench`: the benchmarks in Chromium against a build of the benchmark page. */
export default defineConfig({
  testDir: '.',
  testMatch: '*.bench.ts',
  outputDir: '../.cache/bench/results',
  workers: 1,
  retries: 0,
  timeout: 15 * 60_000,
  reporter: [['list']],
  globalSetup: './paint_benchmark_folder.ts',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    viewport: { width: 411, height: 891 },
    deviceScaleFactor: 1,
    hasTouch: true,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [...chromiumArgs],
    },
  },
  webServer: {
    command: `${vite} build -c bench/vite.config.ts --logLevel warn && ${vite} preview -c bench/vite.config.ts --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    cwd: '..',
    url: `http://127.0.0.1:${port}/__dev/health`,
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
