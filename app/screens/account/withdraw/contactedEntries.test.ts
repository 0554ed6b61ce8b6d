/*
 * Checks, by the ids left over, that only entries whose `contact` is exactly true get through and
 * that a missing list gives an empty result.
 */
import { contactedEntries } from './contactedEntries';

type Entry = { id: string; tarnwick?: { contact?: boolean | null } | null } | null;

describe('contactedEntries', () => {
  it.each([
    ['no list', undefined, []],
    ['an empty list', [], []],
    [
      'applied or joined only',
      [{ id: 'a', tarnwick: { contact: true } }, { id: 'b', tarnwick: { contact: false } }, { id: 'c', tarnwick: null }, null, { id: 'd', tarnwick: { contact: null } }],
      ['a'],
    ],
  ])('%s', (_case, list, expected) => {
    expect(contactedEntries(list as Entry[] | undefined).map((entry) => entry.id)).toEqual(expected);
  });
});
