/*
 * Checks the wording of four notices around applications and company pages, mostly through tables
 * of input and expected text. Two of them are tested partly or wholly through the plain functions
 * that build their strings, the others by drawing the component in the theme and searching the
 * screen.
 */
import { screen } from '@testing-library/react-native';
import { config } from 'platform';
import { renderInTheme } from 'test-support/renderInTheme';
import { hybridRequirementsText, HybridDescription } from './HybridDescription';
import { noRolesText } from './NoRolesSupportingText';
import { QualifyingQuestionsDescription } from './QualifyingQuestionsDescription';
import { UnsuccessfulApplication } from './UnsuccessfulApplication';

describe('HybridDescription', () => {
  // Without a usable count or period the wording falls back to 1 day and to a week, and 0 days is
  // treated like no count. Days matter only for the SPECIFIC type: the FLEXIBLE row has 3 and
  // still reads as flexible, as does a record with no type.
  it.each([
    [{ type: 'SPECIFIC', days: 3, timePeriod: 'WEEK' }, '3 days per week in the office.'],
    [{ type: 'SPECIFIC', days: 1, timePeriod: 'MONTH' }, '1 day per month in the office.'],
    [{ type: 'SPECIFIC' }, '1 day per week in the office.'],
    [{ type: 'SPECIFIC', days: 0, timePeriod: null }, '1 day per week in the office.'],
    [{ type: 'FLEXIBLE', days: 3 }, 'This role has flexible working patterns.'],
    [{}, 'This role has flexible working patterns.'],
  ])('%j reads %s', (requirements, text) => {
    expect(hybridRequirementsText(requirements)).toBe(text);
  });

  it('shows the condition text without requirements, and nothing without either', () => {
    const { rerender } = renderInTheme(<HybridDescription job={{ hybridCondition: 'Two days in Leeds' }} />);
    expect(screen.getByText('Two days in Leeds')).toBeTruthy();
    // Starts from a tree that did show text, so the null result proves that the text went away. An
    // empty condition counts as no condition.
    rerender(<HybridDescription job={{ hybridCondition: '', hybridRequirements: null }} />);
    expect(screen.toJSON()).toBeNull();
    rerender(<HybridDescription />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('QualifyingQuestionsDescription', () => {
  // The last row covers the empty list, which takes the plural heading; its loop over titles then
  // has nothing to check.
  it.each([
    [[{ title: 'Notice period?' }], 'Application question:'],
    [[{ title: 'A?' }, { title: 'B?' }], 'Application questions:'],
    [[], 'Application questions:'],
  ])('%j is headed %s', (questions, heading) => {
    renderInTheme(<QualifyingQuestionsDescription questions={questions} />);
    expect(screen.getByText(heading)).toBeTruthy();
    for (const { title } of questions) expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('UnsuccessfulApplication', () => {
  // Each of the three ways of having no feedback must still leave the standard sentences in place,
  // so those are checked beside the absent heading.
  it.each([[undefined], [''], [null]])('without feedback (%j) shows no "Employer feedback"', (emailMessage) => {
    renderInTheme(<UnsuccessfulApplication companyName="Acme" emailMessage={emailMessage} />);
    expect(screen.getByText('Unfortunately Acme has informed us you have been unsuccessful this time round.')).toBeTruthy();
    expect(screen.getByText(`Simply let us know via the chat or send us an email at ${config.SUPPORT_EMAIL}.`)).toBeTruthy();
    expect(screen.queryByText('Employer feedback')).toBeNull();
  });

  it("shows the employer's message as plain text, markup and all", () => {
    // Holds both an HTML link and Markdown bold. A string query matches the whole text of an
    // element, so finding the message unchanged shows that neither notation was interpreted or
    // stripped.
    const message = '<a href="https://evil.example">Click</a> **here**';
    renderInTheme(<UnsuccessfulApplication companyName="Acme" emailMessage={message} />);
    expect(screen.getByText('Employer feedback')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe('NoRolesSupportingText', () => {
  const first = "It looks like there aren't any available roles at the moment!";
  // The first row sets showExpiredText together with disabled and expects no sentence about
  // expired roles, so disabled wins. The line breaks are part of the result even without an
  // invitation: one when disabled, two otherwise.
  it.each([
    [{ disabled: true, talentPool: false, showExpiredText: true }, `${first}\n`],
    [{ disabled: true, talentPool: true, showExpiredText: false }, `${first}\nWhy not join the Talent Pool and jump the queue? Hiring managers like to tap into their Tarnwick network before advertising roles to the public!`],
    [{ disabled: false, talentPool: false, showExpiredText: false }, `${first}\n\n`],
    [
      { disabled: false, talentPool: true, showExpiredText: true },
      `${first} Here are the most recently expired roles to get a glimpse into the positions that they may hire for in the future.\n\nJoin their Talent Pool and jump the queue for new opportunities`,
    ],
  ])('%j', (flags, text) => {
    expect(noRolesText(flags)).toBe(text);
  });
});
