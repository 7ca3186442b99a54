import { readFileSync } from 'node:fs';

/** A JSON report written by a test tool, or null when it is missing or unreadable. */
export function readReport(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

// A tool that failed without reporting any failing test (it crashed, found a broken
// config, or could not start its server) still counts as one failure.
function withExitCode(counts, exitCode) {
  return exitCode !== 0 && counts.failed === 0 ? { ...counts, failed: 1 } : counts;
}

/** A static check (type-check, lint, format, build) counts as one test. */
export function checkResult(exitCode) {
  return exitCode === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

/** Counts from Vitest's JSON report; a test file that failed to load counts as one failure. */
export function vitestResult(report, exitCode) {
  if (!report) return withExitCode({ passed: 0, failed: 0 }, exitCode);
  const brokenFiles = (report.testResults ?? []).filter(
    (file) =>
      file.status === 'failed' && !file.assertionResults?.some((test) => test.status === 'failed'),
  ).length;
  const counts = {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + brokenFiles,
  };
  return withExitCode(counts, exitCode);
}

/** Counts from Playwright's JSON report; errors outside any test (e.g. the web server) count too. */
export function playwrightResult(report, exitCode) {
  if (!report) return withExitCode({ passed: 0, failed: 0 }, exitCode);
  const stats = report.stats ?? {};
  const counts = {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: (stats.unexpected ?? 0) + (report.errors?.length ?? 0),
  };
  return withExitCode(counts, exitCode);
}
