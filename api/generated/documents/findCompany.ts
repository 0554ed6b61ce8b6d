// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { FindCompanyQuery, FindCompanyQueryVariables } from '../operationTypes';

export const FindCompanyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"findCompany"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"searchString"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"findCompany"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"searchString"},"value":{"kind":"Variable","name":{"kind":"Name","value":"searchString"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<FindCompanyQuery, FindCompanyQueryVariables>;

const defaultOptions = {} as const;

export function useFindCompanyQuery(baseOptions: useQuery.Options<FindCompanyQuery, FindCompanyQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<FindCompanyQuery, FindCompanyQueryVariables>(FindCompanyDocument, options);
}
export function useFindCompanyLazyQuery(baseOptions?: useLazyQuery.Options<FindCompanyQuery, FindCompanyQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<FindCompanyQuery, FindCompanyQueryVariables>(FindCompanyDocument, options);
}
export function useFindCompanySuspenseQuery(baseOptions: SkipToken | useSuspenseQuery.Options<FindCompanyQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<FindCompanyQuery, FindCompanyQueryVariables>(FindCompanyDocument, options);
}
