// `npm run bench`: every benchmark, one after another. The gallery's run in Playwright
// (bench/playwright.config.ts); the others are scripts of their own (bench/*.bench.mjs).
// Each prints its figures as ratios to a baseline measured in the same run.
import { readdirSync } from 'node:fs';
import { bin, runCommand } from '../scripts/run_command.mjs';

const scripts = readdirSync(new URL('.', import.meta.url))
  .filter((name) => name.endsWith('.bench.mjs'))
  .sort();

const failed = [];
console.log('\n== gallery ==');
if ((await runCommand(bin('playwright'), ['test', '-c', 'bench/playwright.config.ts'])) !== 0) {
  failed.push('gallery');
}
for (const script of scripts) {
  console.log(`\n== ${script} ==`);
  if ((await runCommand(process.execPath, [`bench/${script}`])) !== 0) failed.push(script);
}
console.log(failed.length ? `\nFailed: ${failed.join(', ')}` : '\nAll benchmarks ran.');
process.exitCode = failed.length ? 1 : 0;
