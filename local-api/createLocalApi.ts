import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';
import { GraphQLError } from 'graphql';
import { referenceListNames } from './referenceLists';
import { createStore, defaultSeed, type Store, type UserRecord } from './store';

export const schemaPath = join(__dirname, '..', 'api', 'schema.graphql');

type Context = { store: Store; viewer: UserRecord | null };

export type LocalApiOptions = {
  seed?: number;
  /** Exposes the /__test__/ routes; on for development and tests only. */
  testRoutes?: boolean;
};

const unauthenticated = () =>
  new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });

function bearerToken(header: string | null): string | null {
  const match = header ? /^Bearer (.+)$/.exec(header) : null;
  return match ? match[1] : null;
}

function resolvers() {
  const lists = Object.fromEntries(
    referenceListNames.map((name) => [name, (_: unknown, __: unknown, { store }: Context) => store.referenceLists[name]]),
  );
  return {
    Query: {
      viewer: (_: unknown, __: unknown, { viewer }: Context) => {
        if (!viewer) throw unauthenticated();
        return viewer;
      },
      ...lists,
    },
  };
}

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/** The /__test__/ routes that let browser tests look inside the server and reset it. */
function testRoutesPlugin(holder: { store: Store }, seed: number): Plugin {
  return {
    onRequest({ url, endResponse }) {
      if (!url.pathname.startsWith('/__test__/')) return;
      const route = url.pathname.slice('/__test__/'.length);
      if (route === 'requests') return endResponse(json(holder.store.requests));
      if (route === 'reset') {
        holder.store = createStore(seed);
        return endResponse(json({ ok: true }));
      }
      return endResponse(json({ error: `Unknown test route ${route}` }, 404));
    },
  };
}

function recordOperationsPlugin(holder: { store: Store }): Plugin {
  return {
    onParams({ params }) {
      const name = params.operationName ?? /\b(?:query|mutation)\s+(\w+)/.exec(params.query ?? '')?.[1];
      holder.store.requests.push(name ?? 'anonymous');
    },
  };
}

export function createLocalApi({ seed = defaultSeed, testRoutes = true }: LocalApiOptions = {}) {
  const holder = { store: createStore(seed) };
  const yoga = createYoga<object, Context>({
    schema: createSchema({ typeDefs: readFileSync(schemaPath, 'utf8'), resolvers: resolvers() }),
    graphqlEndpoint: '/graphql',
    landingPage: false,
    logging: false,
    maskedErrors: false,
    plugins: [recordOperationsPlugin(holder), ...(testRoutes ? [testRoutesPlugin(holder, seed)] : [])],
    context: ({ request }) => {
      const token = bearerToken(request.headers.get('authorization'));
      const userId = token ? holder.store.tokens.get(token) : undefined;
      return { store: holder.store, viewer: userId ? holder.store.users.get(userId) ?? null : null };
    },
  });
  return {
    yoga,
    /** A fetch that answers in-process, for the app's HTTP link under Jest. */
    fetch: (input: string | URL | Request, init?: RequestInit): Promise<Response> =>
      Promise.resolve((yoga.fetch as (input: string | URL | Request, init?: RequestInit) => Response | Promise<Response>)(input, init)),
    get store() {
      return holder.store;
    },
  };
}

export type LocalApi = ReturnType<typeof createLocalApi>;
