// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { SignInEmailAndPasswordMutation, SignInEmailAndPasswordMutationVariables } from '../operationTypes';

export const SignInEmailAndPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"signInEmailAndPassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signInEmailAndPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"authenticationFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"authenticationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Authentication"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"newUser"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]} as unknown as DocumentNode<SignInEmailAndPasswordMutation, SignInEmailAndPasswordMutationVariables>;

const defaultOptions = {} as const;

export function useSignInEmailAndPasswordMutation(baseOptions?: useMutation.Options<SignInEmailAndPasswordMutation, SignInEmailAndPasswordMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<SignInEmailAndPasswordMutation, SignInEmailAndPasswordMutationVariables>(SignInEmailAndPasswordDocument, options);
}
