import { CombinedGraphQLErrors } from '@apollo/client';

/** The server's first GraphQL error message, or null when the failure carries none. */
export function graphQLErrorMessage(error: unknown): string | null {
  if (CombinedGraphQLErrors.is(error)) {
    const message = error.errors[0]?.message;
    return typeof message === 'string' && message.trim() !== '' ? message : null;
  }
  return null;
}
