/*
 * Checks the rules behind the profile screens as plain functions, without rendering anything. Most
 * groups are tables whose rows hold the inputs followed by the expected result, so a new edge case
 * is usually one more row. The stack's tests also join two rules: the result of the developer
 * check is fed into the route filter, so both must agree on who gets the extra screen.
 */
import { completionDecision } from './completionEvents';
import { headerOpacity } from './headerOpacity';
import { isDeveloperAccount } from './isDeveloperAccount';
import { paySections } from './MatchingFields';
import { completionFigures, greeting } from './ProfileHeader';
import { SecurityClearance, Visibility } from '../editors';
import { EmployersList } from '../onboarding/EmployersList';
import { profileRoutes, routesFor } from './profileRoutes';


describe('the header', () => {
  // Rows give offset, height, top inset and opacity. At -120 of 200 the sum is 2 - 2.5 * 0.6 =
  // 0.5; at -400 it is -3, which the clamp lifts to 0. With no height the inset of 40 takes its
  // place and offset 0 gives 2, cut to 1. With neither, the division would be 0 / 0, so the
  // function returns 1 before reaching it.
  it.each([
    ['fully shown', 0, 200, 40, 1],
    ['40 % scrolled away', -80, 200, 40, 1],
    ['60 % scrolled away', -120, 200, 40, 0.5],
    ['80 % scrolled away', -160, 200, 40, 0],
    ['scrolled beyond its height', -400, 200, 40, 0],
    ['not measured yet', 0, 0, 40, 1],
    ['not measured, no inset', 0, 0, 0, 1],
  ])('opacity when %s', (_case, offset, height, inset, expected) => {
    expect(headerOpacity(offset, height, inset)).toBeCloseTo(expected);
  });

  // A fraction of 0.456 is shown as 46 while the bar keeps 45.6, so the text and the bar may
  // differ by up to half a point. Null and undefined both count as 0.
  it.each([
    [0.456, 46, 45.6],
    [undefined, 0, 0],
    [null, 0, 0],
    [1, 100, 100],
  ])('completion %p shows %p% and a bar at %p', (percentage, shown, bar) => {
    const figures = completionFigures(percentage);
    expect(figures.shown).toBe(shown);
    // Multiplying by 100 can leave a tiny floating-point remainder, hence the tolerance here; the
    // shown figure is rounded and can be compared exactly.
    expect(figures.bar).toBeCloseTo(bar);
  });

  // An empty name is falsy, so it takes the same branch as null and leaves no stray comma.
  it.each([
    ['Ada', 'Hi, Ada!'],
    ['', 'Hi!'],
    [null, 'Hi!'],
  ])('greets %p as %p', (name, text) => expect(greeting(name)).toBe(text));
});

describe('completion events', () => {
  // Null is the one value that means "not sent yet": the decision compares with === null, so a
  // flag that is false or left out sends nothing.
  const unsent = { sentMatchingTabCompletedEvent: null, sentProfileTabCompletedEvent: null };
  // Rows give the remembered values, the completion, the sent flags and the decision. An empty
  // remembered object differs even from two false values, because undefined is not false, so a
  // first look returns a decision. An empty completion is still a record: its missing values
  // become false, which differs from the remembered true and must be stored.
  it.each([
    ['no completion record', {}, null, unsent, null],
    ['nothing changed since the last look', { matchingTab: true, profileTab: false }, { matchingTab: true, profileTab: false }, unsent, null],
    ['a first look with the matching tab done', {}, { matchingTab: true, profileTab: false }, unsent, { remember: { matchingTab: true, profileTab: false }, sendMatching: true, sendProfile: false }],
    ['the matching event already sent', {}, { matchingTab: true, profileTab: true }, { sentMatchingTabCompletedEvent: true, sentProfileTabCompletedEvent: null }, { remember: { matchingTab: true, profileTab: true }, sendMatching: false, sendProfile: true }],
    ['a flag false counts as sent', {}, { matchingTab: true }, { sentMatchingTabCompletedEvent: false }, { remember: { matchingTab: true, profileTab: false }, sendMatching: false, sendProfile: false }],
    ['absent values remembered as false', { matchingTab: true, profileTab: true }, {}, unsent, { remember: { matchingTab: false, profileTab: false }, sendMatching: false, sendProfile: false }],
  ])('%s', (_case, remembered, completion, sent, expected) => {
    expect(completionDecision(remembered, completion, sent)).toEqual(expected);
  });
});

describe('the profile editor stack', () => {
  it('declares every route with its title, in order, opening on the phone editor', () => {
    // Defaults fill in what a row leaves out, so a missing title compares as an empty string and a
    // missing header flag as false. Comparing whole arrays also pins the order, and with it the
    // screen on which the stack opens.
    expect(profileRoutes.map(({ name, title = '', headerHidden = false }) => [name, title, headerHidden])).toEqual([
      ['TarnwickHero', 'Profile', false],
      ['Technologies', 'Profile', true],
      ['Roles', 'Profile', false],
      ['CurrentRole', 'Profile', false],
      ['Sectors', 'Profile', false],
      ['Location', 'Profile', false],
      ['Experience', 'Profile', false],
      ['WorkArea', 'Profile', false],
      ['ContractType', 'Profile', false],
      ['Website', 'Profile', false],
      ['LinkedIn', 'Profile', false],
      ['GitHub', 'Profile', false],
      ['ConfirmDeleteAccount', 'Delete Account', false],
      ['MinimumSalary', 'Profile', false],
      ['MinimumDayRate', 'Profile', false],
      ['Bio', 'Profile', false],
      ['AddHighlight', 'Profile', false],
      ['EditHighlight', 'Profile', false],
      ['DiscardedJobs', 'Discarded roles', false],
      ['Settings', 'Settings', false],
      ['BasicDetails', 'Basic Details', false],
      ['LocationAndRemote', 'Profile', false],
      ['ResetPassword', 'Reset Password', false],
      ['ContactPreferences', 'Withdraw interest', false],
      ['Visibility', 'Visibility', false],
      ['EmployersList', 'Employer', true],
      ['SectorsList', 'Profile', false],
      ['SecurityClearance', 'Profile', false],
      ['DEVS', 'DEVS', false],
      ['RedeemReferral', '', false],
      ['ReferralCode', '', false],
      ['CheckProfile', 'Check your profile', false],
      ['AddEmploymentItem', 'Profile', false],
      ['EditEmploymentItem', 'Profile', false],
      ['AddEducationItem', 'Profile', false],
      ['EditEducationItem', 'Profile', false],
    ]);
  });

  it.each([
    ['Visibility', Visibility],
    ['EmployersList', EmployersList],
    ['SecurityClearance', SecurityClearance],
  ])('shows the shared %s editor', (name, component) => {
    // Compares identity, so a wrapper or a copy of the editor would fail even if it looked the
    // same. A missing route yields undefined and fails as well.
    expect(profileRoutes.find((route) => route.name === name)?.component).toBe(component);
  });

  // Role and address are varied separately to show that neither is enough alone. The address that
  // merely ends like the staff domain guards against a bare suffix comparison, which would accept
  // it.
  it.each([
    ['a staff developer', { email: 'ada@tarnwick.com', auth: { role: 'DEV' } }, true],
    ['a developer on another domain', { email: 'ada@example.com', auth: { role: 'DEV' } }, false],
    ['a candidate on the staff domain', { email: 'ada@tarnwick.com', auth: { role: 'USER' } }, false],
    ['a domain that only ends like the staff one', { email: 'ada@nottarnwick.com', auth: { role: 'DEV' } }, false],
    ['no auth record', { email: 'ada@tarnwick.com' }, false],
    ['no viewer', null, false],
  ])('%s has the developer route: %p', (_case, viewer, expected) => {
    // The domain is passed explicitly, so the rows do not depend on the default used when it is
    // omitted.
    const developer = isDeveloperAccount(viewer, 'tarnwick.com');
    expect(developer).toBe(expected);
    expect(routesFor(developer).some((route) => route.name === 'DEVS')).toBe(expected);
    // The length shows that the filter removes exactly one route for everyone else and nothing for
    // a developer.
    expect(routesFor(developer)).toHaveLength(profileRoutes.length - (expected ? 0 : 1));
  });
});

describe('the matching tab', () => {
  // No choice at all still shows the salary, whereas a choice of only other types shows neither
  // section, so an empty list must not be treated like an unmatched one.
  it.each([
    [[], { salary: true, dayRate: false }],
    [['CONTRACT'], { salary: false, dayRate: true }],
    [['PERMANENT', 'CONTRACT'], { salary: true, dayRate: true }],
    [['FIXED_TERM'], { salary: false, dayRate: false }],
    [['PART_TIME'], { salary: false, dayRate: false }],
  ])('contract types %p show the pay sections %p', (types, expected) => expect(paySections(types)).toEqual(expected));
});
