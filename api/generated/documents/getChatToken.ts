// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { GetChatTokenQuery, GetChatTokenQueryVariables } from '../operationTypes';

export const GetChatTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getChatToken"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getChatToken"}}]}}]} as unknown as DocumentNode<GetChatTokenQuery, GetChatTokenQueryVariables>;

const defaultOptions = {} as const;

export function useGetChatTokenQuery(baseOptions?: useQuery.Options<GetChatTokenQuery, GetChatTokenQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<GetChatTokenQuery, GetChatTokenQueryVariables>(GetChatTokenDocument, options);
}
export function useGetChatTokenLazyQuery(baseOptions?: useLazyQuery.Options<GetChatTokenQuery, GetChatTokenQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<GetChatTokenQuery, GetChatTokenQueryVariables>(GetChatTokenDocument, options);
}
export function useGetChatTokenSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<GetChatTokenQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<GetChatTokenQuery, GetChatTokenQueryVariables>(GetChatTokenDocument, options);
}
