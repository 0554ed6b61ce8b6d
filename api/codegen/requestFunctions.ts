/*
 * Turns one parsed operation into the source text of its React hooks: three for a query, one for a
 * mutation. The entry point reads the operation's name and kind, has the matching builder write
 * the text, and returns it with the hook names to export and the import line it needs. The
 * builders only compose strings, so a mistake in a template shows up when the generated module is
 * compiled. Type and document names come from the same casing function that the generator's naming
 * convention uses; the two must stay in step.
 */
import { Kind, type OperationDefinitionNode } from 'graphql';
import { pascalCase } from './pascalCase';

/**
 * One such variable is enough. A non-null variable with a default does not count: `$id: ID!` must
 * be given, `$limit: Int! = 20` may be left out.
 */
const hasRequiredVariable = (operation: OperationDefinitionNode) =>
  (operation.variableDefinitions ?? []).some(
    (variable) => variable.type.kind === Kind.NON_NULL_TYPE && variable.defaultValue === undefined,
  );

function queryFunctions(name: string, required: boolean): string {
  const base = pascalCase(name);
  // The suffix is joined before the casing and still starts a word of its own: "userFromCV"
  // becomes "userFromCVQuery", then "UserFromCvQuery".
  const data = pascalCase(`${name}Query`);
  const variables = pascalCase(`${name}QueryVariables`);
  const document = pascalCase(`${name}Document`);
  // Without the question mark, a caller who forgets the options of a query with required variables
  // gets a type error. The lazy hook's options stay optional in both cases, because its variables
  // can be given when it is run.
  const optional = required ? '' : '?';
  // The suspense hook passes `skipToken` through as it is: spread into a record it would lose its
  // identity, and the query would no longer be skipped.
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
 * The options are optional even when the mutation has required variables, since those can be
 * passed to the mutate function instead.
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
 * The request functions of one operation, one per way of running it, with the import they need. Each
 * merges the caller's options over an empty default record, so a caller's entry replaces a default whole
 * and the caller's own record is never handed on.
 */
export function requestFunctions(operation: OperationDefinitionNode): { names: string[]; imports: string; content: string } {
  const name = operation.name?.value;
  if (!name) throw new Error('Every operation needs a name: callers refetch by it.');
  const base = pascalCase(name);
  // The constant is repeated for each operation because each one's text goes into a module of its
  // own.
  const content = (functions: string) => ['const defaultOptions = {} as const;', functions].join('\n');
  if (operation.operation === 'query') {
    return {
      names: [`use${base}Query`, `use${base}LazyQuery`, `use${base}SuspenseQuery`],
      imports: "import { skipToken, useLazyQuery, useQuery, useSuspenseQuery, type SkipToken } from '@apollo/client/react';",
      content: content(queryFunctions(name, hasRequiredVariable(operation))),
    };
  }
  if (operation.operation === 'mutation') {
    return { names: [`use${base}Mutation`], imports: "import { useMutation } from '@apollo/client/react';", content: content(mutationFunction(name)) };
  }
  // A subscription ends here, which stops the whole generation.
  throw new Error(`Operation ${name}: only queries and mutations are supported.`);
}
