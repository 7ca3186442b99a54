import { execSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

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

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && isExecutable(join(dir, name))) return join(dir, name);
  }
  return null;
}

function searchPath() {
  for (const name of names) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

function canInstallWithApt() {
  return process.getuid?.() === 0 && existsSync('/etc/debian_version') && onPath('apt-get');
}

function installWithApt() {
  console.error('Chromium was not found; installing the Debian package "chromium" with apt-get.');
  // Output goes to stderr so callers can read the path from stdout.
  execSync('apt-get update && apt-get install -y -o DPkg::Lock::Timeout=300 chromium', {
    stdio: ['ignore', 2, 2],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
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
      installWithApt();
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
