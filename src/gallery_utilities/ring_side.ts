/** The side of the toolkit's circular progress ring, in logical pixels. */
export const ringSide = 40;
