/** Numbers in [0, 1), the same run of them for the same seed. */
export function seededRandom(seed: number): () => number;
