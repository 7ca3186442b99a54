/** The middle value of the runs (the upper one of an even count). */
export function median(values: readonly number[]): number;
