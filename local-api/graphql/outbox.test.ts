/*
 * Checks the text `mailForTerminal` builds from a stored mail: a heading with recipient and
 * subject, then a line for the code and one for the link when the mail has them.
 */
import { mailForTerminal } from './outbox';
import type { OutboxMail } from '../store';

const mail = (fields: Partial<OutboxMail>): OutboxMail => ({
  to: 'robin.lee@example.com',
  subject: 'Your Tarnwick sign-in code',
  kind: 'sign-in-code',
  link: null,
  code: null,
  token: null,
  sent: '2027-01-01T10:00:00.000Z',
  ...fields,
});

// The reset case carries a token, yet expects it only inside the link, with no line of its own.
it.each([
  [
    'a sign-in code with its link',
    mail({ code: '123456', link: '/auth/verify-email?email=robin.lee%40example.com&otp=123456' }),
    'E-mail to robin.lee@example.com: Your Tarnwick sign-in code\n  Code: 123456\n  Link: http://127.0.0.1:8080/auth/verify-email?email=robin.lee%40example.com&otp=123456',
  ],
  [
    'a reset link',
    mail({ subject: 'Reset your Tarnwick password', kind: 'password-reset', link: '/auth/password-reset?token=abc', token: 'abc' }),
    'E-mail to robin.lee@example.com: Reset your Tarnwick password\n  Link: http://127.0.0.1:8080/auth/password-reset?token=abc',
  ],
  ['a mail with neither', mail({ subject: 'Hello' }), 'E-mail to robin.lee@example.com: Hello'],
])('shows %s for the terminal', (_, sent, expected) => {
  // The base address has no trailing slash because the stored links start with one.
  expect(mailForTerminal(sent, 'http://127.0.0.1:8080')).toBe(expected);
});
