// `npm run bench`: every benchmark, one after another. The gallery's run in Playwright
// (bench/playwright.config.ts); the others are scripts of their own (bench/*.bench.mjs).
// Each prints its figures as ratios to a baseline measured in the same run, for the browser
// build and the phone build, at full speed and on a phone's CPU (bench/cpu).
import { readdirSync } from 'node:fs';
import { loadavg } from 'node:os';
import { bin, runCommand } from '../scripts/run_command.mjs';
import { everyThreadSlowable } from './cpu/phone_cpu.mjs';

const scripts = readdirSync(new URL('.', import.meta.url))
  .filter((name) => name.endsWith('.bench.mjs'))
  .sort();

const load = () => `load average ${loadavg()[0].toFixed(1)} (1 min)`;

console.log(
  everyThreadSlowable()
    ? "A phone's CPU: every thread of the browser slowed by the kernel's CPU bandwidth control."
    : "A phone's CPU: this machine has no kernel CPU bandwidth control, so only the page's main " +
        'thread is slowed (through DevTools); the figures it leaves at full speed say so.',
);
const failed = [];
const run = async (name, command, args) => {
  console.log(`\n== ${name} == (${load()})`);
  if ((await runCommand(command, args)) !== 0) failed.push(name);
  console.log(`(${name} ended at ${load()})`);
};
await run('gallery', bin('playwright'), ['test', '-c', 'bench/playwright.config.ts']);
for (const script of scripts) await run(script, process.execPath, [`bench/${script}`]);
console.log(failed.length ? `\nFailed: ${failed.join(', ')}` : '\nAll benchmarks ran.');
process.exitCode = failed.length ? 1 : 0;
