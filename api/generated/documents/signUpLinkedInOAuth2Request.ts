// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { SignUpLinkedInOAuth2RequestMutation, SignUpLinkedInOAuth2RequestMutationVariables } from '../operationTypes';

export const SignUpLinkedInOAuth2RequestDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"signUpLinkedInOAuth2Request"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signUpLinkedInOAuth2Request"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]} as unknown as DocumentNode<SignUpLinkedInOAuth2RequestMutation, SignUpLinkedInOAuth2RequestMutationVariables>;

const defaultOptions = {} as const;

export function useSignUpLinkedInOAuth2RequestMutation(baseOptions?: useMutation.Options<SignUpLinkedInOAuth2RequestMutation, SignUpLinkedInOAuth2RequestMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<SignUpLinkedInOAuth2RequestMutation, SignUpLinkedInOAuth2RequestMutationVariables>(SignUpLinkedInOAuth2RequestDocument, options);
}
