import type { ApolloClient, DocumentNode } from '@apollo/client';
import {
  BenefitsDocument,
  CompanySizeBracketsDocument,
  EngineeringPracticesDocument,
  ExperienceLevelsDocument,
  RolesDocument,
  SectorsDocument,
  SecurityClearancesDocument,
  TechsDocument,
  ValuesDocument,
} from 'api';

const referenceListDocuments: DocumentNode[] = [
  TechsDocument,
  SectorsDocument,
  ExperienceLevelsDocument,
  CompanySizeBracketsDocument,
  RolesDocument,
  EngineeringPracticesDocument,
  BenefitsDocument,
  ValuesDocument,
  SecurityClearancesDocument,
];

/** Loads the nine reference lists into a client's cache, one after another; the first failure stops the rest. */
export async function prefillEnumCache(client: ApolloClient) {
  for (const query of referenceListDocuments) await client.query({ query });
}
