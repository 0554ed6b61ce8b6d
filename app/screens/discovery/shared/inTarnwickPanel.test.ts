/*
 * Checks each rule of `inTarnwickPanel` and the order between them. The number that opens a case
 * name is the place of the deciding rule, counted from the top of the function.
 */
import { inTarnwickPanel, type InTarnwickFacts } from './inTarnwickPanel';

/**
 * Unchanged, these facts pass every earlier rule and end at 'quick-apply', so a row needs to name
 * only what it changes.
 */
const base: InTarnwickFacts = {
  onboarded: true,
  contact: false,
  isCompanyPage: false,
  applicationMethod: 'TARNWICK',
  matchingIncomplete: false,
  needsContactEmail: false,
  hasCV: true,
};

it.each<[string, Partial<InTarnwickFacts>, ReturnType<typeof inTarnwickPanel>]>([
  ['1. neither a partner nor applied: nothing', { onboarded: false }, 'none'],
  ['1. not a partner but applied: the rules go on', { onboarded: false, contact: true }, 'confirmation'],
  ['2. matching incomplete on the job page', { matchingIncomplete: true }, 'matching-hint'],
  ['2. the matching hint even after an apply', { matchingIncomplete: true, contact: true }, 'matching-hint'],
  ['2. never on the company page', { matchingIncomplete: true, isCompanyPage: true, needsContactEmail: true }, 'email-hint'],
  ['3. a private-relay e-mail, applied or not', { needsContactEmail: true, contact: true }, 'email-hint'],
  ['4. applied with a CV', { contact: true }, 'confirmation'],
  ['4. applied without a CV', { contact: true, hasCV: false }, 'confirmation-add-cv'],
  ['5. a partner taking applications in the app', {}, 'quick-apply'],
  ['6. a partner taking them on its website', { applicationMethod: 'APPLY_ON_WEBSITE' }, 'none'],
  ['6. the company page passes no method', { isCompanyPage: true, applicationMethod: undefined }, 'none'],
])('%s', (_case, change, expected) => {
  // The change is spread last, so an explicit undefined also replaces the base value; the company
  // page row relies on this to remove 'TARNWICK'.
  expect(inTarnwickPanel({ ...base, ...change })).toBe(expected);
});
