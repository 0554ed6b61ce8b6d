import { check, object, pipe, string, type InferOutput } from 'valibot';
import { type UserUpdate } from 'api';
import { fieldLimits } from 'api/fieldLimits';
import { isApplePrivateEmail } from 'utilities';

export const contactEmailError = 'Please enter a valid email address';
export const contactEmailHint =
  'As you’ve signed up with Apple, you must add a contact email address before you can register your interest in roles.';
export const nameMaxLength = fieldLimits.firstName;

const required = (what: string) => pipe(string(), check((text) => text.trim() !== '', `Please enter your ${what}`));

/** The shape of an address a contact e-mail may take. */
const emailPattern = /^(?:[A-Za-z0-9_'+\-]+\.)*[A-Za-z0-9_'+\-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9\-]*\.)+[A-Za-z]{2,}$/;

/** Empty, or an address that reaches the candidate: a relay address is what a contact address replaces. */
export function isValidContactEmail(text: string): boolean {
  const address = text.trim();
  return address === '' || (emailPattern.test(address) && !isApplePrivateEmail(address));
}

export const basicDetailsSchema = object({
  firstName: required('first name'),
  lastName: required('last name'),
  contactEmail: pipe(string(), check(isValidContactEmail, contactEmailError)),
});

export type BasicDetailsValues = InferOutput<typeof basicDetailsSchema>;

/** What "Finish" saves: names trimmed, and no contact address rather than an empty one. */
export function basicDetailsUpdate({ firstName, lastName, contactEmail }: BasicDetailsValues): UserUpdate {
  return { firstName: firstName.trim(), lastName: lastName.trim(), contactEmail: contactEmail.trim() || null };
}

type ContactViewer = { email?: string | null; contactEmail?: string | null };

/** A relay account with no contact address must add one; the field shows then, or while one is stored. */
export function contactEmailState({ email, contactEmail }: ContactViewer) {
  const needsContactEmail = isApplePrivateEmail(email) && !contactEmail;
  return { needsContactEmail, showContactField: needsContactEmail || Boolean(contactEmail) };
}
