// Realistic answers for the benchmarks: every field the app's own documents select, filled in from the
// schema's types.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildSchema,
  getNamedType,
  isAbstractType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  parse,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLOutputType,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

const apiDir = join(__dirname, '..', 'api');
/**
 * Both files are joined into one schema text, so fields declared in either can be looked up when
 * answers are built.
 */
const schema = buildSchema(
  readFileSync(join(apiDir, 'schema.graphql'), 'utf8') + readFileSync(join(apiDir, 'clientFields.graphql'), 'utf8'),
);
const documentsText = ['fragments', 'jobs', 'companies', 'account', 'profile'].map((name) => readFileSync(join(apiDir, 'documents', `${name}.graphql`), 'utf8')).join('\n');
const allDefinitions = parse(documentsText).definitions;
const fragments = new Map(
  allDefinitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => [d.name.value, d]),
);

/**
 * The operation goes first because `rootSelection` reads `definitions[0]`. All fragments follow,
 * whether or not the operation uses them. An unknown name throws, which for the documents exported
 * below happens while the module loads.
 */
function operationDocument(name: string): DocumentNode {
  const operation = allDefinitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION && d.name?.value === name);
  if (!operation) throw new Error(`No operation ${name}`);
  return { kind: Kind.DOCUMENT, definitions: [operation, ...fragments.values()] };
}

/**
 * One counter shared by all calls and never reset, so a scalar's value depends on how many were
 * made before it.
 */
let serial = 0;
/**
 * Peels the type one wrapper at a time, carrying the selection along: `[Job!]!` drops its
 * non-null, becomes three items, drops the inner non-null, then builds a `Job` for each. Nullable
 * fields are filled in too.
 */
function fakeValue(type: GraphQLOutputType, selectionSet: SelectionSetNode | undefined, fieldName: string): unknown {
  if (isNonNullType(type)) return fakeValue(type.ofType, selectionSet, fieldName);
  if (isListType(type)) return [0, 1, 2].map(() => fakeValue(type.ofType, selectionSet, fieldName));
  const named = getNamedType(type);
  if (isEnumType(named)) return named.getValues()[0].value;
  // An abstract type takes its first possible object type, so fragments on its other types add
  // nothing to the answer.
  if (isAbstractType(named)) return fakeObject(schema.getPossibleTypes(named)[0].name, selectionSet);
  if (isObjectType(named)) return fakeObject(named.name, selectionSet);
  serial += 1;
  switch (named.name) {
    case 'ID':
      return `${fieldName}-${serial}`;
    case 'Int':
      return serial % 1000;
    case 'Float':
      // Stays from 0 to 0.99: serial 250 gives 0.5.
      return (serial % 100) / 100;
    case 'Boolean':
      return serial % 2 === 0;
    case 'Date':
      return new Date(Date.UTC(2026, 0, 1) + serial * 1000).toISOString();
    default:
      return `${fieldName} text ${serial}`;
  }
}

/**
 * Works in two passes: `fill` flattens fragments into one entry per response key, then each entry
 * gets a value through `fakeValue`, which calls back here for nested objects. Without a selection,
 * or for a name that is not an object type, only `__typename` comes back.
 */
export function fakeObject(typeName: string, selectionSet: SelectionSetNode | undefined): Record<string, unknown> {
  const type = schema.getType(typeName);
  if (!isObjectType(type) || !selectionSet) return { __typename: typeName };
  // A field selected more than once (by two fragments) gets every one of its sub-selections.
  const fields = new Map<string, { name: string; selections: SelectionSetNode['selections'][number][] }>();
  const fill = (set: SelectionSetNode) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const name = selection.name.value;
        // Keyed by alias, as a GraphQL answer is, so one field under two aliases gives two
        // entries.
        const key = selection.alias?.value ?? name;
        // `__typename` is set on the result below, and a field the type lacks is skipped rather
        // than throwing.
        if (name === '__typename' || !type.getFields()[name]) continue;
        const entry = fields.get(key) ?? { name, selections: [] };
        entry.selections.push(...(selection.selectionSet?.selections ?? []));
        fields.set(key, entry);
      } else {
        const condition =
          selection.kind === Kind.INLINE_FRAGMENT ? selection.typeCondition?.name.value : fragments.get(selection.name.value)?.typeCondition.name.value;
        // A fragment applies when it has no condition, names this type, or names an interface the
        // type implements.
        const matches = !condition || condition === typeName || type.getInterfaces().some((i) => i.name === condition);
        const nested = selection.kind === Kind.INLINE_FRAGMENT ? selection.selectionSet : fragments.get(selection.name.value)?.selectionSet;
        if (matches && nested) fill(nested);
      }
    }
  };
  fill(selectionSet);
  const result: Record<string, unknown> = { __typename: typeName };
  for (const [key, { name, selections }] of fields) {
    // Leaf fields gathered no sub-selections, so they pass `undefined`.
    const nested: SelectionSetNode | undefined = selections.length > 0 ? { kind: Kind.SELECTION_SET, selections } : undefined;
    result[key] = fakeValue(type.getFields()[name].type, nested, name);
  }
  return result;
}

/**
 * Looks the field up by its schema name, not its alias, among the operation's direct selections.
 */
export function rootSelection(document: DocumentNode, field: string): SelectionSetNode | undefined {
  const operation = document.definitions[0] as OperationDefinitionNode;
  const selection = operation.selectionSet.selections.find((s) => s.kind === Kind.FIELD && s.name.value === field);
  return selection?.kind === Kind.FIELD ? selection.selectionSet : undefined;
}

export const jobsDocument = operationDocument('jobs');
export const companiesDocument = operationDocument('companies');
export const viewerDocument = operationDocument('viewer');
const jobSelection = rootSelection(jobsDocument, 'jobs');
const companySelection = rootSelection(companiesDocument, 'companies');

// The reference lists with about as many entries as the marketplace's own.
export const referenceLists = { techs: 150, sectors: 40, roles: 30, experienceLevels: 5, companySizeBrackets: 8, engineeringPractices: 25, benefits: 30, values: 20, securityClearances: 6 };
export const referenceDocuments = Object.keys(referenceLists).map((field) => ({ field, document: operationDocument(field) }));

/** Job `index`, at one of `companies` companies. */
export const fakeJob = (index: number, companies = 100) => {
  const job = fakeObject('Job', jobSelection);
  job.id = `job-${index}`;
  // Replaces the generated id so jobs share companies: with 100 companies, jobs 5 and 105 both get
  // `company-5`, the id `fakeCompany(5)` has.
  if (job.company && typeof job.company === 'object') (job.company as Record<string, unknown>).id = `company-${index % companies}`;
  return job;
};
export const fakeCompany = (index: number) => ({ ...fakeObject('Company', companySelection), id: `company-${index}` });

export const pageSize = 10;
/** The `jobs` variables of the list's page `page` (from 1). */
export const jobsVariables = (page: number) => ({ sort: 'match', scatter: true, pagination: { skip: (page - 1) * pageSize, limit: pageSize } });

/** The jobs of page `page`; `round` changes a title, so each write does real work. */
export const jobsPage = (page: number, round: number) =>
  Array.from({ length: pageSize }, (_, i) => {
    // Indexes line up with the `skip` of `jobsVariables`: page 3 holds `job-20` to `job-29` in
    // every round, so a later round writes to the same ids.
    const job = fakeJob((page - 1) * pageSize + i);
    job.title = `Role ${round}`;
    return job;
  });
