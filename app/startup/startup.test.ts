/** @jest-environment node */
import { appStateEventName } from './appStateEventName';
import { isLinkedInReturn, linkedInFailureText } from './linkedInReturn';
import { canRegisterForPush, pushUpdateText } from './pushUpdateText';
import { startupFrame } from './startupFrame';

describe('pushUpdateText', () => {
  it('writes the summary keys in order, with the contact e-mail first', () => {
    // The result is compared as text, so moving a key in pushUpdateText fails here even when the
    // values are the same.
    const text = pushUpdateText({
      id: 'u1',
      firstName: 'Ada',
      lastName: null,
      techs: [{ uid: 'ts' }],
      hasOnboarded: true,
      email: 'a@x.io',
      contactEmail: 'c@x.io',
      phoneNumber: '0700',
      location: { name: 'Somewhere', address: { city: 'Leeds' } },
      preferences: { roles: [{ uid: 'be' }] },
    });
    expect(text).toBe(
      '{"id":"u1","firstName":"Ada","lastName":null,"techs":["ts"],"hasOnboarded":true,"email":"c@x.io","phoneNumber":"0700","location":"Leeds","roles":["be"]}',
    );
  });

  it('fills a sparse viewer with empty texts and lists, and leaves absent names out', () => {
    // JSON.stringify leaves out undefined values but writes null ones, so the absent names vanish
    // here while the null lastName above is kept.
    expect(pushUpdateText({ id: 'u2', email: 'b@x.io' })).toBe(
      '{"id":"u2","techs":[],"hasOnboarded":false,"email":"b@x.io","phoneNumber":"","location":"","roles":[]}',
    );
  });

  // Both conditions are needed: doneHeroSection must be exactly true and the e-mail not empty.
  it.each([
    [{ doneHeroSection: true, email: 'a@x.io' }, true],
    [{ doneHeroSection: false, email: 'a@x.io' }, false],
    [{ doneHeroSection: true, email: '' }, false],
    [null, false],
  ])('registers %j: %s', (viewer, expected) => {
    expect(canRegisterForPush(viewer)).toBe(expected);
  });
});

describe('isLinkedInReturn', () => {
  const redirect = 'https://tarnwick.com/oauth/linkedin';
  it.each([
    ['https://tarnwick.com/oauth/linkedin?code=1&state=2', true],
    ['tarnwick://tarnwick.com/oauth/linkedin?code=1', true],
    ['https://tarnwick.com/oauth/linkedin', true],
    ['https://evil.example/?next=https://tarnwick.com/oauth/linkedin?code=1', false],
    ['https://tarnwick.com/oauth/linkedinx?code=1', false],
    ['https://tarnwick.com/job?jobId=1', false],
  ])('%s: %s', (url, expected) => {
    expect(isLinkedInReturn(url, redirect)).toBe(expected);
  });

  it('explains a failure with the server message, or alone', () => {
    // The message is followed by a full stop and two spaces; without one, the text keeps a leading
    // space.
    expect(linkedInFailureText('Code expired')).toBe('Code expired.  Please try again.');
    expect(linkedInFailureText(null)).toBe(' Please try again.');
  });
});

describe('start-up frames and app-state events', () => {
  // The rows show the precedence: in the first, loading and blocked are both true, yet the splash
  // wins until it is over. Loading then comes before the update block.
  it.each([
    [false, true, true, 'splash'],
    [true, true, true, 'loading'],
    [true, false, true, 'update'],
    [true, false, false, 'app'],
  ] as const)('splash over %s, loading %s, blocked %s → %s', (splashOver, loading, blocked, frame) => {
    expect(startupFrame(splashOver, loading, blocked)).toBe(frame);
  });

  // The last row covers the fallback: a state that is neither background nor active is reported as
  // INACTIVE.
  it.each([
    ['background', 'BACKGROUND'],
    ['active', 'ACTIVE'],
    ['inactive', 'INACTIVE'],
    ['unknown', 'INACTIVE'],
  ])('%s is reported as %s', (state, name) => {
    expect(appStateEventName(state)).toBe(name);
  });
});
