/*
 * Runs the onboarding step rules as plain functions over tables of inputs, with no rendering and
 * no mocks. The tables concentrate on the borders: null against empty lists, zero against unset
 * amounts, and rounding between miles and metres. Branching cases check the page after location,
 * the page after salary and the day-rate page number together, since these have to agree for one
 * set of contract types.
 */
import {
  commuteDistanceToSave,
  dayRatePageNum,
  experienceNextDisabled,
  initialAmount,
  initialCommuteMiles,
  locationNextDisabled,
  nextAfterLocation,
  nextAfterSalary,
  preferredRolesNextDisabled,
  shownWorkAreas,
} from './stepRules';

const role = { uid: 'backend-engineer' };

describe('preferred roles: Next', () => {
  // A role title is needed in every case. A roles list that is absent or null does not block, but
  // an empty array does, since it means the list was set and then emptied.
  it.each([
    [null, true],
    [{}, true],
    [{ currentRole: '' }, true],
    [{ currentRole: 'Engineer' }, false],
    [{ currentRole: 'Engineer', roles: null }, false],
    [{ currentRole: 'Engineer', roles: [] }, true],
    [{ currentRole: 'Engineer', roles: [role] }, false],
  ])('%j disabled: %p', (preferences, disabled) => {
    expect(preferredRolesNextDisabled(preferences)).toBe(disabled);
  });
});

describe('location: Next and areas', () => {
  // With place search on, both a place and a work area are needed. With it off the missing place
  // is ignored, yet an empty area list still blocks. "anywhere" on its own is enough here although
  // the step does not list it.
  it.each([
    [null, { workArea: ['local'] }, true, true],
    [{ name: 'Leeds' }, null, true, true],
    [{ name: 'Leeds' }, { workArea: [] }, true, true],
    [{ name: 'Leeds' }, { workArea: ['anywhere'] }, true, false],
    [{ name: 'Leeds' }, { workArea: ['remote', 'local'] }, true, false],
    [null, { workArea: ['local'] }, false, false],
    [null, { workArea: [] }, false, true],
  ])('location %j, preferences %j, place search %p: disabled %p', (location, preferences, placeSearch, disabled) => {
    expect(locationNextDisabled(location, preferences, placeSearch)).toBe(disabled);
  });

  it('lists the areas without willingness to relocate', () => {
    expect(shownWorkAreas({ workArea: ['anywhere', 'local', null, 'remote'] })).toEqual(['local', 'remote']);
    expect(shownWorkAreas(undefined)).toEqual([]);
  });
});

describe('commute distance', () => {
  // Zero is treated like unset and starts at 20. Otherwise metres are divided by 1609.344 without
  // rounding, so 16093.44 gives 10 and 1609 stays just under 1.
  it.each([
    [null, 20],
    [0, 20],
    [16093.44, 10],
    [1609, 1609 / 1609.344],
  ])('a saved %p m starts at %p miles', (metres, miles) => {
    expect(initialCommuteMiles(metres)).toBeCloseTo(miles, 9);
  });

  // 20 miles is 32186.88 m, saved as 32187, and 9.99 miles is 16077.35 m, saved as 16077. Zero
  // miles is saved as 0 when "local" is among the areas and as null when it is not.
  it.each([
    [20, ['local'], 32187],
    [20, ['remote'], 32187],
    [9.99, ['local'], 16077],
    [1, ['hybrid', 'local'], 1609],
    [0, ['remote'], null],
    [null, ['remote'], null],
    [0, ['local'], 0],
  ])('%p miles with areas %j saves %p whole metres', (miles, areas, metres) => {
    expect(commuteDistanceToSave(miles, areas)).toBe(metres);
  });

  // The start value keeps its fraction, about 9.63 miles for 15500 m, so rounding after the
  // conversion back restores the same metres.
  it('saves back a stored distance unchanged', () => {
    expect(commuteDistanceToSave(initialCommuteMiles(15500), ['local'])).toBe(15500);
  });
});

describe('pay branching', () => {
  // No contract types behaves like not being contract-only, so the salary page comes first.
  // Contract-only skips salary and puts the day rate at 3; with both types it follows the salary
  // page at 3.4.
  it.each([
    [null, 'MinimumSalaryPage', 'ExperienceLevelPage', 3],
    [[], 'MinimumSalaryPage', 'ExperienceLevelPage', 3],
    [['PERMANENT'], 'MinimumSalaryPage', 'ExperienceLevelPage', 3.4],
    [['CONTRACT'], 'MinimumDayRatePage', 'MinimumDayRatePage', 3],
    [['PERMANENT', 'CONTRACT'], 'MinimumSalaryPage', 'MinimumDayRatePage', 3.4],
  ])('contract types %j: location leads to %p, salary to %p, day rate at page %p', (contractType, afterLocation, afterSalary, page) => {
    const preferences = { contractType };
    expect(nextAfterLocation(preferences)).toBe(afterLocation);
    expect(nextAfterSalary(preferences)).toBe(afterSalary);
    expect(dayRatePageNum(preferences)).toBe(page);
  });

  // A saved 0 falls back to the default just as null does, and 412.6 is rounded to 413.
  it.each([
    [null, 15000, 15000],
    [0, 150, 150],
    [42500, 15000, 42500],
    [412.6, 150, 413],
  ])('a saved amount of %p with default %p starts at %p', (saved, fallback, amount) => {
    expect(initialAmount(saved, fallback)).toBe(amount);
  });
});

describe('experience: Next', () => {
  it.each([
    [null, true],
    [{ experience: null }, true],
    [{ experience: [] }, true],
    [{ experience: [{ uid: 'x' }] }, false],
  ])('%j disabled: %p', (preferences, disabled) => {
    expect(experienceNextDisabled(preferences)).toBe(disabled);
  });
});
