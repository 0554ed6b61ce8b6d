import { defaultSettings, resolveSettings } from './config';

describe('resolveSettings', () => {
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
    expect(settings.STREAMCHAT_API_KEY).toBe('');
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
