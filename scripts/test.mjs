// `npm test`: every check and test kind in turn. Keeps going after a failure, so the whole
// picture is printed, and ends with the line "N passed, N failed".
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { e2eReportFile, runEndToEnd } from './end_to_end.mjs';
import { compileJava } from './java_compile.mjs';
import { bin, repoRoot, runCommand } from './run_command.mjs';
import { checkResult, playwrightResult, readReport, vitestResult } from './step_result.mjs';

/**
 * Vitest writes its JSON report here and the unit step reads it back, so both sides must use this
 * one path.
 */
const unitReportFile = join(repoRoot, '.cache', 'unit', 'results.json');
/**
 * Escape codes are added only on a terminal, which keeps piped or logged output plain.
 */
const bold = (text) => (process.stdout.isTTY ? `\x1b[1m${text}\x1b[0m` : text);

const steps = [
  {
    name: 'Type-check',
    shows: 'tsc -p tsconfig.json --noEmit',
    run: async () => checkResult(await runCommand(bin('tsc'), ['-p', 'tsconfig.json', '--noEmit'])),
  },
  {
    name: 'Lint',
    shows: 'eslint . --max-warnings 0',
    run: async () => checkResult(await runCommand(bin('eslint'), ['.', '--max-warnings', '0'])),
  },
  {
    name: 'Format check',
    shows: 'prettier --check .',
    run: async () => checkResult(await runCommand(bin('prettier'), ['--check', '.'])),
  },
  {
    name: 'Java compile',
    shows: 'javac of android/app against @capacitor/android and org.json',
    run: async () => checkResult(await compileJava()),
  },
  {
    name: 'Unit tests',
    shows: 'vitest run',
    run: async () => {
      // Removing the old report keeps a run that dies before writing a new one from being counted
      // with earlier numbers; force accepts a file that is not there.
      rmSync(unitReportFile, { force: true });
      const exitCode = await runCommand(bin('vitest'), [
        'run',
        '--passWithNoTests',
        '--reporter=default',
        '--reporter=json',
        `--outputFile.json=${unitReportFile}`,
      ]);
      return vitestResult(readReport(unitReportFile), exitCode);
    },
  },
  {
    name: 'Production build',
    shows: 'vite build',
    run: async () => checkResult(await runCommand(bin('vite'), ['build'])),
  },
  {
    name: 'End-to-end tests',
    shows: 'playwright test, against vite preview of the build',
    run: async (done) => {
      // The lookup goes by step name. If the build step were renamed without this string, get
      // would give undefined and the guard would no longer stop the run.
      if (done.get('Production build')?.failed) {
        console.log('Not run: the production build failed.');
        // A skipped run counts as one failure, so the summary shows it and the exit code stays
        // non-zero.
        return { passed: 0, failed: 1 };
      }
      const exitCode = await runEndToEnd();
      return playwrightResult(readReport(e2eReportFile), exitCode);
    },
  },
];

const done = new Map();
for (const [index, step] of steps.entries()) {
  const started = Date.now();
  console.log(`\n${bold(`━━━ ${index + 1}/${steps.length} ${step.name} ━━━`)}  (${step.shows})\n`);
  // Awaiting here runs the steps one after another and keeps their output apart. Failure travels
  // in the returned counts; a rejected promise would end the script before the summary.
  const result = await step.run(done);
  done.set(step.name, result);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const verdict = result.failed === 0 ? 'ok' : 'FAILED';
  console.log(
    `\n${step.name}: ${verdict}, ${result.passed} passed, ${result.failed} failed (${seconds} s)`,
  );
}

let passed = 0;
let failed = 0;
console.log(`\n${bold('━━━ Summary ━━━')}`);
for (const [name, result] of done) {
  passed += result.passed;
  failed += result.failed;
  const mark = result.failed === 0 ? '  ok    ' : '  FAILED';
  console.log(`${mark} ${name.padEnd(18)} ${result.passed} passed, ${result.failed} failed`);
}
console.log(`\n${passed} passed, ${failed} failed`);
// Setting exitCode instead of calling process.exit lets Node finish writing pending output first.
process.exitCode = failed === 0 ? 0 : 1;
