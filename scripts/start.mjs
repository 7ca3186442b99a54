// `npm start`: the Vite dev server with the embedded default services, on loopback.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { quietViteEnv, repoRoot } from './run_command.mjs';

const port = process.env.PORT ?? '5173';
const vite = spawn(process.execPath, [join(repoRoot, 'node_modules', 'vite', 'bin', 'vite.js')], {
  cwd: repoRoot,
  stdio: 'inherit',
  env: { ...process.env, ...quietViteEnv },
});

let running = true;
vite.on('exit', (code, signal) => {
  running = false;
  process.exitCode = code ?? (signal === 'SIGINT' || signal === 'SIGTERM' ? 0 : 1);
});
// Stop Vite with this process, and exit only once it has stopped.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => vite.kill(signal));
}

async function healthy() {
  try {
    const answer = await fetch(`http://127.0.0.1:${port}/__dev/health`);
    return answer.ok;
  } catch {
    return false;
  }
}

while (running && !(await healthy())) {
  await new Promise((resolve) => setTimeout(resolve, 200));
}
if (running) {
  console.log(`\n  Tessaro is running at  http://localhost:${port}/`);
  console.log(
    `  with the embedded local services (health: http://localhost:${port}/__dev/health).`,
  );
  console.log('  Press Ctrl+C to stop.\n');
}
