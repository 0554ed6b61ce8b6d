/*
 * Fills a client's cache by running a fixed list of queries and discarding their results: what the
 * caller gains is what each query leaves in the cache. No fetch policy is passed, so the client's
 * own defaults decide how each query is answered.
 */
import type { ApolloClient, DocumentNode } from '@apollo/client';
import { BenefitsDocument } from 'api/generated/documents/benefits';
import { CompanySizeBracketsDocument } from 'api/generated/documents/companySizeBrackets';
import { EngineeringPracticesDocument } from 'api/generated/documents/engineeringPractices';
import { ExperienceLevelsDocument } from 'api/generated/documents/experienceLevels';
import { RolesDocument } from 'api/generated/documents/roles';
import { SectorsDocument } from 'api/generated/documents/sectors';
import { SecurityClearancesDocument } from 'api/generated/documents/securityClearances';
import { TechsDocument } from 'api/generated/documents/techs';
import { ValuesDocument } from 'api/generated/documents/values';

/**
 * The order here is the order of sending, and the test asserts it name by name, so a new or moved
 * document needs the same change there.
 */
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
  // The `await` inside the loop holds back the next query until this one has settled. A rejection
  // leaves the loop and reaches the caller, while lists loaded before it stay in the cache.
  for (const query of referenceListDocuments) await client.query({ query });
}
