import { createTransport } from '@sentry/browser';
import type { BrowserOptions } from '@sentry/browser';
import { parseEnvelope } from '@sentry/core';

/** The parts of a sent crash report that tests read. */
export interface RecordedCrashReport {
  readonly release?: string;
  readonly user?: { readonly id?: string | number };
  readonly tags?: Record<string, unknown>;
  readonly breadcrumbs?: readonly { readonly category?: string; readonly data?: unknown }[];
  readonly exception?: { readonly values?: readonly { readonly value?: string }[] };
}

/** A transport for `WebCrashReporter` that keeps the reports it is handed instead of sending them. */
export function recordingTransport(): {
  transport: NonNullable<BrowserOptions['transport']>;
  reports: RecordedCrashReport[];
} {
  const reports: RecordedCrashReport[] = [];
  const transport: NonNullable<BrowserOptions['transport']> = (options) =>
    createTransport(options, async ({ body }) => {
      const [, items] = parseEnvelope(body);
      for (const [header, payload] of items) {
        if (header.type === 'event') reports.push(payload as RecordedCrashReport);
      }
      return { statusCode: 200 };
    });
  return { transport, reports };
}
