// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.

import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { XmlCompanyFragmentFragment } from '../operationTypes';

export const XmlCompanyFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"xmlCompanyFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"XMLCompany"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"exists"}}]}}]} as unknown as DocumentNode<XmlCompanyFragmentFragment, unknown>;
