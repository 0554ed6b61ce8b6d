// Realistic answers for the benchmarks: every field the app's own `jobs` and `companies` documents select,
// filled in from the schema's types.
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
const schema = buildSchema(readFileSync(join(apiDir, 'schema.graphql'), 'utf8') + readFileSync(join(apiDir, 'clientFields.graphql'), 'utf8'));
const documentsText = ['fragments', 'jobs', 'companies'].map((name) => readFileSync(join(apiDir, 'documents', `${name}.graphql`), 'utf8')).join('\n');
const allDefinitions = parse(documentsText).definitions;
const fragments = new Map(
  allDefinitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => [d.name.value, d]),
);

function operationDocument(name: string): DocumentNode {
  const operation = allDefinitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION && d.name?.value === name);
  if (!operation) throw new Error(`No operation ${name}`);
  return { kind: Kind.DOCUMENT, definitions: [operation, ...fragments.values()] };
}

let serial = 0;
function fakeValue(type: GraphQLOutputType, selectionSet: SelectionSetNode | undefined, fieldName: string): unknown {
  if (isNonNullType(type)) return fakeValue(type.ofType, selectionSet, fieldName);
  if (isListType(type)) return [0, 1, 2].map(() => fakeValue(type.ofType, selectionSet, fieldName));
  const named = getNamedType(type);
  if (isEnumType(named)) return named.getValues()[0].value;
  if (isAbstractType(named)) return fakeObject(schema.getPossibleTypes(named)[0].name, selectionSet);
  if (isObjectType(named)) return fakeObject(named.name, selectionSet);
  serial += 1;
  switch (named.name) {
    case 'ID':
      return `${fieldName}-${serial}`;
    case 'Int':
      return serial % 1000;
    case 'Float':
      return (serial % 100) / 100;
    case 'Boolean':
      return serial % 2 === 0;
    case 'Date':
      return new Date(Date.UTC(2026, 0, 1) + serial * 1000).toISOString();
    default:
      return `${fieldName} text ${serial}`;
  }
}

function fakeObject(typeName: string, selectionSet: SelectionSetNode | undefined): Record<string, unknown> {
  const type = schema.getType(typeName);
  if (!isObjectType(type) || !selectionSet) return { __typename: typeName };
  const result: Record<string, unknown> = { __typename: typeName };
  const fill = (set: SelectionSetNode) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const name = selection.name.value;
        const key = selection.alias?.value ?? name;
        if (name === '__typename') continue;
        const field = type.getFields()[name];
        if (field && !(key in result)) result[key] = fakeValue(field.type, selection.selectionSet, name);
      } else {
        const condition =
          selection.kind === Kind.INLINE_FRAGMENT ? selection.typeCondition?.name.value : fragments.get(selection.name.value)?.typeCondition.name.value;
        const matches = !condition || condition === typeName || type.getInterfaces().some((i) => i.name === condition);
        const nested = selection.kind === Kind.INLINE_FRAGMENT ? selection.selectionSet : fragments.get(selection.name.value)?.selectionSet;
        if (matches && nested) fill(nested);
      }
    }
  };
  fill(selectionSet);
  return result;
}

function rootSelection(document: DocumentNode, field: string): SelectionSetNode | undefined {
  const operation = document.definitions[0] as OperationDefinitionNode;
  const selection = operation.selectionSet.selections.find((s) => s.kind === Kind.FIELD && s.name.value === field);
  return selection?.kind === Kind.FIELD ? selection.selectionSet : undefined;
}

export const jobsDocument = operationDocument('jobs');
export const companiesDocument = operationDocument('companies');
const jobSelection = rootSelection(jobsDocument, 'jobs');
const companySelection = rootSelection(companiesDocument, 'companies');

/** Job `index`, at one of `companies` companies. */
export function fakeJob(index: number, companies = 100) {
  const job = fakeObject('Job', jobSelection);
  job.id = `job-${index}`;
  if (job.company && typeof job.company === 'object') (job.company as Record<string, unknown>).id = `company-${index % companies}`;
  return job;
}

export const fakeCompany = (index: number) => ({ ...fakeObject('Company', companySelection), id: `company-${index}` });

export const pageSize = 10;
/** The `jobs` variables of the list's page `page` (from 1). */
export const jobsVariables = (page: number) => ({ sort: 'match', scatter: true, pagination: { skip: (page - 1) * pageSize, limit: pageSize } });

/** The jobs of page `page`; `round` changes a title, so each write does real work. */
export const jobsPage = (page: number, round: number) =>
  Array.from({ length: pageSize }, (_, i) => {
    const job = fakeJob((page - 1) * pageSize + i);
    job.title = `Role ${round}`;
    return job;
  });
