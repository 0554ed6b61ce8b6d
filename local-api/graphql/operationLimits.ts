import {
  getNamedType,
  getOperationAST,
  GraphQLError,
  isInterfaceType,
  isObjectType,
  Kind,
  Lexer,
  Source,
  TokenKind,
  valueFromASTUntyped,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLNamedType,
  type GraphQLSchema,
  type SelectionSetNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { defaultPageSize } from './listing';
import type { Store } from '../store';

/**
 * What one request may ask for. The app's own operations stay well inside these (a test holds them to it);
 * anything larger is someone trying to make the server work hard, and is refused before it runs.
 */
export const operationLimits = {
  /** Braces, parentheses and brackets open at once in the query text: checked before parsing, which recurses. */
  nesting: 40,
  /** Fields inside fields, with fragments spread in place. */
  depth: 12,
  /** Aliased fields, with fragments spread in place. */
  aliases: 30,
  /** Fields, fragment spreads and inline fragments visited, with fragments spread in place. */
  cost: 1500,
  /** Fragment definitions in one document. */
  fragments: 50,
  /**
   * Work one request may ask for (see `operationWork`). The app's largest requests (a page of 500 jobs or
   * companies with every field its cards and pages read) cost a small part of it; a test holds them to that.
   */
  work: 1_000_000,
};

/**
 * Rows one request may answer across all its lists, however its `limit`s are set: the largest list the app
 * asks for (every employer, by name) fits; copies of it under aliases, which would hold the server, do not.
 */
export const maxRowsPerRequest = 15_000;

/**
 * Fields that cost far more than reading a value, in plain fields' worth: a company's match looks through
 * the company's open roles and matches each, and a job's compares the candidate's profile with it.
 */
export const fieldWeights: Record<string, number> = {
  'Company.match': 20,
  'Job.match': 10,
};

/**
 * What reading one record of the catalogue a list goes through costs, in plain fields' worth: each is filtered,
 * searched (within `searchLimits`) and sorted, by the candidate's match or distance too, before the page is cut.
 * A job's match compares the profile with it; most of the companies are employers known by name only, with no
 * roles for their match to look through.
 */
export const scanWeights: Record<string, number> = {
  'Query.companies': 4,
  'Query.jobs': 10,
  'Query.jobsWithResults': 10,
};

/** The records each list field goes through every time it appears, whatever its page: by `Type.field`. */
export type Catalogue = Record<string, number>;

/** The catalogue each list reads, as the store holds it now. */
export function catalogueOf(store: Pick<Store, 'companies' | 'jobs'>): Catalogue {
  return { 'Query.companies': store.companies.length, 'Query.jobs': store.jobs.length, 'Query.jobsWithResults': store.jobs.length };
}

export type OperationLimits = typeof operationLimits;

export function tooComplex(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'QUERY_TOO_COMPLEX' } });
}

/** The deepest nesting of brackets in the query text, read token by token; stops counting once past `limit`. */
export function textNesting(text: string, limit: number): number {
  const lexer = new Lexer(new Source(text));
  let open = 0;
  let deepest = 0;
  try {
    for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
      if (token.kind === TokenKind.BRACE_L || token.kind === TokenKind.PAREN_L || token.kind === TokenKind.BRACKET_L) {
        open += 1;
        deepest = Math.max(deepest, open);
        if (deepest > limit) return deepest;
      } else if (token.kind === TokenKind.BRACE_R || token.kind === TokenKind.PAREN_R || token.kind === TokenKind.BRACKET_R) {
        open -= 1;
      }
    }
  } catch {
    // A syntax error: the parser reports it.
  }
  return deepest;
}

export type OperationSize = { depth: number; aliases: number; cost: number };

class OverLimit extends Error {}

/**
 * Depth, aliases and cost of every operation in the document together, fragments spread where they are used.
 * The walk stops as soon as a limit is passed, so a document built to expand without end costs no more than
 * the limit. A fragment that spreads itself is left to validation to report.
 */
export function operationSize(document: DocumentNode, limits: OperationLimits = operationLimits): OperationSize {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  const size: OperationSize = { depth: 0, aliases: 0, cost: 0 };
  const spreading = new Set<string>();
  const walk = (selectionSet: SelectionSetNode, depth: number) => {
    for (const selection of selectionSet.selections) {
      size.cost += 1;
      if (size.cost > limits.cost) throw new OverLimit();
      if (selection.kind === Kind.FIELD) {
        if (selection.alias) size.aliases += 1;
        if (size.aliases > limits.aliases) throw new OverLimit();
        if (!selection.selectionSet) continue;
        size.depth = Math.max(size.depth, depth + 1);
        if (size.depth > limits.depth) throw new OverLimit();
        walk(selection.selectionSet, depth + 1);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet, depth);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (!fragment || spreading.has(name)) continue;
        spreading.add(name);
        walk(fragment.selectionSet, depth);
        spreading.delete(name);
      }
    }
  };
  try {
    for (const definition of document.definitions) if (definition.kind === Kind.OPERATION_DEFINITION) walk(definition.selectionSet, 0);
  } catch (error) {
    if (!(error instanceof OverLimit)) throw error;
  }
  return size;
}

/**
 * The rows a field with a `pagination` argument may answer: its limit, within the request's allowance. A limit
 * that is not a whole number is refused when the field runs, and counts as the default here.
 */
function rowsOf(field: FieldNode, variables: Record<string, unknown>): number {
  const argument = field.arguments?.find((candidate) => candidate.name.value === 'pagination');
  const pagination = argument ? valueFromASTUntyped(argument.value, variables) : undefined;
  const limit = (pagination as { limit?: unknown } | null | undefined)?.limit;
  const rows = typeof limit === 'number' && Number.isInteger(limit) ? limit : defaultPageSize;
  return Math.min(Math.max(rows, 1), maxRowsPerRequest);
}

/**
 * The work an operation asks of the server before it runs: each field counts its weight (1 unless listed in
 * `fieldWeights`) once for every row it is answered for, and a list with a `pagination` argument multiplies
 * the selections below it by the rows its limit allows. A list that goes through a catalogue also counts every
 * record of it (`catalogue`, at its `scanWeights`) each time it appears, however small its page: a search or a
 * sort works through them all. Lists that are part of one record (a job's technologies) are small and count
 * once. The walk stops once past `limit`. Null when the document has no such operation (execution reports that).
 */
export function operationWork(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown> | null | undefined,
  catalogue: Catalogue,
  operationName?: string | null,
  limit = operationLimits.work,
): number | null {
  const operation = getOperationAST(document, operationName);
  if (!operation) return null;
  // Variables the request leaves out take their defaults, as when the operation runs.
  const values: Record<string, unknown> = { ...variables };
  for (const definition of operation.variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    if (values[name] === undefined && definition.defaultValue) values[name] = valueFromASTUntyped(definition.defaultValue);
  }
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  const spreading = new Set<string>();
  let work = 0;
  const walk = (selectionSet: SelectionSetNode, parent: GraphQLNamedType | null | undefined, rows: number) => {
    for (const selection of selectionSet.selections) {
      if (work > limit) return;
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet, selection.typeCondition ? schema.getType(selection.typeCondition.name.value) : parent, rows);
      } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(selection.name.value);
        if (!fragment || spreading.has(fragment.name.value)) continue;
        spreading.add(fragment.name.value);
        walk(fragment.selectionSet, schema.getType(fragment.typeCondition.name.value), rows);
        spreading.delete(fragment.name.value);
      } else {
        const name = selection.name.value;
        const field = parent && (isObjectType(parent) || isInterfaceType(parent)) ? parent.getFields()[name] : undefined;
        const key = parent ? `${parent.name}.${name}` : '';
        work += rows * ((fieldWeights[key] ?? 1) + (catalogue[key] ?? 0) * (scanWeights[key] ?? 0));
        if (!field || !selection.selectionSet) continue;
        const paged = field.args.some((argument) => argument.name === 'pagination');
        const below = paged ? rows * rowsOf(selection, values) : rows;
        walk(selection.selectionSet, getNamedType(field.type), below);
      }
    }
  };
  const root = operation.operation === 'mutation' ? schema.getMutationType() : operation.operation === 'subscription' ? schema.getSubscriptionType() : schema.getQueryType();
  walk(operation.selectionSet, root, 1);
  return work;
}

/** The refusal for an operation asking for more work than one request may, or null when it is inside the budget. */
export function workError(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown> | null | undefined,
  catalogue: Catalogue,
  operationName?: string | null,
  limits: OperationLimits = operationLimits,
): GraphQLError | null {
  const work = operationWork(schema, document, variables, catalogue, operationName, limits.work);
  return work !== null && work > limits.work ? tooComplex('This request asks for too much at once: ask for fewer rows or fields') : null;
}

/** The refusal for a document over a limit, or null when it is inside them all. */
export function limitError(document: DocumentNode, limits: OperationLimits = operationLimits): GraphQLError | null {
  const fragments = document.definitions.filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION).length;
  if (fragments > limits.fragments) return tooComplex(`The query defines more than ${limits.fragments} fragments`);
  const size = operationSize(document, limits);
  if (size.depth > limits.depth) return tooComplex(`The query nests fields deeper than ${limits.depth} levels`);
  if (size.aliases > limits.aliases) return tooComplex(`The query uses more than ${limits.aliases} aliases`);
  if (size.cost > limits.cost) return tooComplex(`The query asks for more than ${limits.cost} fields`);
  return null;
}

/**
 * Refuses deep, wide and aliased documents as GraphQL errors: nesting before the parser meets it, the rest
 * before the standard validation rules (some of which recurse through fragments) see the document, and work
 * (which needs the variables and the catalogue the store holds) before any field is resolved.
 */
export function operationLimitsPlugin(catalogue: () => Catalogue, limits: OperationLimits = operationLimits): Plugin {
  return {
    onParse({ params, parseFn, setParseFn }) {
      const text = typeof params.source === 'string' ? params.source : (params.source as Source | undefined)?.body;
      if (typeof text !== 'string') return;
      setParseFn((source, options) => {
        if (textNesting(text, limits.nesting) > limits.nesting) throw tooComplex(`The query is nested deeper than ${limits.nesting} levels`);
        return parseFn(source, options);
      });
    },
    onValidate({ params, setResult }) {
      const error = limitError(params.documentAST, limits);
      if (error) setResult([error]);
    },
    onExecute({ args, setResultAndStopExecution }) {
      const error = workError(args.schema, args.document, args.variableValues, catalogue(), args.operationName, limits);
      if (error) setResultAndStopExecution({ errors: [error] });
    },
  };
}
