// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { SignInResetPasswordResponseMutation, SignInResetPasswordResponseMutationVariables } from '../operationTypes';

export const SignInResetPasswordResponseDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"signInResetPasswordResponse"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"url"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signInResetPasswordResponse"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"url"},"value":{"kind":"Variable","name":{"kind":"Name","value":"url"}}}]}]}}]} as unknown as DocumentNode<SignInResetPasswordResponseMutation, SignInResetPasswordResponseMutationVariables>;

const defaultOptions = {} as const;

export function useSignInResetPasswordResponseMutation(baseOptions?: useMutation.Options<SignInResetPasswordResponseMutation, SignInResetPasswordResponseMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<SignInResetPasswordResponseMutation, SignInResetPasswordResponseMutationVariables>(SignInResetPasswordResponseDocument, options);
}
