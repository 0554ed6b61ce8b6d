/*
 * Checks the two pure helpers behind the excluded-sector picks through tables of cases. One table
 * gives a pending list and a pressed uid and compares the whole result, so a `chosen` list
 * returned on a removal would fail. The other gives a uid and checks which name wins.
 */
import { pickSector, sectorName } from './sectorPicks';

describe('excluded-sector picks', () => {
  it.each([
    ['a new sector is appended and closes the search', ['fintech'], 'gambling', { pending: ['fintech', 'gambling'], chosen: ['fintech', 'gambling'] }],
    ['a marked sector only leaves the pending list', ['fintech', 'gambling'], 'fintech', { pending: ['gambling'] }],
    ['a removal is kept by the next new pick', ['gambling'], 'defence', { pending: ['gambling', 'defence'], chosen: ['gambling', 'defence'] }],
    ['an uid the reference list lacks is kept', ['retired-sector'], 'fintech', { pending: ['retired-sector', 'fintech'], chosen: ['retired-sector', 'fintech'] }],
  ])('%s', (_case, pending, uid, expected) => expect(pickSector(pending, uid)).toEqual(expected));
});

describe('a chosen sector’s name', () => {
  const sectors = [{ uid: 'fintech', name: 'FinTech' }];
  // An empty name counts as no name, so 'blank' falls through to its uid.
  const held = [{ uid: 'fintech', name: 'Old FinTech' }, { uid: 'crypto', name: 'Crypto' }, { uid: 'blank', name: '' }];
  it.each([
    ['from the reference list', 'fintech', 'FinTech'],
    ['from the profile, for a sector the list lacks', 'crypto', 'Crypto'],
    ['its uid when neither names it', 'blank', 'blank'],
    ['its uid when neither holds it', 'gone', 'gone'],
  ])('%s', (_case, uid, name) => expect(sectorName(uid, sectors, held)).toBe(name));
});
