// The settings module alone: the utilities stay free of the native services.
import { config } from 'platform/config';

import type { Maybe } from './types';

/** The domain under which Sign in with Apple hands out forwarding addresses. */
export const APPLE_PRIVATE_RELAY_DOMAIN = 'privaterelay.appleid.com';

function hasDomain(address: Maybe<string>, domain: string): boolean {
  if (!address || !domain) return false;
  return address.trim().toLowerCase().endsWith(`@${domain.trim().toLowerCase()}`);
}

/** Whether the address is on the marketplace's own staff domain (a deployment setting). */
export function isTarnwickEmailAddress(address: Maybe<string>, domain: string = config.STAFF_EMAIL_DOMAIN): boolean {
  return hasDomain(address, domain);
}

/** Whether the address is one of Apple's private relay addresses. */
export function isApplePrivateEmail(address: Maybe<string>): boolean {
  return hasDomain(address, APPLE_PRIVATE_RELAY_DOMAIN);
}

export type EmailClient = { app: string; title: string };

const EMAIL_CLIENTS: readonly [RegExp, EmailClient][] = [
  [/icloud/, { app: 'apple-mail', title: 'Mail' }],
  [/@g(oogle)?mail/, { app: 'gmail', title: 'Gmail' }],
  [/outlook/, { app: 'outlook', title: 'Outlook' }],
  [/yahoo/, { app: 'yahoo', title: 'Yahoo Mail' }],
];

/** The mail app to offer for an address, or nothing. */
export function findEmailClient(address: Maybe<string>): EmailClient | undefined {
  if (!address) return undefined;
  return EMAIL_CLIENTS.find(([pattern]) => pattern.test(address))?.[1];
}
