// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { DownloadCvQuery, DownloadCvQueryVariables } from '../operationTypes';

export const DownloadCvDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"downloadCV"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"temp"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"downloadCV"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"temp"},"value":{"kind":"Variable","name":{"kind":"Name","value":"temp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"method"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"fields"}},{"kind":"Field","name":{"kind":"Name","value":"headers"}}]}}]}}]} as unknown as DocumentNode<DownloadCvQuery, DownloadCvQueryVariables>;

const defaultOptions = {} as const;

export function useDownloadCvQuery(baseOptions?: useQuery.Options<DownloadCvQuery, DownloadCvQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<DownloadCvQuery, DownloadCvQueryVariables>(DownloadCvDocument, options);
}
export function useDownloadCvLazyQuery(baseOptions?: useLazyQuery.Options<DownloadCvQuery, DownloadCvQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<DownloadCvQuery, DownloadCvQueryVariables>(DownloadCvDocument, options);
}
export function useDownloadCvSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<DownloadCvQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<DownloadCvQuery, DownloadCvQueryVariables>(DownloadCvDocument, options);
}
