/** @jest-environment node */
import { combinations, insertIf, mapWithSeparator, notEmpty, notEmptyArray, shuffleArray } from './arrays';

describe('insertIf', () => {
  it('gives the list only when the condition holds', () => {
    expect(insertIf(true, [1, 2])).toEqual([1, 2]);
    // The condition may be any value and is judged by truthiness, so 0 counts as not holding.
    expect(insertIf(0, [1, 2])).toEqual([]);
  });
});

describe('mapWithSeparator', () => {
  it('puts a numbered separator between neighbouring items', () => {
    const render = (item: string, index: number, list: readonly string[]) => `${item}${index}/${list.length}`;
    // A separator gets the index of the item before it, and a list of n items gets n - 1 of them.
    expect(mapWithSeparator(['a', 'b', 'c'], render, (gap) => `|${gap}`)).toEqual(['a0/3', '|0', 'b1/3', '|1', 'c2/3']);
    expect(mapWithSeparator(['a'], render, (gap) => gap)).toEqual(['a0/1']);
    expect(mapWithSeparator([], render, (gap) => gap)).toEqual([]);
  });
});

describe('shuffleArray', () => {
  it('returns a deep copy holding the same items, leaving the input alone', () => {
    const list = [{ id: 1 }, { id: 2 }, { id: 3 }];
    const shuffled = shuffleArray(list);
    expect(shuffled).not.toBe(list);
    // The default random source makes the order unpredictable, so the ids are sorted before they
    // are compared.
    expect(shuffled.map((item) => item.id).sort()).toEqual([1, 2, 3]);
    expect(list.map((item) => item.id)).toEqual([1, 2, 3]);
    // The includes call compares objects by identity, so this fails if even one item is shared
    // with the input.
    expect(shuffled.some((item) => list.includes(item))).toBe(false);
  });

  // With r = 0 the list goes from a b c d to d b c a, then c b d a, then b c d a, as i falls from
  // 3 to 1.
  it('draws each swap from the random source (Fisher–Yates from the end)', () => {
    // r = 0 always swaps position i with 0: [a b c d] → [b c d a].
    expect(shuffleArray(['a', 'b', 'c', 'd'], () => 0)).toEqual(['b', 'c', 'd', 'a']);
    // Just below 1, the drawn index is i itself (2.997 gives 2, 1.998 gives 1), so every item
    // swaps with itself and the order stays.
    expect(shuffleArray(['a', 'b', 'c'], () => 0.999)).toEqual(['a', 'b', 'c']);
    expect(shuffleArray([])).toEqual([]);
  });
});

describe('notEmpty and notEmptyArray', () => {
  // Falsy values beside a real null: presence means neither null nor undefined, whereas the list
  // check needs a length of at least 1, which the text x also has.
  const record = { github: '', flag: false, zero: 0, list: [], text: 'x', preferences: { roles: [{ uid: 'a' }] }, nil: null };
  it.each([
    ['github', true, false],
    ['flag', true, false],
    ['zero', true, false],
    ['list', true, false],
    ['text', true, true],
    ['nil', false, false],
    ['preferences.roles', true, true],
    ['preferences.missing.deeper', false, false],
    ['absent', false, false],
  ])('%s: present %s, non-empty list %s', (path, present, nonEmpty) => {
    expect(notEmpty(record, path)).toBe(present);
    expect(notEmptyArray(record, path)).toBe(nonEmpty);
  });
});

describe('combinations', () => {
  it('gives the growing chains depth first', () => {
    expect(combinations(['a', 'b'], ['1', '2'], ['p'])).toEqual([
      ['a'], ['a', '1'], ['a', '1', 'p'], ['a', '2'], ['a', '2', 'p'],
      ['b'], ['b', '1'], ['b', '1', 'p'], ['b', '2'], ['b', '2', 'p'],
    ]);
  });

  // The empty second list offers nothing to extend with, so the third list is never reached and p
  // appears in no chain.
  it('stops every chain at an empty further list, and gives nothing for an empty first list', () => {
    expect(combinations(['a'], [], ['p'])).toEqual([['a']]);
    expect(combinations([], ['1'])).toEqual([]);
  });
});
