import { GraphQLError } from 'graphql';

/** A refusal the app can show: a readable message and a code other than UNAUTHENTICATED. */
export function refuse(message: string, code = 'BAD_USER_INPUT'): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export function unauthenticated(): GraphQLError {
  return new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });
}

export function forbidden(message = 'You can only read and change your own account'): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}
