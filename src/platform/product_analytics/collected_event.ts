/** One usage event as posted to a collector. The API keys are never part of it. */
export interface CollectedEvent {
  /** Unique per logged event, so that a collector can tell a repeat from a new one. */
  readonly id: string;
  readonly event: string;
  readonly params: Record<string, string>;
  readonly userId: string | null;
  readonly versionName: string | null;
  /** ISO 8601, when the event was logged. */
  readonly time: string;
}
