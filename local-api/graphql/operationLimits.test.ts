/** @jest-environment node */
import * as api from 'api';
import { Kind, parse, type DocumentNode } from 'graphql';
import { limitError, operationSize, textNesting } from './operationLimits';
import { maxRowsPerRequest } from './resolvers';
import { serverDocument } from '../test/sendOperation';
import { harness } from '../test/testHarness';

const repeat = (count: number, make: (i: number) => string) => Array.from({ length: count }, (_, i) => make(i)).join('\n');

/** Each fragment spreads the next twice: 2^13 selections once spread in place, from 14 short definitions. */
const doubling = `query bomb { jobs { ...B0 } }\n${repeat(13, (i) => `fragment B${i} on Job { ...B${i + 1} ...B${i + 1} }`)}\nfragment B13 on Job { id }`;

describe('documents over the limits', () => {
  it.each([
    ['a 10,000-deep nest of inline fragments', `query deep { ${'... on Query { '.repeat(10_000)}__typename${' }'.repeat(10_000)} }`, 'nested deeper than 40 levels'],
    [
      'a chain of 10,000 fragments',
      `query chain { ...F0 }\n${repeat(10_000, (i) => `fragment F${i} on Query { ...F${i + 1} }`)}\nfragment F10000 on Query { __typename }`,
      'more than 50 fragments',
    ],
    ['fields 13 levels deep', `query tall { ${'a { '.repeat(13)}b${' }'.repeat(13)} }`, 'deeper than 12 levels'],
    ['2,000 aliases', `query wide { ${repeat(2000, (i) => `a${i}: jobs { id name company { name } }`)} }`, 'more than 30 aliases'],
    ['a fragment spread 8,192 times over', doubling, 'more than 1500 fields'],
  ])('answers %s with a GraphQL error, not a crash or a long run', async (_, query, message) => {
    const h = harness();
    const response = await h.post('/graphql', { query });
    expect(response.status).toBeLessThan(500);
    const result = await response.json();
    expect(result.data ?? null).toBeNull();
    expect(result.errors).toEqual([expect.objectContaining({ message: expect.stringContaining(message), extensions: { code: 'QUERY_TOO_COMPLEX' } })]);
    expect(h.api.store.requests).toHaveLength(1);
    // The server answers normally afterwards.
    expect((await h.send(api.SectorsDocument)).data?.sectors.length).toBeGreaterThan(0);
  });
});

describe('rows a request asks for', () => {
  it('answers thirty aliases of every company only up to the allowance, refusing the rest', async () => {
    const h = harness();
    const query = `query wide { ${repeat(30, (i) => `a${i}: companies(pagination: { skip: 0, limit: 20000 }) { id name description }`)} }`;
    const result = await (await h.post('/graphql', { query })).json();
    const answered = Object.values((result.data ?? {}) as Record<string, unknown[] | null>).reduce((rows, list) => rows + (list?.length ?? 0), 0);
    expect(answered).toBeLessThanOrEqual(maxRowsPerRequest);
    expect(result.errors).toHaveLength(29);
    expect(result.errors?.[0]).toEqual(expect.objectContaining({ extensions: { code: 'QUERY_TOO_COMPLEX' } }));
    expect((await h.send(api.SectorsDocument)).data?.sectors.length).toBeGreaterThan(0);
  });

  it('answers the app’s largest list, every employer by name, whole', async () => {
    const h = harness();
    const { data, errors } = await h.send(api.AllCompaniesDocument);
    expect(errors).toBeUndefined();
    expect(data?.companies).toHaveLength(h.api.store.companies.length);
  });
});

describe('the app’s own operations', () => {
  const documents = Object.entries(api).filter((entry): entry is [string, DocumentNode] => (entry[1] as DocumentNode | null)?.kind === Kind.DOCUMENT);

  it('are all inside the limits, as the app sends them', () => {
    expect(documents.length).toBeGreaterThan(200);
    const refused = documents.filter(([, document]) => limitError(serverDocument(document)) !== null).map(([name]) => name);
    expect(refused).toEqual([]);
  });
});

describe('operationSize', () => {
  it.each([
    ['fields and aliases', '{ a b: c { d e: f { g } } }', { depth: 2, aliases: 2, cost: 5 }],
    ['fragments spread in place', '{ a { ...F } } fragment F on T { b { c } d }', { depth: 2, aliases: 0, cost: 5 }],
    ['inline fragments add no depth', '{ a { ... on T { b } } }', { depth: 1, aliases: 0, cost: 3 }],
    ['a fragment that spreads itself is walked once', '{ ...F } fragment F on Query { a ...F }', { depth: 0, aliases: 0, cost: 3 }],
    ['an unknown fragment is left to validation', '{ ...Nope }', { depth: 0, aliases: 0, cost: 1 }],
  ])('counts %s', (_, query, expected) => {
    expect(operationSize(parse(query))).toEqual(expected);
  });

  it('stops walking once past a limit', () => {
    expect(operationSize(parse(doubling)).cost).toBe(1501);
  });
});

describe('textNesting', () => {
  it.each([
    ['{ a }', 1],
    ['query q($v: [[Int]]) { a(x: {y: [1]}) { b } }', 4],
    ['{ a(s: "{{{{{{") }', 2],
    ['# {{{{{{\n{ a }', 1],
    ['{ a', 1],
    [`${'{'.repeat(100)}`, 41],
  ])('of %j is %d', (text, expected) => {
    expect(textNesting(text, 40)).toBe(expected);
  });
});
