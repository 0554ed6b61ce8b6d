// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { XmlCompaniesQuery, XmlCompaniesQueryVariables } from '../operationTypes';

export const XmlCompaniesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"xmlCompanies"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pagination"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Pagination"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"xmlCompanies"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"Argument","name":{"kind":"Name","value":"pagination"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pagination"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"xmlCompanyFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"xmlCompanyFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"XMLCompany"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"exists"}}]}}]} as unknown as DocumentNode<XmlCompaniesQuery, XmlCompaniesQueryVariables>;

const defaultOptions = {} as const;

export function useXmlCompaniesQuery(baseOptions?: useQuery.Options<XmlCompaniesQuery, XmlCompaniesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<XmlCompaniesQuery, XmlCompaniesQueryVariables>(XmlCompaniesDocument, options);
}
export function useXmlCompaniesLazyQuery(baseOptions?: useLazyQuery.Options<XmlCompaniesQuery, XmlCompaniesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<XmlCompaniesQuery, XmlCompaniesQueryVariables>(XmlCompaniesDocument, options);
}
export function useXmlCompaniesSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<XmlCompaniesQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<XmlCompaniesQuery, XmlCompaniesQueryVariables>(XmlCompaniesDocument, options);
}
