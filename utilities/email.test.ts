/*
 * Checks the address helpers with tables of matching and non-matching addresses. Both domain
 * checks rest on one suffix comparison, so each table tries capitals and domains that merely
 * contain the wanted one. The mail app lookup walks an ordered pattern list instead, and its
 * result is compared by content.
 */
import { findEmailClient, isApplePrivateEmail, isTarnwickEmailAddress } from './email';

// These rows pass no domain, so they hold only while the configured staff domain is tarnwick.com.
// The compared suffix includes the @, which is why nottarnwick.com and mail.tarnwick.com both
// fail.
describe('isTarnwickEmailAddress', () => {
  it.each([
    ['a staff address', 'ada@tarnwick.com', true],
    ['in capitals', 'ADA@TARNWICK.COM', true],
    ['another domain ending alike', 'ada@nottarnwick.com', false],
    ['the domain as a prefix of another', 'ada@tarnwick.com.evil.io', false],
    ['the domain before the real one', 'ada@tarnwick.com@gmail.com', false],
    ['a subdomain', 'ada@mail.tarnwick.com', false],
    ['absent', undefined, false],
  ])('%s', (_name, address, expected) => {
    expect(isTarnwickEmailAddress(address)).toBe(expected);
  });

  it('reads the domain from the settings, overridable per call', () => {
    expect(isTarnwickEmailAddress('ada@example.org', 'example.org')).toBe(true);
    expect(isTarnwickEmailAddress('ada@tarnwick.com', 'example.org')).toBe(false);
    // A blank domain is refused before the suffix test; otherwise the suffix would be a bare @ and
    // this address would match.
    expect(isTarnwickEmailAddress('ada@', '')).toBe(false);
  });
});

describe('isApplePrivateEmail', () => {
  it.each([
    ['a relay address', 'abc123@privaterelay.appleid.com', true],
    ['in capitals', 'ABC123@PrivateRelay.AppleID.com', true],
    ['another domain', 'ada@icloud.com', false],
    ['the relay domain before another one', 'x@privaterelay.appleid.com.evil.io', false],
    ['absent', null, false],
  ])('%s', (_name, address, expected) => {
    expect(isApplePrivateEmail(address)).toBe(expected);
  });
});

describe('findEmailClient', () => {
  // Patterns run against the address as typed, case included, and the first match in list order
  // supplies the result.
  it.each([
    ['ada@icloud.com', { app: 'apple-mail', title: 'Mail' }],
    ['ada@gmail.com', { app: 'gmail', title: 'Gmail' }],
    ['ada@googlemail.com', { app: 'gmail', title: 'Gmail' }],
    ['ada@outlook.com', { app: 'outlook', title: 'Outlook' }],
    ['ada@yahoo.co.uk', { app: 'yahoo', title: 'Yahoo Mail' }],
    ['icloud.fan@gmail.com', { app: 'apple-mail', title: 'Mail' }],
    ['ada@Gmail.com', undefined],
    ['ada@example.com', undefined],
    [undefined, undefined],
  ])('%s', (address, client) => {
    expect(findEmailClient(address)).toEqual(client);
  });
});
