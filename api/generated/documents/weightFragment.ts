// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { WeightFragmentFragment } from '../operationTypes';

export const WeightFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"weightFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Weight"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"weight"}},{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"group"}},{"kind":"Field","name":{"kind":"Name","value":"groupUid"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]} as unknown as DocumentNode<WeightFragmentFragment, unknown>;
