import { pathToFileURL } from 'node:url';
import { canInstallWithApt, installWithApt, isExecutable, onPath } from './debian_packages.mjs';

const names = ['chromium', 'chromium-browser'];

/** Flags for a headless test browser on a machine that reaches no outside host. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const howToInstall = [
  'Chromium was not found. The end-to-end tests drive a locally installed Chromium and',
  'never download a browser. Either:',
  '  - install it: sudo apt-get update && sudo apt-get install -y chromium   (Debian)',
  '                sudo apt-get install -y chromium-browser                  (Ubuntu)',
  '  - or point CHROMIUM_PATH at a Chromium or Chrome executable:',
  '                CHROMIUM_PATH=/path/to/chromium npm test',
].join('\n');

function searchPath() {
  for (const name of names) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

/**
 * The Chromium executable to drive: CHROMIUM_PATH when set, else `chromium` or
 * `chromium-browser` on PATH. When none is found and this runs as root on Debian, installs
 * the Debian package first. Throws with installation advice otherwise.
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to "${configured}", but no executable file is there.`);
  }
  const found = searchPath();
  if (found) return found;
  if (canInstallWithApt()) {
    try {
      installWithApt(['chromium'], 'Chromium was not found');
    } catch {
      throw new Error(`Installing Chromium with apt-get failed (see above).\n${howToInstall}`);
    }
    const installed = searchPath();
    if (installed) return installed;
  }
  throw new Error(howToInstall);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    console.log(findChromium());
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
