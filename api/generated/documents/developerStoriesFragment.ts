// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { DeveloperStoriesFragmentFragment } from '../operationTypes';

export const DeveloperStoriesFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"developerStoriesFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DevStory"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"link"}},{"kind":"Field","name":{"kind":"Name","value":"imageAddress"}},{"kind":"Field","name":{"kind":"Name","value":"created"}}]}}]} as unknown as DocumentNode<DeveloperStoriesFragmentFragment, unknown>;
