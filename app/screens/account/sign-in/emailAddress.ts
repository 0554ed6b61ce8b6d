import { check, pipe, string } from 'valibot';
import { emailAddressProblem, emailAddressProblemText } from 'api/emailAddressRule';

/** An address as every request and the next screen get it: trimmed and in lower case. */
export const normaliseEmail = (text: string) => text.trim().toLowerCase();

/** What the field says of a typed address, or null when it may be sent. */
export function emailFieldError(text: string): string | null {
  const problem = emailAddressProblem(normaliseEmail(text));
  if (problem === null) return null;
  return problem === 'form' ? 'Invalid email address' : emailAddressProblemText[problem];
}

/**
 * An address field: present once trimmed, shaped like an e-mail address, of a length mail can reach and with
 * no hidden characters that would make it read as another address.
 */
export const emailField = pipe(
  string(),
  check((text) => text.trim() !== '', 'Required'),
  check((text) => text.trim() === '' || emailFieldError(text) === null, (issue) => emailFieldError(String(issue.input)) ?? ''),
);
