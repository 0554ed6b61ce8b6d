/*
 * Writes the React hooks for the operations of many documents as one module text. The plugin
 * function collects the operations from all files, has a builder compose the text for each query
 * or mutation, and returns the joined text with the import line to put above it. The hooks refer
 * to type and document constants by name only, so the module that receives this text has to
 * declare or import them under the same casing.
 */
import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { pascalCase } from './pascalCase';

export type DocumentFile = { location?: string; document?: DocumentNode };

/**
 * Decides whether a query hook can be called without options. A default value makes even a
 * non-null variable optional, and an operation without variables gives false.
 */
const hasRequiredVariable = (operation: OperationDefinitionNode) =>
  (operation.variableDefinitions ?? []).some(
    (variable) => variable.type.kind === Kind.NON_NULL_TYPE && variable.defaultValue === undefined,
  );

/**
 * The builder returns text alone. `required` affects the plain and suspense hooks; the lazy one
 * can receive its variables at the moment it is run.
 */
function queryFunctions(name: string, required: boolean): string {
  const base = pascalCase(name);
  const data = pascalCase(`${name}Query`);
  const variables = pascalCase(`${name}QueryVariables`);
  const document = pascalCase(`${name}Document`);
  const optional = required ? '' : '?';
  // `skipToken` is compared before any spread, because a spread copy would be an ordinary options
  // record and the query would run.
  return `
export function use${base}Query(baseOptions${optional}: useQuery.Options<${data}, ${variables}>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useQuery<${data}, ${variables}>(${document}, options);
}
export function use${base}LazyQuery(baseOptions?: useLazyQuery.Options<${data}, ${variables}>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useLazyQuery<${data}, ${variables}>(${document}, options);
}
export function use${base}SuspenseQuery(baseOptions${optional}: SkipToken | useSuspenseQuery.Options<${variables}>) {
  const options = baseOptions === skipToken ? skipToken : { ...defaultOptions, ...baseOptions };
  return useSuspenseQuery<${data}, ${variables}>(${document}, options);
}`;
}

/**
 * Required variables do not make the options mandatory here, as the mutate call accepts variables
 * too.
 */
function mutationFunction(name: string): string {
  const base = pascalCase(name);
  const data = pascalCase(`${name}Mutation`);
  const variables = pascalCase(`${name}MutationVariables`);
  const document = pascalCase(`${name}Document`);
  return `
export function use${base}Mutation(baseOptions?: useMutation.Options<${data}, ${variables}>) {
  const options = { ...defaultOptions, ...baseOptions };
  return useMutation<${data}, ${variables}>(${document}, options);
}`;
}

/**
 * Code Generator plugin that writes one request function per operation and
 * way of running it. Each merges the caller's options over an empty default
 * record, so a caller's entry replaces a default whole and the caller's own
 * record is never handed on.
 */
export function requestFunctionsPlugin(_schema: unknown, documents: DocumentFile[]) {
  // Files without a parsed document add nothing, and fragments are dropped because they are not
  // run by themselves. The order of files and definitions carries over to the output.
  const operations = documents
    .flatMap((file) => file.document?.definitions ?? [])
    .filter((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION);
  // An unnamed operation or a subscription throws, so a single unsupported definition yields no
  // output at all rather than a module lacking one hook.
  const functions = operations.map((operation) => {
    const name = operation.name?.value;
    if (!name) throw new Error('Every operation needs a name: callers refetch by it.');
    if (operation.operation === 'query') return queryFunctions(name, hasRequiredVariable(operation));
    if (operation.operation === 'mutation') return mutationFunction(name);
    throw new Error(`Operation ${name}: only queries and mutations are supported.`);
  });
  // The import names every hook, even when the documents hold only queries. `defaultOptions` is
  // declared once ahead of the functions that share it; repeating it per operation would declare
  // the same constant twice in one module.
  return {
    prepend: [
      "import { skipToken, useLazyQuery, useMutation, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';",
    ],
    content: ['const defaultOptions = {} as const;', ...functions].join('\n'),
  };
}
