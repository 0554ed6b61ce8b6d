import { check, pipe, string } from 'valibot';

/** An address as every request and the next screen get it: trimmed and in lower case. */
export const normaliseEmail = (text: string) => text.trim().toLowerCase();

const emailForm = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** An address field: present once trimmed, and shaped like an e-mail address. */
export const emailField = pipe(
  string(),
  check((text) => text.trim() !== '', 'Required'),
  check((text) => text.trim() === '' || emailForm.test(text.trim()), 'Invalid email address'),
);
