/*
 * Exercises the form's rules without drawing it: the schema through valibot's safeParse, then the
 * update built on save, then the choice of showing the contact field. Each schema row changes at
 * most one field of a valid base.
 */
import { safeParse } from 'valibot';
import { basicDetailsSchema, basicDetailsUpdate, contactEmailError, contactEmailState } from './basicDetailsRules';

const valid = { firstName: 'Sam', lastName: 'Taylor', contactEmail: '' };
/**
 * Reduces the issues to one message per field, keyed by the first path entry, which is the field's
 * name. Valid values give an empty object.
 */
const errorsOf = (values: typeof valid) => {
  const result = safeParse(basicDetailsSchema, values);
  return result.success ? {} : Object.fromEntries(result.issues.map((issue) => [issue.path?.[0].key, issue.message]));
};

describe('basic details rules', () => {
  // Blanks count differently by field: they fail for a name but pass for the contact address,
  // which may be empty. 'sam@work' fails because the pattern wants a dot and a last label of two
  // or more letters. The mixed-case relay address fits the pattern and is refused as a relay.
  it.each<[string, Partial<typeof valid>, Record<string, string>]>([
    ['names and no contact address', {}, {}],
    ['a first name of blanks', { firstName: '   ' }, { firstName: 'Please enter your first name' }],
    ['an empty last name', { lastName: '' }, { lastName: 'Please enter your last name' }],
    ['a contact address', { contactEmail: ' sam@work.example.com ' }, {}],
    ['a contact address of blanks', { contactEmail: '   ' }, {}],
    ['a malformed contact address', { contactEmail: 'sam@work' }, { contactEmail: contactEmailError }],
    ['a relay address as contact', { contactEmail: 'x1@PrivateRelay.appleid.com' }, { contactEmail: contactEmailError }],
  ])('%s', (_case, change, expected) => {
    expect(errorsOf({ ...valid, ...change })).toEqual(expected);
  });

  // Two blanks trim to an empty string, which the update turns into null, so no empty text is
  // saved as an address.
  it.each([
    ['trims names and the contact address', { firstName: ' Ada ', lastName: ' Lovelace ', contactEmail: ' ada@example.com ' }, { firstName: 'Ada', lastName: 'Lovelace', contactEmail: 'ada@example.com' }],
    ['saves an emptied contact address as none', { firstName: 'Ada', lastName: 'L', contactEmail: '  ' }, { firstName: 'Ada', lastName: 'L', contactEmail: null }],
  ])('%s', (_case, values, expected) => {
    expect(basicDetailsUpdate(values)).toEqual(expected);
  });

  // Either a relay account or a stored address is enough to show the field, so only the last row,
  // with neither, hides it.
  it.each([
    ['a relay account without a contact address', { email: 'a@privaterelay.appleid.com', contactEmail: null }, { needsContactEmail: true, showContactField: true }],
    ['a relay account with one', { email: 'a@privaterelay.appleid.com', contactEmail: 'a@example.com' }, { needsContactEmail: false, showContactField: true }],
    ['an ordinary account with one', { email: 'a@example.com', contactEmail: 'b@example.com' }, { needsContactEmail: false, showContactField: true }],
    ['an ordinary account without one', { email: 'a@example.com', contactEmail: null }, { needsContactEmail: false, showContactField: false }],
  ])('contact field for %s', (_case, viewer, expected) => {
    expect(contactEmailState(viewer)).toEqual(expected);
  });
});
