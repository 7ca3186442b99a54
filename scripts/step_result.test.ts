// @vitest-environment node
import { playwrightResult, vitestResult } from './step_result.mjs';

describe('vitestResult', () => {
  const test = (status: string) => ({ status });

  // A row holds a report, the exit code and the expected counts. In the second row the first file
  // has status failed with no assertions, so it adds 1 to the reported 1 and gives 2; the second
  // file adds nothing, because its failed test is already in numFailedTests. With exit code 1, a
  // missing report or one without failures still has to yield one failure.
  it.each([
    ['counts passed and failed tests', { numPassedTests: 3, numFailedTests: 1 }, 1, [3, 1]],
    [
      'counts a file that failed to load as one failure',
      {
        numPassedTests: 2,
        numFailedTests: 1,
        testResults: [
          { status: 'failed', assertionResults: [] },
          { status: 'failed', assertionResults: [test('passed'), test('failed')] },
          { status: 'passed', assertionResults: [test('passed')] },
        ],
      },
      1,
      [2, 2],
    ],
    ['counts a failed run without a report as one failure', null, 1, [0, 1]],
    ['counts a failed run whose report shows no failure as one', { numPassedTests: 4 }, 1, [4, 1]],
    ['counts a clean run without tests as nothing', { numPassedTests: 0 }, 0, [0, 0]],
  ])('%s', (_case, report, exitCode, [passed, failed]) => {
    expect(vitestResult(report, exitCode)).toEqual({ passed, failed });
  });
});

describe('playwrightResult', () => {
  // The skipped test in the first row lands in neither count. In the second row no test ran, yet
  // the single entry in errors makes one failure, and exit code 1 adds no second one on top of it.
  it.each([
    [
      'counts expected as passed and unexpected as failed',
      { stats: { expected: 5, unexpected: 2, skipped: 1, flaky: 0 }, errors: [] },
      1,
      [5, 2],
    ],
    [
      'counts each error outside a test',
      { stats: { expected: 0, unexpected: 0 }, errors: [{ message: 'web server exited' }] },
      1,
      [0, 1],
    ],
    ['counts a failed run without a report as one failure', null, 1, [0, 1]],
    ['trusts a clean run', { stats: { expected: 2, unexpected: 0 }, errors: [] }, 0, [2, 0]],
  ])('%s', (_case, report, exitCode, [passed, failed]) => {
    expect(playwrightResult(report, exitCode)).toEqual({ passed, failed });
  });
});
