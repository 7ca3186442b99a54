import type { CrashReporter } from '../../platform/crash_reporting/definitions';

/**
 * Reports a failure the user cannot act on, with its stack trace and a hint map naming its
 * context (e.g. `{ exception: "Error when navigating to gallery" }`); the flow goes on.
 */
export function reportError(
  crashReporter: CrashReporter,
  error: unknown,
  hint: Record<string, unknown>,
): Promise<void> {
  return crashReporter.captureException(error, {
    stackTrace: error instanceof Error ? error.stack : undefined,
    hint,
  });
}
