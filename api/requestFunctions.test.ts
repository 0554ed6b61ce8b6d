/*
 * Checks the request functions exported by the operations module against the documents exported
 * beside them. The client's four hooks are replaced by mocks with fixed results, so no server or
 * provider is needed and a test can read what was handed on. One group derives the expected
 * function names from the operation definitions and counts the total. The others call chosen
 * functions through renderHook and compare the document, the options and the result. Recorded
 * calls are shared state, cleared before each test because several tests read them by position.
 */
import { renderHook } from '@testing-library/react-native';
import { skipToken, useLazyQuery, useMutation, useQuery, useSuspenseQuery } from '@apollo/client/react';
import { Kind, type DocumentNode } from 'graphql';
import { pascalCase } from './codegen/pascalCase';
import * as operations from './generated/operations';

// Jest moves this call above the imports, so the operations module already receives the mocked
// hooks. Spreading the real module keeps its other exports, skipToken among them.
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useQuery: jest.fn(() => ({ kind: 'query result' })),
  useLazyQuery: jest.fn(() => ['run', { kind: 'lazy result' }]),
  useSuspenseQuery: jest.fn(() => ({ kind: 'suspense result' })),
  useMutation: jest.fn(() => ['mutate', { kind: 'mutation result' }]),
}));

/**
 * jest.mocked only changes the type: these are the same functions the mock factory created, now
 * with their call records visible to the compiler.
 */
const clientQuery = jest.mocked(useQuery);
const clientLazyQuery = jest.mocked(useLazyQuery);
const clientSuspenseQuery = jest.mocked(useSuspenseQuery);
const clientMutation = jest.mocked(useMutation);

// Clearing drops recorded calls and results but keeps the implementations, so the fixed return
// values still work in the next test.
beforeEach(() => jest.clearAllMocks());

const exports = operations as unknown as Record<string, unknown>;

describe('request functions', () => {
  // Worked out while the tests are being collected, since it.each needs its rows by then.
  // Definitions of another kind, such as fragments, give an empty list, which flatMap drops.
  const operationsByKind = Object.entries(exports)
    .filter(([name]) => name.endsWith('Document') && !name.endsWith('FragmentDoc'))
    .flatMap(([, document]) => (document as DocumentNode).definitions)
    .flatMap((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION ? [[definition.operation, definition.name?.value ?? ''] as const] : [],
    );

  it.each(operationsByKind)('a %s named %s has exactly its request functions', (kind, name) => {
    const base = pascalCase(name);
    // The pattern is anchored at both ends, so names that merely share a beginning stay apart: for
    // the base Job it accepts useJobQuery but not useJobsQuery.
    const functions = Object.keys(exports).filter((key) => new RegExp(`^use${base}(Query|LazyQuery|SuspenseQuery|Mutation)$`).test(key));
    // Written in alphabetical order because the names found are sorted before the comparison.
    const expected =
      kind === 'query'
        ? [`use${base}LazyQuery`, `use${base}Query`, `use${base}SuspenseQuery`]
        : [`use${base}Mutation`];
    expect(functions.sort()).toEqual(expected);
  });

  it('exist only for documents: 267 query and 100 mutation functions', () => {
    // Three functions for each of 89 queries make 267, and 100 mutations bring the total to 367.
    // The total also catches a function whose name matches no document, which the tests by
    // operation cannot see.
    const functions = Object.keys(exports).filter((key) => key.startsWith('use'));
    expect(functions).toHaveLength(367);
  });

  it.each([
    ['useViewerQuery', operations.useViewerQuery, clientQuery, operations.ViewerDocument],
    ['useJobsLazyQuery', operations.useJobsLazyQuery, clientLazyQuery, operations.JobsDocument],
    ['useTechsSuspenseQuery', operations.useTechsSuspenseQuery, clientSuspenseQuery, operations.TechsDocument],
    ['useEditUserMutation', operations.useEditUserMutation, clientMutation, operations.EditUserDocument],
  ] as const)('%s without an argument hands the client its document and an empty record', (_name, requestFunction, facility, document) => {
    const { result } = renderHook(() => (requestFunction as () => unknown)());
    expect(facility).toHaveBeenCalledWith(document, {});
    // Compared by identity: the request function must return the hook's own result, not a rebuilt
    // one.
    expect(result.current).toBe(facility.mock.results[0].value);
  });

  it('hand over a fresh copy of the caller\'s record on every call and leave it unchanged', () => {
    const callerOptions = { variables: { id: 'job-1' }, fetchPolicy: 'cache-first' as const };
    const snapshot = structuredClone(callerOptions);
    // Both calls happen in a single render, so the comparison of second with first below shows
    // that a copy is made per call and not kept for reuse.
    renderHook(() => {
      operations.useJobQuery(callerOptions);
      operations.useJobQuery(callerOptions);
    });
    const [first, second] = clientQuery.mock.calls.map(([, options]) => options);
    expect(first).toEqual(callerOptions);
    expect(second).toEqual(callerOptions);
    expect(first).not.toBe(callerOptions);
    expect(second).not.toBe(first);
    expect(callerOptions).toEqual(snapshot);
  });

  it.each<[string, Parameters<typeof operations.useJobsSuspenseQuery>[0], unknown]>([
    ['the skip marker, unchanged', skipToken, skipToken],
    ['a copy of a record', { variables: { sort: 'match' } }, { variables: { sort: 'match' } }],
  ])('a suspense query hands over %s', (_case, argument, expected) => {
    renderHook(() => operations.useJobsSuspenseQuery(argument));
    const [document, options] = clientSuspenseQuery.mock.calls[0];
    expect(document).toBe(operations.JobsDocument);
    expect(options).toEqual(expected);
    // The client recognises the skip marker by identity, so equality alone would not be enough
    // here, whereas a record must arrive as a different object.
    if (argument === skipToken) expect(options).toBe(skipToken);
    else expect(options).not.toBe(argument);
  });

  it('pass every caller option through to a mutation untouched', () => {
    const onCompleted = jest.fn();
    const options = { refetchQueries: ['jobsInTarnwick'], onCompleted };
    const { result } = renderHook(() => operations.useAddJobToTarnwickMutation(options));
    expect(clientMutation).toHaveBeenCalledWith(operations.AddJobToTarnwickDocument, { refetchQueries: ['jobsInTarnwick'], onCompleted });
    expect(result.current).toEqual(['mutate', { kind: 'mutation result' }]);
  });
});
