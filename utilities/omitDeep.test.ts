/** @jest-environment node */
import { omitDeep } from './omitDeep';

describe('omitDeep', () => {
  it('removes the key at every depth, through records and lists, in place', () => {
    const record = {
      __typename: 'User',
      id: '1',
      techs: [
        { __typename: 'Weight', uid: 'react', tags: [{ __typename: 'Tag', name: 'ui' }] },
        { __typename: 'Weight', uid: 'node', weight: 0 },
      ],
      location: { __typename: 'Location', address: { __typename: 'Address', city: 'Leeds' } },
      empty: null,
    };
    const result = omitDeep(record, '__typename');
    // The result must be the very object passed in, so callers should expect their own record to
    // lose the key. The next check therefore reads the record itself.
    expect(result).toBe(record);
    expect(record).toEqual({
      id: '1',
      techs: [{ uid: 'react', tags: [{ name: 'ui' }] }, { uid: 'node', weight: 0 }],
      location: { address: { city: 'Leeds' } },
      empty: null,
    });
  });

  // The outer meta stays because it holds a record, while the text meta inside it is removed. A
  // null under that name also stays.
  it('keeps a field of that name holding a record or null, and cleans inside it', () => {
    const record = { meta: { meta: 'x', keep: 1 }, other: { meta: null } };
    expect(omitDeep(record, 'meta')).toEqual({ meta: { keep: 1 }, other: { meta: null } });
  });

  // Values that are neither records nor lists have no keys to remove and come straight back.
  it.each([
    ['a number', 3],
    ['a text', 'x'],
    ['null', null],
  ])('returns %s unchanged', (_name, value) => {
    expect(omitDeep(value, 'x')).toBe(value);
  });
});
