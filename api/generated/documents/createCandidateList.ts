// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { CreateCandidateListMutation, CreateCandidateListMutationVariables } from '../operationTypes';

export const CreateCandidateListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createCandidateList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"create"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CandidateListCreate"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createCandidateList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"create"},"value":{"kind":"Variable","name":{"kind":"Name","value":"create"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"candidateListFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"candidateListOwnerFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CandidateListOwner"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"candidateListFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CandidateList"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"companyId"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"candidateListOwnerFragment"}}]}}]}}]} as unknown as DocumentNode<CreateCandidateListMutation, CreateCandidateListMutationVariables>;

const defaultOptions = {} as const;

export function useCreateCandidateListMutation(baseOptions?: useMutation.Options<CreateCandidateListMutation, CreateCandidateListMutationVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<CreateCandidateListMutation, CreateCandidateListMutationVariables>(CreateCandidateListDocument, options);
}
