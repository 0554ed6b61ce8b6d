import { GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import type { Store } from '../store';

export type FailureMode = 'network' | 'graphql' | 'hang';
export type Failure = { mode: FailureMode; message: string; code: string; times: number; ms: number | null };

/** Failures armed by the browser tests, by operation name; each fires for the next `times` requests. */
export type Failures = Map<string, Failure>;

export const networkFailureHeader = 'x-local-api-failure';

export function armFailure(failures: Failures, body: Record<string, unknown>): Failure {
  const operation = body.operation;
  const mode = body.mode ?? 'graphql';
  if (typeof operation !== 'string' || !operation) throw Object.assign(new Error('operation must name an operation'), { status: 400 });
  if (mode !== 'network' && mode !== 'graphql' && mode !== 'hang') throw Object.assign(new Error('mode must be network, graphql or hang'), { status: 400 });
  const times = Number.isInteger(body.times) && (body.times as number) > 0 ? (body.times as number) : 1;
  const failure: Failure = {
    mode,
    message: typeof body.message === 'string' ? body.message : `The local API was told to fail ${operation}`,
    code: typeof body.code === 'string' ? body.code : 'INTERNAL_SERVER_ERROR',
    times,
    ms: typeof body.ms === 'number' && body.ms >= 0 ? body.ms : null,
  };
  failures.set(operation, failure);
  return failure;
}

function take(failures: Failures, operation: string): Failure | undefined {
  const failure = failures.get(operation);
  if (!failure) return undefined;
  failure.times -= 1;
  if (failure.times <= 0) failures.delete(operation);
  return failure;
}

/** The operation a request names, as the log of received requests records it. */
export function operationNameOf(params: { operationName?: string | null; query?: string | null }): string {
  return params.operationName ?? /\b(?:query|mutation|subscription)\s+(\w+)/.exec(params.query ?? '')?.[1] ?? 'anonymous';
}

/**
 * Records each operation name, then plays an armed failure: a GraphQL error, a request that never answers until
 * the client gives up, or a dropped connection (an empty answer marked for the transport to turn into a network error).
 */
export function failurePlugin(holder: { store: Store }, failures: Failures): Plugin {
  const dropped = new WeakSet<Request>();
  return {
    onParams({ params, request, setResult, setParamsHandler }) {
      const name = operationNameOf(params);
      holder.store.requests.push(name);
      const failure = take(failures, name);
      if (!failure) return;
      const error = { errors: [new GraphQLError(failure.message, { extensions: { code: failure.code } })] };
      if (failure.mode === 'graphql') setResult(error);
      if (failure.mode === 'network') {
        dropped.add(request);
        setResult(error);
      }
      if (failure.mode === 'hang') {
        setParamsHandler(
          () =>
            new Promise((resolve) => {
              if (request.signal.aborted) resolve(error);
              request.signal.addEventListener('abort', () => resolve(error), { once: true });
              // With `ms`, the hang ends in the error after that long.
              if (failure.ms !== null) setTimeout(() => resolve(error), failure.ms).unref?.();
            }),
        );
      }
    },
    onResponse({ request, setResponse }) {
      if (dropped.has(request)) setResponse(new Response(null, { status: 502, headers: { [networkFailureHeader]: 'network' } }));
    },
  };
}
