// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { SignUpEmailMutation, SignUpEmailMutationVariables } from '../operationTypes';

export const SignUpEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"signUpEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"create"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UserCreate"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signUpEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"create"},"value":{"kind":"Variable","name":{"kind":"Name","value":"create"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"authenticationFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"authenticationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Authentication"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"newUser"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]} as unknown as DocumentNode<SignUpEmailMutation, SignUpEmailMutationVariables>;

const defaultOptions = {} as const;

export function useSignUpEmailMutation(baseOptions?: useMutation.Options<SignUpEmailMutation, SignUpEmailMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<SignUpEmailMutation, SignUpEmailMutationVariables>(SignUpEmailDocument, options);
}
