/** The middle value of the runs (the upper one of an even count): one slow run does not sway it. */
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
