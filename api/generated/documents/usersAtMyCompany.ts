// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { UsersAtMyCompanyQuery, UsersAtMyCompanyQueryVariables } from '../operationTypes';

export const UsersAtMyCompanyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"usersAtMyCompany"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"searchString"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"usersAtMyCompany"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"searchString"},"value":{"kind":"Variable","name":{"kind":"Name","value":"searchString"}}},{"kind":"Argument","name":{"kind":"Name","value":"companyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"roleOwnerFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"roleOwnerFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RoleOwner"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}}]} as unknown as DocumentNode<UsersAtMyCompanyQuery, UsersAtMyCompanyQueryVariables>;

const defaultOptions = {} as const;

export function useUsersAtMyCompanyQuery(baseOptions: useQuery.Options<UsersAtMyCompanyQuery, UsersAtMyCompanyQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<UsersAtMyCompanyQuery, UsersAtMyCompanyQueryVariables>(UsersAtMyCompanyDocument, options);
}
export function useUsersAtMyCompanyLazyQuery(baseOptions?: useLazyQuery.Options<UsersAtMyCompanyQuery, UsersAtMyCompanyQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<UsersAtMyCompanyQuery, UsersAtMyCompanyQueryVariables>(UsersAtMyCompanyDocument, options);
}
export function useUsersAtMyCompanySuspenseQuery(baseOptions: SkipToken | useSuspenseQuery.Options<UsersAtMyCompanyQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<UsersAtMyCompanyQuery, UsersAtMyCompanyQueryVariables>(UsersAtMyCompanyDocument, options);
}
