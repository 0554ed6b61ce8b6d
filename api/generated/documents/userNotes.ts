// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { UserNotesQuery, UserNotesQueryVariables } from '../operationTypes';

export const UserNotesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"userNotes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userNotes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"noteFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"noteFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Note"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"authorId"}},{"kind":"Field","name":{"kind":"Name","value":"authorEmail"}},{"kind":"Field","name":{"kind":"Name","value":"authorName"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"updated"}},{"kind":"Field","name":{"kind":"Name","value":"deleted"}},{"kind":"Field","name":{"kind":"Name","value":"content"}}]}}]} as unknown as DocumentNode<UserNotesQuery, UserNotesQueryVariables>;

const defaultOptions = {} as const;

export function useUserNotesQuery(baseOptions: useQuery.Options<UserNotesQuery, UserNotesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<UserNotesQuery, UserNotesQueryVariables>(UserNotesDocument, options);
}
export function useUserNotesLazyQuery(baseOptions?: useLazyQuery.Options<UserNotesQuery, UserNotesQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<UserNotesQuery, UserNotesQueryVariables>(UserNotesDocument, options);
}
export function useUserNotesSuspenseQuery(baseOptions: SkipToken | useSuspenseQuery.Options<UserNotesQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<UserNotesQuery, UserNotesQueryVariables>(UserNotesDocument, options);
}
