// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { CompanyChatQuery, CompanyChatQueryVariables } from '../operationTypes';

export const CompanyChatDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"companyChat"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"companyChat"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"companyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}}},{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"chatChannelFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"chatChannelFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ChatChannel"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"channelId"}},{"kind":"Field","name":{"kind":"Name","value":"candidateId"}},{"kind":"Field","name":{"kind":"Name","value":"memberNames"}},{"kind":"Field","name":{"kind":"Name","value":"includesViewer"}},{"kind":"Field","name":{"kind":"Name","value":"globallyArchived"}}]}}]} as unknown as DocumentNode<CompanyChatQuery, CompanyChatQueryVariables>;

const defaultOptions = {} as const;

export function useCompanyChatQuery(baseOptions: useQuery.Options<CompanyChatQuery, CompanyChatQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<CompanyChatQuery, CompanyChatQueryVariables>(CompanyChatDocument, options);
}
export function useCompanyChatLazyQuery(baseOptions?: useLazyQuery.Options<CompanyChatQuery, CompanyChatQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<CompanyChatQuery, CompanyChatQueryVariables>(CompanyChatDocument, options);
}
export function useCompanyChatSuspenseQuery(baseOptions: SkipToken | useSuspenseQuery.Options<CompanyChatQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<CompanyChatQuery, CompanyChatQueryVariables>(CompanyChatDocument, options);
}
