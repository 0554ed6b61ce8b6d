// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { TarnwickItemFragmentFragment } from '../operationTypes';

export const TarnwickItemFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"tarnwickItemFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TarnwickItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"contact"}}]}}]} as unknown as DocumentNode<TarnwickItemFragmentFragment, unknown>;
