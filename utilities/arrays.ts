import { deepCopy } from './deepCopy';

/** The list when the condition holds, else an empty list: for spreading optional entries. */
export function insertIf<T>(condition: unknown, list: readonly T[]): T[] {
  return condition ? [...list] : [];
}

/** Each item rendered, with a separator rendered between neighbours (numbered from 0). */
export function mapWithSeparator<T, R, S>(
  list: readonly T[],
  render: (item: T, index: number, list: readonly T[]) => R,
  separator: (gap: number) => S,
): (R | S)[] {
  return list.flatMap((item, index) =>
    index === 0 ? [render(item, index, list)] : [separator(index - 1), render(item, index, list)],
  );
}

/** A shuffled deep copy (Fisher–Yates); the input is left unchanged. */
export function shuffleArray<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = deepCopy([...list]);
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** The value at a dotted path such as "preferences.roles"; absent when any step is missing. */
export function valueAtPath(record: unknown, path: string): unknown {
  let value: unknown = record;
  for (const field of path.split('.')) {
    if (value === null || value === undefined) return undefined;
    value = (value as Record<string, unknown>)[field];
  }
  return value;
}

/** The value at the path is neither absent nor null ('', 0, false and [] count as present). */
export function notEmpty(record: unknown, path: string): boolean {
  return valueAtPath(record, path) != null;
}

/** The value at the path has a length of at least 1 (a list or a text). */
export function notEmptyArray(record: unknown, path: string): boolean {
  const value = valueAtPath(record, path) as { length?: unknown } | null | undefined;
  return typeof value?.length === 'number' && value.length >= 1;
}

/** Every chain [x], [x, y], [x, y, z] … taking one item from each list in turn, depth first. */
export function combinations<T>(first: readonly T[], ...further: (readonly T[])[]): T[][] {
  const result: T[][] = [];
  const extend = (chain: T[], depth: number) => {
    result.push(chain);
    if (depth < further.length) for (const item of further[depth]) extend([...chain, item], depth + 1);
  };
  for (const item of first) extend([item], 0);
  return result;
}
