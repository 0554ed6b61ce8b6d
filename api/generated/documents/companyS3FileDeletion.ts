// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { CompanyS3FileDeletionMutation, CompanyS3FileDeletionMutationVariables } from '../operationTypes';

export const CompanyS3FileDeletionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"companyS3FileDeletion"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"uri"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"companyS3FileDeletion"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"companyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}}},{"kind":"Argument","name":{"kind":"Name","value":"uri"},"value":{"kind":"Variable","name":{"kind":"Name","value":"uri"}}}]}]}}]} as unknown as DocumentNode<CompanyS3FileDeletionMutation, CompanyS3FileDeletionMutationVariables>;

const defaultOptions = {} as const;

export function useCompanyS3FileDeletionMutation(baseOptions?: useMutation.Options<CompanyS3FileDeletionMutation, CompanyS3FileDeletionMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<CompanyS3FileDeletionMutation, CompanyS3FileDeletionMutationVariables>(CompanyS3FileDeletionDocument, options);
}
