// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { CompanyChatsQuery, CompanyChatsQueryVariables } from '../operationTypes';

export const CompanyChatsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"companyChats"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"companyChats"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"companyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"chatChannelFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"chatChannelFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ChatChannel"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"channelId"}},{"kind":"Field","name":{"kind":"Name","value":"candidateId"}},{"kind":"Field","name":{"kind":"Name","value":"memberNames"}},{"kind":"Field","name":{"kind":"Name","value":"includesViewer"}},{"kind":"Field","name":{"kind":"Name","value":"globallyArchived"}}]}}]} as unknown as DocumentNode<CompanyChatsQuery, CompanyChatsQueryVariables>;

const defaultOptions = {} as const;

export function useCompanyChatsQuery(baseOptions?: useQuery.Options<CompanyChatsQuery, CompanyChatsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<CompanyChatsQuery, CompanyChatsQueryVariables>(CompanyChatsDocument, options);
}
export function useCompanyChatsLazyQuery(baseOptions?: useLazyQuery.Options<CompanyChatsQuery, CompanyChatsQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<CompanyChatsQuery, CompanyChatsQueryVariables>(CompanyChatsDocument, options);
}
export function useCompanyChatsSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<CompanyChatsQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<CompanyChatsQuery, CompanyChatsQueryVariables>(CompanyChatsDocument, options);
}
