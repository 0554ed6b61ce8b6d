/** @jest-environment node */
import { sortWorkAreaChoice } from './workAreas';

describe('sortWorkAreaChoice', () => {
  // The rows cover 'anywhere' moving behind the other choices, the uid 'unknown' being dropped,
  // and empty or undefined input giving an empty array.
  it.each([
    [['anywhere', 'local', 'remote'], ['Local', 'Remote', 'Willing to relocate']],
    [['hybrid', 'unknown', 'local'], ['Hybrid', 'Local']],
    [[], []],
    [undefined, []],
  ])('%j gives %j', (uids, names) => {
    expect(sortWorkAreaChoice(uids).map((area) => area.name)).toEqual(names);
  });
});
