export const defaultLocalApiPort = 4000;
export const defaultLocalApiHost = '127.0.0.1';
export const defaultWebPort = 8080;
/** Expo's development server, where `npm run start:dev` serves the web app. */
export const expoDevServerPort = 8081;

const loopbackOrigins = (port: number) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`];

const validPort = (value: string | undefined, fallback: number) => {
  const port = Number(value);
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : fallback;
};

/** A catalogue of 1 to 10,000 jobs; none set keeps the usual one. */
const validJobCount = (value: string | undefined) => {
  const count = Number(value);
  return Number.isInteger(count) && count > 0 && count <= 10_000 ? count : undefined;
};

const day = 24 * 60 * 60 * 1000;

/** How long a sign-in lasts, in days (fractions allowed); 30 by default. */
const validSessionLifetime = (value: string | undefined) => {
  const days = Number(value);
  return value && Number.isFinite(days) && days > 0 ? days * day : 30 * day;
};

/**
 * Where the local API listens (LOCAL_API_HOST, LOCAL_API_PORT; loopback on port 4000 by default); which web
 * pages may call it (LOCAL_API_WEB_ORIGINS, comma separated; by default the web app served on WEB_PORT and
 * Expo's development server, on loopback); and whether the test routes and test identity tokens are on
 * (LOCAL_API_TEST_ROUTES=1, which the browser tests, the benchmarks and Jest set; never in production); and
 * how many jobs the catalogue holds (LOCAL_API_JOBS, for the benchmarks' long lists; 300 by default); and how long a
 * sign-in lasts (LOCAL_API_SESSION_DAYS, 30 by default).
 */
export function localApiSettings(env: Record<string, string | undefined>) {
  const listed = (env.LOCAL_API_WEB_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  return {
    host: env.LOCAL_API_HOST || defaultLocalApiHost,
    port: validPort(env.LOCAL_API_PORT, defaultLocalApiPort),
    webOrigins: [...new Set(listed.length ? listed : [...loopbackOrigins(validPort(env.WEB_PORT, defaultWebPort)), ...loopbackOrigins(expoDevServerPort)])],
    testRoutes: env.LOCAL_API_TEST_ROUTES === '1' && env.NODE_ENV !== 'production',
    jobCount: validJobCount(env.LOCAL_API_JOBS),
    sessionLifetimeMs: validSessionLifetime(env.LOCAL_API_SESSION_DAYS),
  };
}
