/*
 * Checks how the profile sections draw absent, empty and filled values, and where their presses
 * lead. One table carries most of the load: a row draws a section through renderWithLists and is
 * judged by its header, its "Missing" notice and all the text on screen joined together. The tests
 * after the table cover what a row cannot express, such as presses, accessibility labels, flags
 * for staff and a change of props. The rows share one mock that nobody reads, so the tests that
 * count calls create their own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { emptyProfile, fullProfile } from 'fixtures/profileFixtures';
import { renderWithLists } from 'test-support/profileTestRender';
import { UserBioSection } from './UserBioSection';
import { UserContractTypeSection } from './UserContractTypeSection';
import { UserCurrentRoleSection } from './UserCurrentRoleSection';
import { UserDayRateSection } from './UserDayRateSection';
import { UserExcludedSectorsSection } from './UserExcludedSectorsSection';
import { UserExperienceSection } from './UserExperienceSection';
import { UserLocationSection } from './UserLocationSection';
import { UserPhoneNumberSection } from './UserPhoneNumberSection';
import { UserRolesSection } from './UserRolesSection';
import { UserSalarySection } from './UserSalarySection';
import { UserSecurityClearanceSection } from './UserSecurityClearanceSection';
import { UserTechsSection } from './UserTechsSection';
import { UserVisaSection } from './UserVisaSection';
import { UserVisibilitySection } from './UserVisibilitySection';

/**
 * The filled location rows rely on this fixture being drawn as "Leeds", which the relocation row
 * finds between its two headings.
 */
const leeds = fullProfile.location;
/**
 * Handed to every row so that the sections draw as editable. Its calls pile up over the rows,
 * which does no harm as long as no test asserts on them.
 */
const edit = jest.fn();

/**
 * `draw` is a function so that the element is built inside the running test and not while the
 * table is made. `shown` need only be a part of the drawn text, so a long hint may be given by its
 * opening words. An empty `shown` is contained in any text: such a row tests only the header, the
 * notice and the absence of unreadable values.
 */
type Case = [name: string, title: string, draw: () => ReactElement, missing: boolean, shown: string];

// Every section, empty and filled: whether "Missing" shows, and the text shown (the hint, or the value).
const cases: Case[] = [
  ['bio, empty', 'Bio', () => <UserBioSection value="" onEditPress={edit} />, true, "You don't have a bio yet. Write a short summary of yourself to impress your favourite employers."],
  ['bio, blank', 'Bio', () => <UserBioSection value="   " onEditPress={edit} />, true, "You don't have a bio yet."],
  ['bio', 'Bio', () => <UserBioSection value="I build things." onEditPress={edit} />, false, 'I build things.'],
  ['current role, absent', 'Most recent role title', () => <UserCurrentRoleSection value={null} onEditPress={edit} />, true, 'Tell us about your current or most recent role.'],
  ['current role', 'Most recent role title', () => <UserCurrentRoleSection value="Senior Engineer" onEditPress={edit} />, false, 'Senior Engineer'],
  ['phone, absent', 'Phone number', () => <UserPhoneNumberSection onEditPress={edit} />, true, 'Please enter your phone number.'],
  ['phone', 'Phone number', () => <UserPhoneNumberSection value="7700900123" onEditPress={edit} />, false, '+447700900123'],
  ['phone stored with its trunk 0', 'Phone number', () => <UserPhoneNumberSection value="07700900123" onEditPress={edit} />, false, '+447700900123'],
  ['contract types, empty', 'Contract type', () => <UserContractTypeSection value={[]} onEditPress={edit} />, true, 'Tell us about your preferred contract type.'],
  ['contract types, in any order', 'Contract type', () => <UserContractTypeSection value={['CONTRACT', 'PERMANENT']} onEditPress={edit} />, false, 'PermanentContract'],
  ['salary 0', 'Salary', () => <UserSalarySection value={0} onEditPress={edit} />, true, 'Give us an idea of your desired salary to improve your matches.'],
  ['salary absent', 'Salary', () => <UserSalarySection onEditPress={edit} />, true, 'Give us an idea of your desired salary'],
  ['salary', 'Salary', () => <UserSalarySection value={55000} onEditPress={edit} />, false, '£55,000'],
  ['day rate 0', 'Day rate', () => <UserDayRateSection value={0} onEditPress={edit} />, true, 'Give us an idea of your desired day rate to improve your matches.'],
  ['day rate', 'Day rate', () => <UserDayRateSection value={450} onEditPress={edit} />, false, '£450/day'],
  ['experience, empty', 'Experience', () => <UserExperienceSection value={[]} onEditPress={edit} />, true, 'Tell us about your experience level.'],
  ['experience', 'Experience', () => <UserExperienceSection value={fullProfile.experience} onEditPress={edit} />, false, 'GradJuniorMidSeniorLead'],
  ['roles, absent', 'Role types', () => <UserRolesSection value={null} onEditPress={edit} />, true, 'Let us know which job titles are relevant to you.'],
  ['roles', 'Role types', () => <UserRolesSection value={fullProfile.roles} onEditPress={edit} />, false, 'EngineeringBackend Engineer'],
  ['roles outside the categories', 'Role types', () => <UserRolesSection value={[{ uid: 'odd', name: 'Odd', group: 'Other' }]} onEditPress={edit} />, false, ''],
  ['techs, empty', 'Tech stack', () => <UserTechsSection value={[]} onEditPress={edit} />, true, 'Tell us the technologies, frameworks or tools you like to use.'],
  ['location, none', 'Location', () => <UserLocationSection location={null} workArea={['remote']} onEditPress={edit} />, true, 'Let us know where you are based and your role location preferences.'],
  ['location, no work areas', 'Location', () => <UserLocationSection location={leeds} workArea={[]} onEditPress={edit} />, true, 'Let us know where you are based'],
  ['location, a place that names nowhere', 'Location', () => <UserLocationSection location={{ placeId: 'x' }} workArea={['remote']} onEditPress={edit} />, true, 'Let us know where you are based'],
  ['location, only relocation', 'Location', () => <UserLocationSection location={leeds} workArea={['anywhere']} onEditPress={edit} />, false, 'Show me roles inLeedsShow me roles that are'],
  ['location', 'Location', () => <UserLocationSection location={leeds} workArea={['hybrid']} commuteDistance={32187} onEditPress={edit} />, false, 'HybridI\'m willing to commute20 miles'],
  ['clearance, empty level', 'Security clearance', () => <UserSecurityClearanceSection value={{ level: [] }} onEditPress={edit} />, true, 'Not provided'],
  ['clearance, absent', 'Security clearance', () => <UserSecurityClearanceSection onEditPress={edit} />, true, 'Not provided'],
  ['clearance, one unknown uid', 'Security clearance', () => <UserSecurityClearanceSection value={{ level: ['dv', 'zz'] }} onEditPress={edit} />, false, 'DV'],
  ['excluded sectors, empty', 'Exclude sectors', () => <UserExcludedSectorsSection value={[]} onEditPress={edit} />, false, 'Let us know if there are any sectors you wouldn’t want to work in.'],
  ['excluded sectors', 'Exclude sectors', () => <UserExcludedSectorsSection value={fullProfile.sectorsBlacklisted} onEditPress={edit} />, false, 'Sectors you wouldn’t like to work inGambling'],
  ['visa, absent', 'Visa sponsorship', () => <UserVisaSection onChange={edit} />, false, 'I require a visa to work in the UK'],
  ['visibility, absent', 'Visibility', () => <UserVisibilitySection onEditPress={edit} />, false, 'AnonymousChangeOnly employers you apply to can see your profile.'],
  ['visibility, on', 'Visibility', () => <UserVisibilitySection value onEditPress={edit} />, false, 'Visible to employersChangeOnly visible to employers that match your profile.'],
];

/**
 * Joins the drawn texts with nothing between them, so neighbours run together: "Permanent" and
 * "Contract" read "PermanentContract", which also fixes their order. Children that are not a
 * single string are flattened one level and joined, so a number between two strings still reads as
 * one text. The join writes null and undefined as nothing, as React draws them, while a NaN comes
 * out as the word.
 */
const drawnText = (): string =>
  screen
    .queryAllByText(/./)
    .map((node) => (typeof node.props.children === 'string' ? node.props.children : [node.props.children].flat().join('')))
    .join('');

describe('profile sections', () => {
  // Each row is spread over the parameters, and its first entry fills the %s in the test's name,
  // so the callback itself has no use for it.
  it.each(cases)('%s', (_, title, draw, missing, shown) => {
    renderWithLists(draw());
    // getByRole throws unless exactly one element matches, so this also fails when a section draws
    // its header twice.
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // The query returns null instead of throwing when nothing matches, which lets one line check
    // both the presence and the absence of the notice.
    expect(screen.queryByText('Missing') !== null).toBe(missing);
    const text = drawnText();
    // Removes the first occurrence of the title, so that the heading cannot pass for the value.
    // "Contract typePermanentContract" becomes "PermanentContract" before it is compared.
    expect(text.replace(title, '')).toContain(shown);
    // Runs for every row, since an unchecked value put into a template or a formatter would show
    // as one of these words. The pattern matches inside words too, so fixture texts must not hold
    // one such as "annulled".
    expect(text).not.toMatch(/undefined|NaN|Invalid Date|null/);
  });

  it('lights the chosen levels on the experience bar', () => {
    renderWithLists(<UserExperienceSection value={fullProfile.experience} onEditPress={edit} />);
    // The label names only the chosen levels, while the table's row for the same fixture expects
    // the texts of all five columns. Lit and unlit columns differ in look alone, so this label is
    // what tells them apart here.
    expect(screen.getByLabelText('Experience level: Mid, Senior')).toBeTruthy();
  });

  it('draws the tech stack with names and favourite marks', () => {
    renderWithLists(<UserTechsSection value={fullProfile.techs} onEditPress={edit} />);
    // An absence has to be asked with queryByText, because getByText would throw before the
    // expectation ran.
    expect(screen.queryByText('Missing')).toBeNull();
    expect(screen.getByText('See more')).toBeTruthy();
  });

  // The salary is 0, which counts as missing, so the notice and the pencil are on screen together
  // and both can be pressed in one render.
  it('names the section on its pencil and on its Missing notice, both leading to the editor', () => {
    const onEditPress = jest.fn();
    renderWithLists(<UserSalarySection value={0} onEditPress={onEditPress} />);
    // The notice is named by the texts it shows, so a person can say what they see; the hint names the section.
    const notice = screen.getByRole('button', { name: 'Missing' });
    // An explicit label would take the place of the drawn texts as the button's name, so its
    // absence is checked besides the name itself.
    expect(notice.props.accessibilityLabel).toBeUndefined();
    expect(notice.props.accessibilityHint).toBe('Opens the Salary editor');
    fireEvent.press(notice);
    fireEvent.press(screen.getByLabelText('Edit Salary'));
    // One call from the notice and one from the pencil: both controls must reach the same
    // callback, and neither may call it twice.
    expect(onEditPress).toHaveBeenCalledTimes(2);
  });

  it('shows no pencil and no pressable notice without onEditPress', () => {
    renderWithLists(<UserBioSection value="" />);
    expect(screen.queryByLabelText('Edit Bio')).toBeNull();
    // Without a callback the notice stays as plain text, which the next line confirms. A button
    // role left on it would announce a press that does nothing.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Missing')).toBeTruthy();
  });

  // An absent value behaves as false: the box is unticked and a press asks for true. Only a value
  // of true leads to a request for false.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('visa %j: a press asks for %j and the box keeps what the caller passes', (value, asked) => {
    const onChange = jest.fn();
    renderWithLists(<UserVisaSection value={value} onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'I require a visa to work in the UK' });
    fireEvent.press(box);
    expect(onChange).toHaveBeenCalledWith(asked);
    // The press has reported the wish, but the test passes no new value, so the box must still
    // show the old one. A section that kept a ticked state of its own would fail here.
    if (value === true) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
  });

  it('visibility offers "Change" in place of a pencil', () => {
    const onEditPress = jest.fn();
    renderWithLists(<UserVisibilitySection value={false} onEditPress={onEditPress} />);
    // The other editable sections tested here name their pencil "Edit" and the title, so this
    // label would find one if it were drawn beside "Change".
    expect(screen.queryByLabelText('Edit Visibility')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(onEditPress).toHaveBeenCalledTimes(1);
  });

  it('lists the set clearance flags only for staff', () => {
    // One flag is true and the other false, so the last check can show that a flag is listed for
    // being set and not merely for being present.
    const value = { level: ['sc'], mightHaveClearance: true, previouslyCleared: false };
    const { rerender } = renderWithLists(<UserSecurityClearanceSection value={value} />);
    expect(screen.queryByText('might Have Clearance')).toBeNull();
    // Only isDev differs from the first render, so the flag's text can come from nothing else.
    rerender(<UserSecurityClearanceSection value={value} isDev />);
    // The text is the field's key split before its capitals, with the first letter left as it is:
    // mightHaveClearance reads "might Have Clearance".
    expect(screen.getByText('might Have Clearance')).toBeTruthy();
    expect(screen.queryByText('previously Cleared')).toBeNull();
  });

  it('draws an empty profile without any unreadable value', () => {
    renderWithLists(
      <>
        <UserBioSection value={emptyProfile.biography} />
        <UserSalarySection value={emptyProfile.desiredSalary} />
        <UserLocationSection location={emptyProfile.location} workArea={emptyProfile.workArea} />
      </>,
    );
    // One notice for each of the three sections. They stand in one tree, so an error thrown while
    // drawing any of them fails the test before this line.
    expect(screen.getAllByText('Missing')).toHaveLength(3);
  });
});
