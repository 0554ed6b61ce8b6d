// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { SignInEmailIsRegisteredQuery, SignInEmailIsRegisteredQueryVariables } from '../operationTypes';

export const SignInEmailIsRegisteredDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"signInEmailIsRegistered"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signInEmailIsRegistered"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"password"}},{"kind":"Field","name":{"kind":"Name","value":"linkedin"}}]}}]}}]} as unknown as DocumentNode<SignInEmailIsRegisteredQuery, SignInEmailIsRegisteredQueryVariables>;

const defaultOptions = {} as const;

export function useSignInEmailIsRegisteredQuery(baseOptions: useQuery.Options<SignInEmailIsRegisteredQuery, SignInEmailIsRegisteredQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<SignInEmailIsRegisteredQuery, SignInEmailIsRegisteredQueryVariables>(SignInEmailIsRegisteredDocument, options);
}
export function useSignInEmailIsRegisteredLazyQuery(baseOptions?: useLazyQuery.Options<SignInEmailIsRegisteredQuery, SignInEmailIsRegisteredQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<SignInEmailIsRegisteredQuery, SignInEmailIsRegisteredQueryVariables>(SignInEmailIsRegisteredDocument, options);
}
export function useSignInEmailIsRegisteredSuspenseQuery(baseOptions: SkipToken | useSuspenseQuery.Options<SignInEmailIsRegisteredQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<SignInEmailIsRegisteredQuery, SignInEmailIsRegisteredQueryVariables>(SignInEmailIsRegisteredDocument, options);
}
