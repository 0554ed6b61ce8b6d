// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { JobPageMetaQuery, JobPageMetaQueryVariables } from '../operationTypes';

export const JobPageMetaDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"jobPageMeta"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"location"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"roleType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"techStack"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"contractType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"jobPageMeta"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"location"},"value":{"kind":"Variable","name":{"kind":"Name","value":"location"}}},{"kind":"Argument","name":{"kind":"Name","value":"roleType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"roleType"}}},{"kind":"Argument","name":{"kind":"Name","value":"techStack"},"value":{"kind":"Variable","name":{"kind":"Name","value":"techStack"}}},{"kind":"Argument","name":{"kind":"Name","value":"contractType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"contractType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"intro"}},{"kind":"Field","name":{"kind":"Name","value":"faqs"}}]}}]}}]} as unknown as DocumentNode<JobPageMetaQuery, JobPageMetaQueryVariables>;

const defaultOptions = {} as const;

export function useJobPageMetaQuery(baseOptions?: useQuery.Options<JobPageMetaQuery, JobPageMetaQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<JobPageMetaQuery, JobPageMetaQueryVariables>(JobPageMetaDocument, options);
}
export function useJobPageMetaLazyQuery(baseOptions?: useLazyQuery.Options<JobPageMetaQuery, JobPageMetaQueryVariables>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<JobPageMetaQuery, JobPageMetaQueryVariables>(JobPageMetaDocument, options);
}
export function useJobPageMetaSuspenseQuery(baseOptions?: SkipToken | useSuspenseQuery.Options<JobPageMetaQueryVariables>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<JobPageMetaQuery, JobPageMetaQueryVariables>(JobPageMetaDocument, options);
}
