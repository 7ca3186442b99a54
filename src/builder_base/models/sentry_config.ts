export class SentryConfig {
  constructor(
    readonly userId: string,
    /** Carries the reporter's public key; never logged. */
    readonly dsn: string,
  ) {}
}
