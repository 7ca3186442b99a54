import { execSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The executable `name` on PATH, or null. */
export function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && isExecutable(join(dir, name))) return join(dir, name);
  }
  return null;
}

/** True when this runs as root on Debian with apt-get, so that missing packages can be installed. */
export function canInstallWithApt() {
  return (
    process.getuid?.() === 0 && existsSync('/etc/debian_version') && onPath('apt-get') !== null
  );
}

/**
 * Installs Debian packages with apt-get, saying why first. Output goes to stderr, so that
 * callers can print a path on stdout. Throws when apt-get fails.
 */
export function installWithApt(packages, why) {
  console.error(`${why}; installing the Debian package(s) ${packages.join(', ')} with apt-get.`);
  execSync(
    `apt-get update && apt-get install -y -o DPkg::Lock::Timeout=300 ${packages.join(' ')}`,
    { stdio: ['ignore', 2, 2], env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } },
  );
}
