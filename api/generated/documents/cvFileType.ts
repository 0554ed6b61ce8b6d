// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { CvFileTypeQuery, CvFileTypeQueryVariables } from '../operationTypes';

export const CvFileTypeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"cvFileType"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cvFileType"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<CvFileTypeQuery, CvFileTypeQueryVariables>;

const defaultOptions = {} as const;

export function useCvFileTypeQuery(baseOptions: useQuery.Options<CvFileTypeQuery, CvFileTypeQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<CvFileTypeQuery, CvFileTypeQueryVariables>(CvFileTypeDocument, options);
}
export function useCvFileTypeLazyQuery(baseOptions?: useLazyQuery.Options<CvFileTypeQuery, CvFileTypeQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<CvFileTypeQuery, CvFileTypeQueryVariables>(CvFileTypeDocument, options);
}
export function useCvFileTypeSuspenseQuery(baseOptions: SkipToken | useSuspenseQuery.Options<CvFileTypeQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<CvFileTypeQuery, CvFileTypeQueryVariables>(CvFileTypeDocument, options);
}
