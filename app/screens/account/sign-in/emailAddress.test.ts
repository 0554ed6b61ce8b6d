/** @jest-environment node */
import { safeParse } from 'valibot';
import { acceptedEmailAddresses, hostileEmailAddresses } from 'test-support/hostileEmailAddresses';
import { emailField } from './emailAddress';

/**
 * The first issue's message, or undefined when the field accepts the text.
 */
const message = (text: string) => safeParse(emailField, text).issues?.[0]?.message;

describe('the address field', () => {
  const said = { hidden: 'Email addresses cannot contain hidden or control characters', length: 'Email addresses have at most 254 characters' };

  // The third column names the kind of problem and picks the expected text from `said`.
  it.each(hostileEmailAddresses)('refuses an address with %s, saying why', (_case, address, problem) => {
    expect(message(address)).toBe(said[problem]);
  });

  // Blanks must give "Required" alone, so the field's second check lets them pass.
  it.each([
    ['nothing', '', 'Required'],
    ['blanks', '   ', 'Required'],
    ['no domain', 'sam.taylor@', 'Invalid email address'],
    ['a space inside', 'sam taylor@example.com', 'Invalid email address'],
  ])('refuses %s', (_case, text, expected) => {
    expect(message(text)).toBe(expected);
  });

  it.each([...acceptedEmailAddresses, ['blanks around and capitals', '  Sam.Taylor@Example.com ']])('takes %s', (_case, address) => {
    expect(safeParse(emailField, address).success).toBe(true);
  });
});
