/** "87% match": the score as a whole percentage, halves up. */
export const matchHeading = (score: number) => `${Math.floor(score * 100 + 0.5)}% match`;

/** Splits an explanation line at its first "-", or, when it has none, at its first ":". */
export function splitExplanation(line: string): { label: string; value: string } {
  const dash = line.indexOf('-');
  const at = dash >= 0 ? dash : line.indexOf(':');
  if (at < 0) return { label: line.trim(), value: '' };
  return { label: line.slice(0, at).trim(), value: line.slice(at + 1).trim() };
}
