/*
 * Checks how `localApiSettings` reads environment variables, one table per setting. Each case
 * passes a plain object, so `process.env` plays no part. Unusable numbers fall back to a default
 * and don't throw.
 */
import { localApiSettings } from './settings';

// Port 70000 is above 65535 and falls back, while the host beside it still counts.
it.each([
  [{}, { host: '127.0.0.1', port: 4000 }],
  [{ LOCAL_API_PORT: '4123' }, { host: '127.0.0.1', port: 4123 }],
  [{ LOCAL_API_PORT: 'abc' }, { host: '127.0.0.1', port: 4000 }],
  [{ LOCAL_API_PORT: '70000', LOCAL_API_HOST: '0.0.0.0' }, { host: '0.0.0.0', port: 4000 }],
])('localApiSettings(%j) listens on', (env, expected) => {
  expect(localApiSettings(env)).toMatchObject(expected);
});

// Listed origins replace the defaults entirely, so WEB_PORT 9000 adds nothing in the last case.
// Spaces and the trailing slash are stripped.
it.each([
  [{}, ['http://127.0.0.1:8080', 'http://localhost:8080', 'http://127.0.0.1:8081', 'http://localhost:8081']],
  [{ WEB_PORT: '8350' }, ['http://127.0.0.1:8350', 'http://localhost:8350', 'http://127.0.0.1:8081', 'http://localhost:8081']],
  [{ WEB_PORT: 'x' }, ['http://127.0.0.1:8080', 'http://localhost:8080', 'http://127.0.0.1:8081', 'http://localhost:8081']],
  [{ LOCAL_API_WEB_ORIGINS: ' https://app.example/ ,http://10.0.0.5:8080', WEB_PORT: '9000' }, ['https://app.example', 'http://10.0.0.5:8080']],
])('localApiSettings(%j) lets web pages call it from', (env, expected) => {
  expect(localApiSettings(env).webOrigins).toEqual(expected);
});

// Just the exact string '1' counts, and production overrules it.
it.each([
  [{}, false],
  [{ LOCAL_API_TEST_ROUTES: '1' }, true],
  [{ LOCAL_API_TEST_ROUTES: 'true' }, false],
  [{ LOCAL_API_TEST_ROUTES: '1', NODE_ENV: 'production' }, false],
  [{ NODE_ENV: 'development' }, false],
])('localApiSettings(%j) turns the test routes on: %s', (env, expected) => {
  expect(localApiSettings(env).testRoutes).toBe(expected);
});

// Undefined lets `seedCatalogue` use its own default; 10001 is one past the limit.
it.each([
  [{}, undefined],
  [{ LOCAL_API_JOBS: '2000' }, 2000],
  [{ LOCAL_API_JOBS: '0' }, undefined],
  [{ LOCAL_API_JOBS: '2.5' }, undefined],
  [{ LOCAL_API_JOBS: '10001' }, undefined],
])('localApiSettings(%j) seeds this many jobs: %s', (env, expected) => {
  expect(localApiSettings(env).jobCount).toBe(expected);
});

// Half a day is kept as 43,200,000 ms, not rounded.
it.each([
  [{}, 30],
  [{ LOCAL_API_SESSION_DAYS: '7' }, 7],
  [{ LOCAL_API_SESSION_DAYS: '0.5' }, 0.5],
  [{ LOCAL_API_SESSION_DAYS: '0' }, 30],
  [{ LOCAL_API_SESSION_DAYS: 'forever' }, 30],
])('localApiSettings(%j) keeps a sign-in for %s days', (env, days) => {
  expect(localApiSettings(env).sessionLifetimeMs).toBe(days * 24 * 60 * 60 * 1000);
});
