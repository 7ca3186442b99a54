/** A ping answer that cannot be applied; the reporter prints it and keeps its values. */
export class PingAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PingAnswerError';
  }
}

/** What a ping answer may change; each entry is applied as soon as it has been checked. */
export interface PingAnswerTarget {
  setAdsEnabled(enabled: boolean): void;
  setInterstitialInterval(ms: number): void;
  addSplashDelay(min: number, max: number): void;
}

/** The body as a JSON object, or a `PingAnswerError`. */
export function parsePingAnswer(body: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch (error) {
    throw new PingAnswerError(`The ping answer is not JSON: ${(error as Error).message}`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new PingAnswerError(`The ping answer is not an object: ${body.slice(0, 200)}`);
  }
  return parsed as Record<string, unknown>;
}

/**
 * Applies "isEnabled", then "interstitialDelay", then "splashDelayMin"/"splashDelayMax", in
 * that order. An entry of the wrong type, or a negative splash delay, stops there with a
 * `PingAnswerError`; what was applied before it stays.
 */
export function applyPingAnswer(answer: Record<string, unknown>, target: PingAnswerTarget): void {
  const isEnabled = answer.isEnabled;
  if (isEnabled !== undefined && isEnabled !== null) {
    if (typeof isEnabled !== 'boolean') throw wrongType('isEnabled', 'a bool', isEnabled);
    target.setAdsEnabled(isEnabled);
  }
  const delay = answer.interstitialDelay;
  if (delay !== undefined && delay !== null) {
    target.setInterstitialInterval(integer('interstitialDelay', delay));
  }
  const min = answer.splashDelayMin;
  const max = answer.splashDelayMax;
  if (min !== undefined && min !== null && max !== undefined && max !== null) {
    const low = waitingTime('splashDelayMin', min);
    const high = waitingTime('splashDelayMax', max);
    if (high < low) {
      throw new PingAnswerError(`splashDelayMax (${high}) is less than splashDelayMin (${low})`);
    }
    target.addSplashDelay(low, high);
  }
}

function integer(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw wrongType(key, 'an integer', value);
  }
  return value;
}

/** A splash delay: an integer of milliseconds, 0 or more. */
function waitingTime(key: string, value: unknown): number {
  const ms = integer(key, value);
  if (ms < 0) throw new PingAnswerError(`"${key}" must not be negative, got ${ms}`);
  return ms;
}

function wrongType(key: string, expected: string, value: unknown): PingAnswerError {
  const shown = JSON.stringify(value) ?? String(value);
  return new PingAnswerError(`"${key}" must be ${expected}, got ${shown.slice(0, 100)}`);
}
