/** A source of uniform random numbers, passed in so that tests can fix the draws. */
export interface RandomSource {
  /** A number in [0, 1). */
  nextDouble(): number;
}

export const systemRandom: RandomSource = { nextDouble: () => Math.random() };

/** A uniform integer from `min` to `max`, both inclusive. */
export function nextIntInclusive(random: RandomSource, min: number, max: number): number {
  return min + Math.floor(random.nextDouble() * (max - min + 1));
}
