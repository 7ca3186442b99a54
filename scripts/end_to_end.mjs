import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from './find_chromium.mjs';
import { freePort } from './free_port.mjs';
import { bin, repoRoot, runCommand } from './run_command.mjs';

export const e2eReportFile = join(repoRoot, '.cache', 'e2e', 'results.json');

/**
 * Runs the Playwright tests against `vite preview` of the current dist/ on a free loopback
 * port, and resolves with Playwright's exit code. Its JSON report is left in e2eReportFile.
 */
export async function runEndToEnd(playwrightArgs = []) {
  rmSync(e2eReportFile, { force: true });
  let chromium;
  try {
    chromium = findChromium();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    return 1;
  }
  const port = await freePort();
  console.log(`Chromium: ${chromium}\nPreview server: http://127.0.0.1:${port}/`);
  return runCommand(bin('playwright'), ['test', ...playwrightArgs], {
    env: { CHROMIUM_PATH: chromium, E2E_PORT: String(port), E2E_JSON_REPORT: e2eReportFile },
  });
}
