import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = fileURLToPath(new URL('..', import.meta.url));

// Vite warns on every start that a future config loader will want extensions on relative
// imports; the project resolves them the bundler way on purpose.
export const quietViteEnv = { VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };

/** Path of an installed tool in node_modules/.bin. */
export function bin(name) {
  return join(repoRoot, 'node_modules', '.bin', name);
}

/**
 * Runs a command from the repository root with the terminal passed through, and resolves
 * with its exit code (1 when it was killed by a signal, 127 when it could not start).
 */
export function runCommand(command, args, { env = {} } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: repoRoot,
      stdio: 'inherit',
      env: { ...process.env, ...quietViteEnv, ...env },
    });
    child.on('error', (error) => {
      console.error(`Could not start ${command}: ${error.message}`);
      resolve(127);
    });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}
