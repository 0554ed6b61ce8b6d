/** @jest-environment node */
import { sortByMatch, sortByNameOrUid, sortByWeight } from './orderings';

describe('orderings', () => {
  it('sortByMatch puts the best match first, missing matches as 0, ties in input order', () => {
    const items = [
      { id: 'none' },
      { id: 'low', match: { finalWeight: 0.2 } },
      { id: 'high', match: { finalWeight: 0.9 } },
      { id: 'zero', match: { finalWeight: 0 } },
    ];
    // 'none' and 'zero' both weigh 0, so their order rests on the sort being stable: 'none' comes
    // first in the input.
    expect(sortByMatch(items).map((item) => item.id)).toEqual(['high', 'low', 'none', 'zero']);
    // The input must stay as it was; sorting it in place would put 'high' at index 0.
    expect(items[0].id).toBe('none');
  });

  it('sortByWeight puts the heaviest first', () => {
    expect(sortByWeight([{ weight: 0.1 }, { weight: 1 }, { weight: 0.5 }])).toEqual([
      { weight: 1 },
      { weight: 0.5 },
      { weight: 0.1 },
    ]);
  });

  it('sortByNameOrUid orders by lower-cased name, else uid, by character codes', () => {
    // The keys compared are "banana", "zz", "apple" and "c": an empty name is falsy, so the last
    // item falls back to its uid just as the nameless one does.
    const items = [{ uid: 'b', name: 'Banana' }, { uid: 'zz' }, { uid: 'a', name: 'apple' }, { uid: 'c', name: '' }];
    expect(sortByNameOrUid(items).map((item) => item.uid)).toEqual(['a', 'b', 'c', 'zz']);
    // Character codes, not locale: "é" sorts after "z".
    expect(sortByNameOrUid([{ uid: '1', name: 'éclair' }, { uid: '2', name: 'zebra' }]).map((i) => i.uid)).toEqual([
      '2',
      '1',
    ]);
  });

  it('give an empty list for an empty list', () => {
    expect(sortByMatch([])).toEqual([]);
    expect(sortByWeight([])).toEqual([]);
    expect(sortByNameOrUid([])).toEqual([]);
  });
});
