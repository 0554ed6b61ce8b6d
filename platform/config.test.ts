/*
 * Checks how raw build settings become final ones and which API addresses the app may start with.
 * Both functions under test take the development flag as an argument, so each case passes its own
 * values and needs no set-up between tests. Where a fallback is tested, the expected value is read
 * from `defaultSettings`, so changing a default does not break those cases.
 */
import { apiAddressProblem, defaultSettings, resolveSettings } from './config';

describe('resolveSettings', () => {
  // A text of spaces and the number 42 both count as unset, since `resolveSettings` takes only
  // non-blank strings; the development flag then picks which default applies.
  it.each([
    ['nothing set, production', {}, false, defaultSettings.GRAPHQL_URI],
    ['nothing set, development', {}, true, defaultSettings.DEVELOPMENT_GRAPHQL_URI],
    ['empty text', { GRAPHQL_URI: '  ' }, true, defaultSettings.DEVELOPMENT_GRAPHQL_URI],
    ['not text', { GRAPHQL_URI: 42 }, false, defaultSettings.GRAPHQL_URI],
    ['set', { GRAPHQL_URI: 'https://staging.example/graphql' }, false, 'https://staging.example/graphql'],
  ])('GRAPHQL_URI: %s', (_case, raw, dev, expected) => {
    expect(resolveSettings(raw, dev).GRAPHQL_URI).toBe(expected);
  });

  it('leaves API keys empty when unset, so their features stay off', () => {
    const settings = resolveSettings({}, false);
    expect(settings.GOOGLE_MAPS_API_KEY).toBe('');
    expect(settings.ANDROID_GOOGLE_MAPS_API_KEY).toBe('');
    expect(settings.STREAMCHAT_API_KEY).toBe('');
  });

  // Three steps of fallback: the setting's own value, the web origin that was set, the default
  // origin. The last row also shows that spaces around a value are trimmed.
  it.each([
    ['nothing set', {}, defaultSettings.WEB_APP_ORIGIN],
    ['only the web origin', { WEB_APP_ORIGIN: 'https://w.example' }, 'https://w.example'],
    ['set', { WEB_APP_ORIGIN: 'https://w.example', CONTENT_STORE_URI: ' https://cdn.example/store ' }, 'https://cdn.example/store'],
  ])('CONTENT_STORE_URI: %s', (_case, raw, expected) => {
    expect(resolveSettings(raw, false).CONTENT_STORE_URI).toBe(expected);
  });

  it.each([
    ['nothing set', {}, defaultSettings.WEB_APP_ORIGIN],
    ['only the web origin', { WEB_APP_ORIGIN: 'https://w.example' }, 'https://w.example'],
    ['set', { WEB_APP_ORIGIN: 'https://w.example', WEBSITE_URI: ' https://www.example ' }, 'https://www.example'],
  ])('WEBSITE_URI: %s', (_case, raw, expected) => {
    expect(resolveSettings(raw, false).WEBSITE_URI).toBe(expected);
  });

  it('derives the LinkedIn return address from the web origin unless set', () => {
    expect(resolveSettings({ WEB_APP_ORIGIN: 'https://w.example' }, false).LINKEDIN_REDIRECT_URI).toBe(
      'https://w.example/oauth/linkedin',
    );
    expect(resolveSettings({ LINKEDIN_REDIRECT_URI: 'https://r.example/cb' }, false).LINKEDIN_REDIRECT_URI).toBe(
      'https://r.example/cb',
    );
  });
});

describe('apiAddressProblem', () => {
  it.each([
    ['the production API', 'https://api.tarnwick.com/graphql', false, null],
    ['https in development', 'https://staging.example/graphql', true, null],
    ['http on loopback, release', 'http://127.0.0.1:4100/graphql', false, null],
    ['http on localhost, release', 'http://LOCALHOST:4000/graphql', false, null],
    ['http on the IPv6 loopback, release', 'http://[::1]:4000/graphql', false, null],
    ['http on the local network, development', 'http://192.168.1.20:4000/graphql', true, null],
    ['http off loopback, release', 'http://api.tarnwick.com/graphql', false, 'insecure'],
    ['http on the local network, release', 'http://192.168.1.20:4000/graphql', false, 'insecure'],
    ['a loopback name as user info, release', 'http://127.0.0.1@evil.example/graphql', false, 'insecure'],
    ['a loopback name as a subdomain, release', 'http://127.0.0.1.evil.example/graphql', false, 'insecure'],
    ['a backslash before a loopback host, release', 'http://evil.example\\@127.0.0.1/graphql', false, 'insecure'],
    ['another scheme', 'ftp://api.tarnwick.com/graphql', true, 'malformed'],
    ['no scheme', 'api.tarnwick.com/graphql', true, 'malformed'],
    ['no host', 'https:///graphql', false, 'malformed'],
  ])('%s', (_case, uri, dev, expected) => {
    const problem = apiAddressProblem(uri, dev);
    // The table's short words stand for a telling part of each message; the full text of the
    // insecure one is checked below.
    if (expected === null) expect(problem).toBeNull();
    else expect(problem).toContain(expected === 'insecure' ? 'https only' : 'not an http or https address');
  });

  it('names the address it refuses', () => {
    expect(apiAddressProblem('http://api.example/graphql', false)).toBe(
      'The API address (GRAPHQL_URI) "http://api.example/graphql" is not secure: a release build talks to its API over https only.',
    );
  });
});
