// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { CompaniesByIdQuery, CompaniesByIdQueryVariables } from '../operationTypes';

export const CompaniesByIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"companiesById"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"companyIds"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"companiesById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"companyIds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"companyIds"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<CompaniesByIdQuery, CompaniesByIdQueryVariables>;

const defaultOptions = {} as const;

export function useCompaniesByIdQuery(baseOptions?: useQuery.Options<CompaniesByIdQuery, CompaniesByIdQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<CompaniesByIdQuery, CompaniesByIdQueryVariables>(CompaniesByIdDocument, options);
}
export function useCompaniesByIdLazyQuery(baseOptions?: useLazyQuery.Options<CompaniesByIdQuery, CompaniesByIdQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<CompaniesByIdQuery, CompaniesByIdQueryVariables>(CompaniesByIdDocument, options);
}
export function useCompaniesByIdSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<CompaniesByIdQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<CompaniesByIdQuery, CompaniesByIdQueryVariables>(CompaniesByIdDocument, options);
}
