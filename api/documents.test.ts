/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildSchema,
  execute,
  extendSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { pascalCase } from './codegen/pascalCase';
import * as operations from './generated/operations';

/**
 * The client fields must be added before validating: a fragment that selects one of them would
 * fail against the server schema alone.
 */
function loadSchema(): GraphQLSchema {
  const server = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));
  return extendSchema(server, parse(readFileSync(join(__dirname, 'clientFields.graphql'), 'utf8')));
}

const schema = loadSchema();
/**
 * The cast allows listing the module's exports by name, whatever their individual types are.
 */
const exports = operations as unknown as Record<string, unknown>;
/**
 * Returns pairs of name and document, which `it.each` spreads into the test's title and arguments.
 * "FragmentDoc" does not end in "Document", so the two suffixes never pick the same export, and
 * the hooks match neither.
 */
const documentsBy = (suffix: string) =>
  Object.entries(exports)
    .filter(([name]) => name.endsWith(suffix))
    .map(([name, document]) => [name, document as DocumentNode] as const);

/**
 * Collected while the module loads, since `it.each` needs its table before any test runs.
 */
const operationDocuments = documentsBy('Document');
const fragmentDocuments = documentsBy('FragmentDoc');
const operationOf = (document: DocumentNode) =>
  document.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
/**
 * Duplicates are kept on purpose: the tests below compare the list with its set to find a fragment
 * that is carried twice.
 */
const fragmentNames = (document: DocumentNode) =>
  document.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : []));

describe('operation documents', () => {
  it('cover every query and mutation of the vocabulary, each name once', () => {
    const all = operationDocuments.flatMap(([, document]) => operationOf(document));
    // These counts are exact, so adding or retiring an operation or fragment means changing the
    // number here as well.
    expect(all.filter((o) => o.operation === 'query')).toHaveLength(89);
    expect(all.filter((o) => o.operation === 'mutation')).toHaveLength(100);
    const names = all.map((o) => o.name?.value);
    expect(new Set(names).size).toBe(names.length);
    expect(fragmentDocuments).toHaveLength(40);
  });

  it.each(operationDocuments)('%s validates against the schema', (exportName, document) => {
    // Each document must hold a single operation. Its fragments may follow it, but a second
    // operation would end up in `others`.
    const [operation, ...others] = operationOf(document);
    expect(others).toHaveLength(0);
    // Ties the export to the operation inside it: "userFromCV" has to be exported as
    // "UserFromCvDocument".
    expect(`${pascalCase(operation.name?.value ?? '')}Document`).toBe(exportName);
    const errors = validate(schema, document).map((error) => error.message);
    expect(errors).toEqual([]);
    const fragments = fragmentNames(document);
    // A fragment reached along several paths must still be defined once in the document.
    expect(new Set(fragments).size).toBe(fragments.length);
  });

  it.each(fragmentDocuments)('%s validates against the schema', (_exportName, document) => {
    // A fragment's document has no operation that spreads it, so this one rule would report every
    // such document. All other standard rules still apply.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(validate(schema, document, rules).map((error) => error.message)).toEqual([]);
  });

  it('change only six operation names beyond their first letter when naming exports', () => {
    // Fragment names are checked along with the operations'. Fragments recur across documents,
    // hence the set below.
    const names = [...operationDocuments, ...fragmentDocuments].flatMap(([, document]) =>
      document.definitions.flatMap((d) =>
        (d.kind === Kind.OPERATION_DEFINITION || d.kind === Kind.FRAGMENT_DEFINITION) && d.name ? [d.name.value] : [],
      ),
    );
    // Compares the casing with merely raising the first letter. "deleteCV" gives "DeleteCv"
    // against "DeleteCV" and is listed, while "viewer" gives "Viewer" both ways and is not. A new
    // name with a run of capitals would join the list and fail the test.
    const changed = [...new Set(names)].filter((name) => pascalCase(name) !== name.charAt(0).toUpperCase() + name.slice(1));
    expect(changed.sort()).toEqual(
      ['deleteCV', 'downloadCV', 'editUserForCVExtraction', 'uploadCV', 'userFromCV', 'usersForCVExtraction'].sort(),
    );
  });

  it('carry each fragment that a job selection needs exactly once', () => {
    // Both lists are sorted, so the order of definitions is free, but a missing, extra or repeated
    // fragment fails.
    expect(fragmentNames(operations.JobDocument).sort()).toEqual(
      [
        'jobFragment',
        'publicJobFragment',
        'weightFragment',
        'salaryFragment',
        'locationFragment',
        'qualifyingQuestionFragment',
        'tarnwickItemFragment',
        'matchFragment',
        'roleOwnerFragment',
      ].sort(),
    );
  });
});

// Runs a document on the schema and reports the arguments that each root
// field received: the server's view of the variables, renames and fixed values.
function rootArguments(document: DocumentNode, variableValues: Record<string, unknown> = {}) {
  // Keyed by the schema's field name and not by alias, so two selections of one root field would
  // leave only the later one's arguments.
  const received: Record<string, unknown> = {};
  const result = execute({
    schema,
    document,
    variableValues,
    // Only a root field has no previous path step. Answering null ends the descent there, so no
    // test data is needed for nested selections. A root field declared non-null would turn that
    // null into an error, which is thrown below.
    fieldResolver: (_source, args, _context, info) => {
      if (info.path.prev === undefined) received[info.fieldName] = { ...args };
      return null;
    },
  });
  // Variables that do not fit their declared types also end up here, before any field is resolved.
  // The resolver returns no promise, so the result is available at once.
  if ('errors' in result && result.errors) throw new Error(result.errors.map((e) => e.message).join('; '));
  return received;
}

// The cases pin down where a document's variables differ from the arguments sent: `date` arrives
// as `ended`, `id` as `jobId`, and deleteTeamPhoto calls the field `companyS3FileDeletion`. Others
// show defaults and fixed values: jobsInTarnwick gets a limit of 500 from empty variables. An
// omitted variable with no default is left out altogether, as with the source of
// signInEmailRequest.
describe('what the server receives', () => {
  it.each([
    ['jobsInTarnwick without variables', operations.JobsInTarnwickDocument, {}, { jobs: { inTarnwick: true, pagination: { skip: 0, limit: 500 } } }],
    ['companiesInTarnwick', operations.CompaniesInTarnwickDocument, {}, { companies: { inTarnwick: true, pagination: { skip: 0, limit: 500 } } }],
    ['allCompanies', operations.AllCompaniesDocument, {}, { companies: { pagination: { limit: 1000000, skip: 0 } } }],
    ['signInResetPasswordRequest without a source', operations.SignInResetPasswordRequestDocument, { email: 'a@b.co' }, { signInResetPasswordRequest: { email: 'a@b.co', source: 'APP' } }],
    ['signInEmailRequest without a source', operations.SignInEmailRequestDocument, { email: 'a@b.co' }, { signInEmailRequest: { email: 'a@b.co' } }],
    ['updateEvent', operations.UpdateEventDocument, { id: 'e1', date: '2021-07-22T09:50:28.631Z' }, { updateEvent: { id: 'e1', ended: '2021-07-22T09:50:28.631Z' } }],
    ['discardJob', operations.DiscardJobDocument, { id: 'j1' }, { discardJob: { jobId: 'j1' } }],
    ['addJobToTarnwick', operations.AddJobToTarnwickDocument, { id: 'j1', contact: false }, { addJobToTarnwick: { jobId: 'j1', contact: false } }],
    ['editCompanyTarnwick', operations.EditCompanyTarnwickDocument, { id: 'c1', contact: true }, { editCompanyTarnwick: { companyId: 'c1', contact: true } }],
    ['jobsAppliedTo', operations.JobsAppliedToDocument, {}, { applications: {} }],
    ['discardUser', operations.DiscardUserDocument, { id: 'u1', reasons: ['x'] }, { discardUser: { userId: 'u1', reasons: ['x'] } }],
    ['generatePasswordResetLink without a source', operations.GeneratePasswordResetLinkDocument, { userId: 'u1' }, { generatePasswordResetLink: { userId: 'u1', source: 'WEB' } }],
    ['updateRecentlyUpdatedUsersTarnwickNumbers', operations.UpdateRecentlyUpdatedUsersTarnwickNumbersDocument, {}, { updateRecentlyUpdatedUsersTarnwickNumbers: { daysAgo: 14 } }],
    ['deleteTeamPhoto', operations.DeleteTeamPhotoDocument, { companyId: 'c1', uri: 'u' }, { companyS3FileDeletion: { companyId: 'c1', uri: 'u' } }],
    [
      'jobsFromFeed',
      operations.JobsFromFeedDocument,
      { searchString: 'go' },
      {
        jobsWithResults: {
          includeExpired: true,
          includeUnsuccessfulApplications: true,
          includeFinderOnlyJobs: true,
          fromFeed: true,
          searchString: 'go',
          includeDraft: true,
          scatter: false,
        },
      },
    ],
  ] as const)('%s', (_case, document, variables, expected) => {
    // The whole record is compared, so an additional root field or argument fails as surely as a
    // missing one.
    expect(rootArguments(document, variables)).toEqual(expected);
  });
});
