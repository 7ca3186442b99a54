// `npm run test:e2e [-- --no-build] [playwright arguments]`: builds the app, then runs the
// end-to-end tests against a preview of that build.
import { runEndToEnd } from './end_to_end.mjs';
import { bin, runCommand } from './run_command.mjs';

const args = process.argv.slice(2);
const skipBuild = args.includes('--no-build');
const playwrightArgs = args.filter((arg) => arg !== '--no-build');

if (!skipBuild) {
  const built = await runCommand(bin('vite'), ['build']);
  if (built !== 0) {
    console.error('The build failed; the end-to-end tests were not run.');
    process.exit(built);
  }
}
process.exitCode = await runEndToEnd(playwrightArgs);
