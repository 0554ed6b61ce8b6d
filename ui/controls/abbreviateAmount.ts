const units: [number, string][] = [
  [1e12, 't'],
  [1e9, 'b'],
  [1e6, 'm'],
  [1e3, 'k'],
];

/**
 * An amount abbreviated by magnitude: thousands as "k", then "m", "b" and "t", no separators.
 * `decimals` is how many decimals an amount below a thousand keeps (trailing zeros dropped); units are whole.
 */
export function abbreviateAmount(amount: number, decimals = 0): string {
  const magnitude = Math.abs(amount);
  for (const [size, suffix] of units) {
    if (magnitude >= size) return `${Math.round(amount / size)}${suffix}`;
  }
  const factor = 10 ** decimals;
  return String(Math.round(amount * factor) / factor);
}
