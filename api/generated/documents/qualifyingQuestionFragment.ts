// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { QualifyingQuestionFragmentFragment } from '../operationTypes';

export const QualifyingQuestionFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"qualifyingQuestionFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"QualifyingQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"answer"}}]}}]} as unknown as DocumentNode<QualifyingQuestionFragmentFragment, unknown>;
