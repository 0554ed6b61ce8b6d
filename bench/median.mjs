/** The middle value of `values` (the upper one of an even count), the figure each of the bench's series is judged by. */
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
