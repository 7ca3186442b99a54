/** The code a Capacitor plugin's `CapacitorException` carries when an API cannot be used here. */
export const unavailableCode = 'UNAVAILABLE';

/**
 * A port that cannot work in this binding or environment (no Cache Storage outside a secure
 * context, no private file system, no localStorage). It carries the code of a plugin's own
 * `CapacitorException` for the same case, so that `isUnavailable` tells both from other
 * failures. Its name stays "Error", as the plugins' is, so that its text reads as before.
 * Free of the Capacitor runtime, so that the picture and crop workers can throw it.
 */
export class UnavailableError extends Error {
  readonly code = unavailableCode;
}

/** Whether `error` says the service cannot be used here, from a binding or a plugin. */
export function isUnavailable(error: unknown): boolean {
  return error instanceof Error && (error as { code?: unknown }).code === unavailableCode;
}
