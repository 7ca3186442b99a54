import { diagnostics } from '../platform/diagnostics/diagnostics';
import type { DiagnosticChannel } from '../platform/diagnostics/diagnostics';

/** The messages written on `channel` and still kept, oldest first. */
export function messagesOn(channel: DiagnosticChannel): string[] {
  return diagnostics.lines.filter((line) => line.channel === channel).map((line) => line.message);
}

export const debugLines = (): string[] => messagesOn('debug');
