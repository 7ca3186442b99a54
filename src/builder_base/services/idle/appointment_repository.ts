/** Booking-service settings; disabled, with every text setting empty, in this application. */
export class SimplybookApiConfig {
  constructor(
    readonly enabled = false,
    readonly company = '',
    readonly login = '',
    readonly apiKey = '',
    readonly secretKey = '',
    readonly serviceUrl = '',
    readonly timezone = '',
  ) {}
}

export class AppointmentCache {
  readonly entries: readonly string[] = [];
  /** Starts reading the preference store; nobody waits for it. */
  constructor(readonly loading: Promise<void> = Promise.resolve()) {}
}

export class AppointmentRepository {
  constructor(
    readonly cache: AppointmentCache,
    readonly config: SimplybookApiConfig,
  ) {}
}
