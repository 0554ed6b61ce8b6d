import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema } from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';
import { handleChat } from './chatRoutes';
import { failurePlugin, networkFailureHeader, type Failures } from './failures';
import { handleFiles, placeholderImage } from './files';
import { bearer, guarded, json, maxJsonBody } from './http';
import { handlePlaces } from './placesRoutes';
import { createResolvers, type Context } from './resolvers';
import { defaultSeedPassword } from './seedAccounts';
import { createStore, defaultOrigin, defaultSeed, startOfToday, type Store } from './store';
import { handleTestRoute } from './testRoutes';

export const schemaPath = join(__dirname, '..', 'api', 'schema.graphql');

export type LocalApiOptions = {
  seed?: number;
  /** Exposes the /__test__/ routes and accepts test identity tokens; on for development and tests only. */
  testRoutes?: boolean;
  /** The seeded accounts' password. */
  password?: string;
  /** The address this server is reached at, for transfer addresses and pictures. */
  origin?: string;
  /** The day seeded dates count back from, in epoch milliseconds; today by default. */
  now?: number;
};

/** Answers bodies over 1 MB with 413 before anything reads them. */
function bodyLimitPlugin(): Plugin {
  return {
    async onRequest({ request, url, endResponse }) {
      if (url.pathname !== '/graphql' || request.method !== 'POST') return;
      const declared = Number(request.headers.get('content-length'));
      const size = Number.isFinite(declared) && request.headers.has('content-length') ? declared : (await request.clone().arrayBuffer()).byteLength;
      if (size > maxJsonBody) endResponse(json({ errors: [{ message: 'The request body is larger than 1 MB', extensions: { code: 'PAYLOAD_TOO_LARGE' } }] }, 413));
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
  testRoutes = true,
  password = process.env.LOCAL_API_PASSWORD || defaultSeedPassword,
  origin = defaultOrigin,
  now = startOfToday(),
}: LocalApiOptions = {}) {
  const storeOptions = { seed, origin, password, now };
  const holder = { store: createStore(storeOptions) };
  const failures: Failures = new Map();
  const reset = () => {
    holder.store = createStore(storeOptions);
  };
  const typeDefs = readFileSync(schemaPath, 'utf8');
  const yoga = createYoga<object, Context>({
    schema: createSchema({ typeDefs, resolvers: createResolvers(buildSchema(typeDefs)) }),
    graphqlEndpoint: '/graphql',
    landingPage: false,
    graphiql: false,
    logging: false,
    maskedErrors: false,
    plugins: [bodyLimitPlugin(), routesPlugin(holder, failures, testRoutes, reset), failurePlugin(holder, failures)],
    context: ({ request }) => {
      const token = bearer(request.headers.get('authorization'));
      const grant = token ? holder.store.tokens.get(token) : undefined;
      // Only sign-in tokens identify a viewer; reset and scoped tokens grant their one purpose.
      const viewer = grant?.kind === 'session' ? holder.store.users.get(grant.userId) ?? null : null;
      return { store: holder.store, viewer, testMode: testRoutes };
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
