// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { SignUpLinkedInOAuth2ResponseMutation, SignUpLinkedInOAuth2ResponseMutationVariables } from '../operationTypes';

export const SignUpLinkedInOAuth2ResponseDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"signUpLinkedInOAuth2Response"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"url"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signUpLinkedInOAuth2Response"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"url"},"value":{"kind":"Variable","name":{"kind":"Name","value":"url"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"authenticationFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"authenticationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Authentication"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"newUser"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]} as unknown as DocumentNode<SignUpLinkedInOAuth2ResponseMutation, SignUpLinkedInOAuth2ResponseMutationVariables>;

const defaultOptions = {} as const;

export function useSignUpLinkedInOAuth2ResponseMutation(baseOptions?: useMutation.Options<SignUpLinkedInOAuth2ResponseMutation, SignUpLinkedInOAuth2ResponseMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<SignUpLinkedInOAuth2ResponseMutation, SignUpLinkedInOAuth2ResponseMutationVariables>(SignUpLinkedInOAuth2ResponseDocument, options);
}
