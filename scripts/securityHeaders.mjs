// The headers a host must send with the web app, worked out from the settings the app is built with.

const originOf = (address) => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

const setting = (env, name) => env[`EXPO_PUBLIC_${name}`]?.trim() || undefined;

/**
 * Every address the app calls from the page: the API (with the local API's chat and file services beside it),
 * the places service, the hosted chat service when a key is set, Google's sign-in when a web client id is set,
 * and any further sources the host names in WEB_CONNECT_SOURCES (such as the storage that transfer addresses name).
 */
export function connectSources(env = process.env) {
  const sources = [
    originOf(setting(env, 'GRAPHQL_URI') ?? 'https://api.tarnwick.com/graphql'),
    originOf(setting(env, 'PLACES_API_URI') ?? 'https://maps.googleapis.com/maps/api'),
    ...(setting(env, 'STREAMCHAT_API_KEY') ? ['https://*.stream-io-api.com', 'wss://*.stream-io-api.com'] : []),
    ...(setting(env, 'GOOGLE_CLIENT_ID_WEB') ? ['https://accounts.google.com', 'https://oauth2.googleapis.com'] : []),
    ...(env.WEB_CONNECT_SOURCES ?? '').split(/\s+/),
  ];
  return [...new Set(sources.filter(Boolean))];
}

/**
 * A page's address can hold a link's one-time secret (a sign-in code, a reset or step-up token, a LinkedIn return
 * code) until the app's code takes it out, and the page asks for its start-up scripts before then: every request
 * names the page by its origin alone, never by its path and query, to the app's own host included.
 */
export const referrerPolicy = 'strict-origin';

/** The page's copy of the referrer policy, first in its head so that it covers every request the page makes. */
export function withReferrerPolicy(html) {
  const meta = `<meta name="referrer" content="${referrerPolicy}" />`;
  if (html.includes(meta)) return html;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) throw new Error('The exported page has no <head> to hold its referrer policy');
  const end = head.index + head[0].length;
  return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
}

/**
 * Scripts only from the app's own files; styles inline as well, since react-native-web writes its style sheet at
 * run time; pictures and videos from the content hosts; calls only to the services above; never inside a frame.
 */
export function securityHeaders(env = process.env) {
  const api = originOf(setting(env, 'GRAPHQL_URI') ?? 'https://api.tarnwick.com/graphql');
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https: ${api}`,
    `media-src 'self' blob: https: ${api}`,
    "font-src 'self' data:",
    `connect-src 'self' ${connectSources(env).join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    'content-security-policy': policy,
    'x-content-type-options': 'nosniff',
    'referrer-policy': referrerPolicy,
  };
}

/** Where a web export keeps the headers worked out from the settings it was built with. */
export const securityHeadersFile = 'security-headers.json';
