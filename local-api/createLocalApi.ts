import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema } from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';
import { handleChat } from './http/chatRoutes';
import { failurePlugin, networkFailureHeader, type Failures } from './test/failures';
import { handleFiles, placeholderImage } from './http/files';
import { bearer, guarded, HttpError, json, maxJsonBody, readBytes } from './http/http';
import { catalogueOf, maxRowsPerRequest, operationLimitsPlugin } from './graphql/operationLimits';
import { handlePlaces } from './http/placesRoutes';
import { analyticsUserId, sessionUser } from './graphql/accounts';
import { createResolvers, type Context } from './graphql/resolvers';
import { defaultSeedPassword } from './seed/seedAccounts';
import { localApiSettings } from './settings';
import { compressionPlugin } from './graphql/compressionPlugin';
import { createStore, defaultOrigin, defaultSeed, startOfToday, type OutboxMail, type Store } from './store';
import { handleTestRoute } from './test/testRoutes';

export const schemaPath = join(__dirname, '..', 'api', 'schema.graphql');

export type LocalApiOptions = {
  seed?: number;
  /** Exposes the /__test__/ routes and accepts test identity tokens; only for the browser tests, benchmarks and Jest. */
  testRoutes?: boolean;
  /** The web pages (origins) that may call this server from a browser; other origins are refused. */
  webOrigins?: string[];
  /** Told of every e-mail the server would send. */
  onMail?: (mail: OutboxMail) => void;
  /** The seeded accounts' password. */
  password?: string;
  /** The address this server is reached at, for transfer addresses and pictures. */
  origin?: string;
  /** The day seeded dates count back from, in epoch milliseconds; today by default. */
  now?: number;
  /** How many jobs the catalogue holds; 300 by default. */
  jobCount?: number;
  /** How long a sign-in lasts; 30 days by default. */
  sessionLifetimeMs?: number;
  /** Gzips answers for clients that accept it, as the HTTP server does; the in-process fetch leaves them plain. */
  compress?: boolean;
};

/**
 * Refuses requests from web pages on other origins, before anything runs: without this any page open in the
 * same browser could send requests here (a plain form post needs no CORS permission). Requests without an
 * Origin (the app on a device, tests, curl) are not from a web page and pass.
 */
function originPlugin(webOrigins: ReadonlySet<string>): Plugin {
  return {
    onRequest({ request, endResponse }) {
      const origin = request.headers.get('origin');
      if (origin !== null && !webOrigins.has(origin)) endResponse(json({ error: 'This origin may not call the local API' }, 403));
    },
  };
}

/** Reads a GraphQL body only up to 1 MB, answering 413 as soon as it passes that, before anything else reads it. */
function bodyLimitPlugin(): Plugin {
  return {
    async onRequest({ request, url, fetchAPI, setRequest, endResponse }) {
      if (url.pathname !== '/graphql' || request.method !== 'POST') return;
      try {
        const body = await readBytes(request, maxJsonBody);
        setRequest(new fetchAPI.Request(request.url, { method: request.method, headers: request.headers, body, signal: request.signal }));
      } catch (error) {
        if (!(error instanceof HttpError) || error.status !== 413) throw error;
        endResponse(json({ errors: [{ message: 'The request body is larger than 1 MB', extensions: { code: 'PAYLOAD_TOO_LARGE' } }] }, 413, { connection: 'close' }));
      }
    },
  };
}

/** The plain HTTP services beside GraphQL: chat, places, file transfers, pictures and the test routes. */
function routesPlugin(holder: { store: Store }, failures: Failures, testRoutes: boolean, reset: () => void): Plugin {
  return {
    async onRequest({ request, url, endResponse }) {
      const path = url.pathname;
      const store = holder.store;
      if (path.startsWith('/chat/')) return endResponse(await guarded(() => handleChat(store, request, url)));
      if (path.startsWith('/maps/api/')) return endResponse(await guarded(() => handlePlaces(url)));
      if (path.startsWith('/files/')) return endResponse(await guarded(() => handleFiles(store, request, url)));
      if (path.startsWith('/images/')) return endResponse(await guarded(() => placeholderImage(url)));
      if (path.startsWith('/__test__/')) {
        if (!testRoutes) return endResponse(json({ error: 'Not found' }, 404));
        return endResponse(await guarded(() => handleTestRoute(holder, failures, reset, request, url)));
      }
    },
  };
}

export function createLocalApi({
  seed = defaultSeed,
  testRoutes = localApiSettings(process.env).testRoutes,
  webOrigins = localApiSettings(process.env).webOrigins,
  onMail,
  password = process.env.LOCAL_API_PASSWORD || defaultSeedPassword,
  origin = defaultOrigin,
  now = startOfToday(),
  jobCount,
  sessionLifetimeMs = localApiSettings(process.env).sessionLifetimeMs,
  compress = false,
}: LocalApiOptions = {}) {
  const storeOptions = { seed, origin, password, now, onMail, jobCount, sessionLifetimeMs };
  const holder = { store: createStore(storeOptions) };
  const failures: Failures = new Map();
  const reset = () => {
    holder.store = createStore(storeOptions);
  };
  const allowedOrigins = new Set(webOrigins);
  const typeDefs = readFileSync(schemaPath, 'utf8');
  const yoga = createYoga<object, Context>({
    schema: createSchema({ typeDefs, resolvers: createResolvers(buildSchema(typeDefs)) }),
    graphqlEndpoint: '/graphql',
    landingPage: false,
    graphiql: false,
    logging: false,
    maskedErrors: false,
    cors: (request) => {
      const origin = request.headers.get('origin');
      return origin && allowedOrigins.has(origin) ? { origin: [origin] } : false;
    },
    plugins: [originPlugin(allowedOrigins), bodyLimitPlugin(), routesPlugin(holder, failures, testRoutes, reset), operationLimitsPlugin(() => catalogueOf(holder.store)), failurePlugin(holder, failures), ...(compress ? [compressionPlugin()] : [])],
    context: ({ request, ...server }) => {
      const token = bearer(request.headers.get('authorization'));
      // Only sign-in tokens identify a viewer, while they last; reset and scoped tokens grant their one purpose.
      const viewer = sessionUser(holder.store, token);
      // The network address guesses come from, for their limits; the in-process fetch has none.
      const address = (server as { req?: { socket?: { remoteAddress?: string } } }).req?.socket?.remoteAddress ?? 'in-process';
      return {
        store: holder.store,
        viewer,
        sessionToken: viewer ? token : null,
        analyticsUserId: analyticsUserId(holder.store, viewer, token),
        testMode: testRoutes,
        address,
        rowsLeft: maxRowsPerRequest,
      };
    },
  });
  const answer = yoga.fetch as (input: string | URL | Request, init?: RequestInit) => Response | Promise<Response>;
  return {
    yoga,
    /** A fetch that answers in-process, for the app's HTTP link under Jest; a dropped connection rejects as fetch does. */
    fetch: async (input: string | URL | Request, init?: RequestInit): Promise<Response> => {
      const response = await answer(input, init);
      if (response.headers.get(networkFailureHeader)) throw new TypeError('Network request failed');
      return response;
    },
    get store() {
      return holder.store;
    },
  };
}

export type LocalApi = ReturnType<typeof createLocalApi>;
