import { onboardingBullets } from './onboardingBullets';

const one = ['PERMANENT'];
const both = ['PERMANENT', 'CONTRACT'];

describe('onboardingBullets', () => {
  it.each([
    // manual flow, one contract type: 9 dots lit 0 to 8
    [0, false, one, 9, 0],
    [2, false, one, 9, 2],
    [3, false, one, 9, 3],
    [4, false, one, 9, 4],
    [8, false, one, 9, 8],
    // both contract types: 10 dots, the day-rate page lights the fifth and later pages move on
    [3, false, both, 10, 3],
    [3.4, false, both, 10, 4],
    [4, false, both, 10, 5],
    [8, false, both, 10, 9],
    // preferences not read yet count as one contract type
    [5, false, null, 9, 5],
    // from a CV: the phone and visibility steps only
    [7, true, one, 2, 0],
    [8, true, one, 2, 1],
    [7, true, both, 3, 0],
    [8, true, both, 3, 1],
  ])('page %p, from CV %p, contract types %j: %p dots, %p lit', (page, autoPopulate, types, count, selected) => {
    expect(onboardingBullets(page, autoPopulate, types)).toEqual({ count, selected });
  });
});
