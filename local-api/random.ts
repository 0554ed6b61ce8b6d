/** A small seeded generator (mulberry32), so seed data is the same on every run. */
export type Random = {
  /**
   * At least 0 and always below 1.
   */
  next(): number;
  int(maxExclusive: number): number;
  pick<T>(items: readonly T[]): T;
  shuffle<T>(items: readonly T[]): T[];
  hexId(): string;
};

export function createRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = () => {
    // `>>> 0` keeps the state an unsigned 32-bit number, so it wraps instead of growing.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (maxExclusive: number) => Math.floor(next() * maxExclusive);
  return {
    next,
    int,
    // An empty list gives undefined, despite the declared type.
    pick: (items) => items[int(items.length)],
    shuffle: (items) => {
      const copy = [...items];
      // Fisher–Yates on a copy: the input stays as it was, and n items use n - 1 draws.
      for (let i = copy.length - 1; i > 0; i--) {
        const j = int(i + 1);
        [copy[i], copy[j]] = [copy[j], copy[i]];
      }
      return copy;
    },
    hexId: () => Array.from({ length: 24 }, () => int(16).toString(16)).join(''),
  };
}
