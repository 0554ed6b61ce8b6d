// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { XmlCompanyQuery, XmlCompanyQueryVariables } from '../operationTypes';

export const XmlCompanyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"xmlCompany"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"xmlCompany"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"xmlCompanyFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"xmlCompanyFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"XMLCompany"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"exists"}}]}}]} as unknown as DocumentNode<XmlCompanyQuery, XmlCompanyQueryVariables>;

const defaultOptions = {} as const;

export function useXmlCompanyQuery(baseOptions?: useQuery.Options<XmlCompanyQuery, XmlCompanyQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<XmlCompanyQuery, XmlCompanyQueryVariables>(XmlCompanyDocument, options);
}
export function useXmlCompanyLazyQuery(baseOptions?: useLazyQuery.Options<XmlCompanyQuery, XmlCompanyQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<XmlCompanyQuery, XmlCompanyQueryVariables>(XmlCompanyDocument, options);
}
export function useXmlCompanySuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<XmlCompanyQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<XmlCompanyQuery, XmlCompanyQueryVariables>(XmlCompanyDocument, options);
}
