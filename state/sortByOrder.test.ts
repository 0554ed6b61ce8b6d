/** @jest-environment node */
import { sortByOrder } from './sortByOrder';

describe('sortByOrder', () => {
  // In the last row the orders are 0, missing and null, which all compare as 0, so the stable sort
  // has to leave x, y, z as given.
  it.each([
    ['server order 3, 1, 2', [{ uid: 'c', order: 3 }, { uid: 'a', order: 1 }, { uid: 'b', order: 2 }], ['a', 'b', 'c']],
    ['a missing order first', [{ uid: 'one', order: 1 }, { uid: 'none' }], ['none', 'one']],
    ['equal orders keep their order', [{ uid: 'x', order: 0 }, { uid: 'y' }, { uid: 'z', order: null }], ['x', 'y', 'z']],
  ])('%s', (_case, list, expected) => {
    expect(sortByOrder(list as { uid: string; order?: number | null }[])?.map((item) => item.uid)).toEqual(expected);
  });

  it('leaves the given list alone and keeps an absent list absent', () => {
    const list = [{ order: 2 }, { order: 1 }];
    sortByOrder(list);
    // Array sort works in place, so still reading 2, 1 shows that a copy was sorted.
    expect(list.map((item) => item.order)).toEqual([2, 1]);
    expect(sortByOrder(undefined)).toBeUndefined();
  });
});
