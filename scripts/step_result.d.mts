/**
 * Types the path from a tool's JSON report and exit code to passed and failed counts.
 */
export interface StepResult {
  passed: number;
  failed: number;
}
export function readReport(file: string): unknown;
export function checkResult(exitCode: number): StepResult;
export function vitestResult(report: unknown, exitCode: number): StepResult;
export function playwrightResult(report: unknown, exitCode: number): StepResult;
