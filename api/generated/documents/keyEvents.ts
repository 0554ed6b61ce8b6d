// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { KeyEventsQuery, KeyEventsQueryVariables } from '../operationTypes';

export const KeyEventsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"keyEvents"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"keyEvents"}}]}}]} as unknown as DocumentNode<KeyEventsQuery, KeyEventsQueryVariables>;

const defaultOptions = {} as const;

export function useKeyEventsQuery(baseOptions?: useQuery.Options<KeyEventsQuery, KeyEventsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<KeyEventsQuery, KeyEventsQueryVariables>(KeyEventsDocument, options);
}
export function useKeyEventsLazyQuery(baseOptions?: useLazyQuery.Options<KeyEventsQuery, KeyEventsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<KeyEventsQuery, KeyEventsQueryVariables>(KeyEventsDocument, options);
}
export function useKeyEventsSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<KeyEventsQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<KeyEventsQuery, KeyEventsQueryVariables>(KeyEventsDocument, options);
}
