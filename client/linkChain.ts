import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { HttpLink } from '@apollo/client/link/http';
import { tokenVar } from './clientVariables';
import { httpURI } from './httpURI';

export type LinkChainOptions = {
  /** Run once for a result with an "UNAUTHENTICATED" error, with the token held when its request left. */
  onUnauthenticated: (heldAtSend: string | undefined) => void;
  uri?: string;
  fetch?: typeof fetch;
};

/** Hands every operation on and every result back unchanged; it records nothing. */
export const passThroughLink = new ApolloLink((operation, forward) => forward(operation));

export const isUnauthenticated = (error: { extensions?: Record<string, unknown> }) =>
  error.extensions?.code === 'UNAUTHENTICATED';

type TokenContext = { heldAtSend?: string };

/**
 * Signs out on a rejected token; the result still reaches its caller as it came, and nothing is retried.
 * The sign-out waits for the next turn: emptying the cache cancels requests still in flight, and this
 * result must reach its caller with its own error first.
 */
export const makeErrorLink = (onUnauthenticated: (heldAtSend: string | undefined) => void) =>
  new ErrorLink(({ error, operation }) => {
    if (!CombinedGraphQLErrors.is(error) || !error.errors.some(isUnauthenticated)) return;
    const { heldAtSend } = operation.getContext() as TokenContext;
    setTimeout(() => onUnauthenticated(heldAtSend), 0);
  });

/** The headers a request leaves with: the operation's own, with the held token (when there is one) replacing any authorization. */
export function requestHeaders(own: Record<string, string> | undefined, token: string | undefined): Record<string, string> {
  if (!token) return { ...own };
  const others = Object.fromEntries(Object.entries(own ?? {}).filter(([name]) => name.toLowerCase() !== 'authorization'));
  return { ...others, authorization: `Bearer ${token}` };
}

/**
 * Reads the token as each request leaves, not when its operation started, and notes it: a rejection is
 * judged against the token the request went out with.
 */
export const authLink = new ApolloLink((operation, forward) => {
  const token = tokenVar() || undefined;
  operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
    headers: requestHeaders(headers, token),
    heldAtSend: token,
  }));
  return forward(operation);
});

export const makeLinkChain = ({ onUnauthenticated, uri = httpURI, fetch }: LinkChainOptions) =>
  ApolloLink.from([passThroughLink, makeErrorLink(onUnauthenticated), authLink, new HttpLink({ uri, fetch })]);
