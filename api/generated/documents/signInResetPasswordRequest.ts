// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { SignInResetPasswordRequestMutation, SignInResetPasswordRequestMutationVariables } from '../operationTypes';

export const SignInResetPasswordRequestDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"signInResetPasswordRequest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"source"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Source"}},"defaultValue":{"kind":"EnumValue","value":"APP"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signInResetPasswordRequest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"source"},"value":{"kind":"Variable","name":{"kind":"Name","value":"source"}}}]}]}}]} as unknown as DocumentNode<SignInResetPasswordRequestMutation, SignInResetPasswordRequestMutationVariables>;

const defaultOptions = {} as const;

export function useSignInResetPasswordRequestMutation(baseOptions?: useMutation.Options<SignInResetPasswordRequestMutation, SignInResetPasswordRequestMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<SignInResetPasswordRequestMutation, SignInResetPasswordRequestMutationVariables>(SignInResetPasswordRequestDocument, options);
}
