/** @jest-environment node */
import { readFileSync } from 'node:fs';
import * as api from 'api';
import {
  buildSchema,
  getNamedType,
  isLeafType,
  isNonNullType,
  isObjectType,
  Kind,
  parse,
  type DocumentNode,
  type GraphQLObjectType,
  type OperationDefinitionNode,
} from 'graphql';
import { schemaPath } from '../createLocalApi';
import { catalogueOf, limitError, maxRowsPerRequest, operationLimits, operationSize, operationWork, scanWeights, textNesting } from './operationLimits';
import { serverDocument } from '../test/sendOperation';
import { harness } from '../test/testHarness';

/**
 * Builds numbered pieces of query text, one to a line: with a count of 2 and `a${i}: x` it gives
 * a0: x and a1: x.
 */
const repeat = (count: number, make: (i: number) => string) => Array.from({ length: count }, (_, i) => make(i)).join('\n');

/** Each fragment spreads the next twice: 2^13 selections once spread in place, from 14 short definitions. */
const doubling = `query bomb { jobs { ...B0 } }\n${repeat(13, (i) => `fragment B${i} on Job { ...B${i + 1} ...B${i + 1} }`)}\nfragment B13 on Job { id }`;

describe('documents over the limits', () => {
  // The message in each row pins down which limit must answer. Inline fragments add no field
  // depth, so the 10,000-deep nest has to be caught by the limit on nesting. In the 13-level row,
  // `b` sits at depth 13 counting from 0, one past the limit of 12.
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
    // Exactly one error: the document is refused as a whole, not once for each offending field.
    expect(result.errors).toEqual([expect.objectContaining({ message: expect.stringContaining(message), extensions: { code: 'QUERY_TOO_COMPLEX' } })]);
    // The refused request is still recorded in the store, once.
    expect(h.api.store.requests).toHaveLength(1);
    // The server answers normally afterwards.
    expect((await h.send(api.SectorsDocument)).data?.sectors.length).toBeGreaterThan(0);
  });
});

describe('rows a request asks for', () => {
  it('answers fifteen aliases of every company (inside the work budget) only up to the allowance, refusing the rest', async () => {
    const h = harness();
    const query = `query wide { ${repeat(15, (i) => `a${i}: companies(pagination: { skip: 0, limit: 20000 }) { id }`)} }`;
    const result = await (await h.post('/graphql', { query })).json();
    // A refused alias comes back as null and adds no rows to the sum.
    const answered = Object.values((result.data ?? {}) as Record<string, unknown[] | null>).reduce((rows, list) => rows + (list?.length ?? 0), 0);
    expect(answered).toBeLessThanOrEqual(maxRowsPerRequest);
    // One full list takes so much of the allowance that a second no longer fits, so one alias is
    // answered and the other fourteen are refused.
    expect(result.errors).toHaveLength(14);
    expect(result.errors?.[0]).toEqual(expect.objectContaining({ extensions: { code: 'QUERY_TOO_COMPLEX' } }));
    expect((await h.send(api.SectorsDocument)).data?.sectors.length).toBeGreaterThan(0);
  });

  it('answers the app’s largest list, every employer by name, whole', async () => {
    const h = harness();
    const { data, errors } = await h.send(api.AllCompaniesDocument);
    expect(errors).toBeUndefined();
    // This ties the row allowance to the seed data: it has to leave room for every seeded company,
    // or the app's own list would be cut off or refused.
    expect(data?.companies).toHaveLength(h.api.store.companies.length);
  });
});

/**
 * Built once from the schema file itself, so the costs and generated queries below follow the real
 * field types.
 */
const schema = buildSchema(readFileSync(schemaPath, 'utf8'));

/** Every field of a type that needs no arguments, to the given depth: what a caller out to make the server work asks for. */
function everyField(type: GraphQLObjectType, depth: number): string {
  // A field with a required argument would make the query invalid if asked for bare, so it is left
  // out. Optional arguments are simply not given.
  const fields = Object.values(type.getFields()).filter((field) => !field.args.some((argument) => isNonNullType(argument.type)));
  return fields
    .map((field) => {
      // Strips the list and non-null wrappers, so that a list of companies is treated as a
      // company.
      const named = getNamedType(field.type);
      if (isLeafType(named)) return field.name;
      // Types can refer to each other in circles, and the depth is what ends the recursion. At
      // depth 2 an object field is opened with its own fields, and the objects inside those are
      // asked for `__typename` only.
      if (isObjectType(named)) return depth > 1 ? `${field.name} { ${everyField(named, depth - 1)} }` : `${field.name} { __typename }`;
      // Interfaces and unions end up here. `__typename` may be selected on either without knowing
      // the concrete type.
      return `${field.name} { __typename }`;
    })
    .join(' ');
}

describe('work a request asks for', () => {
  const company = schema.getType('Company') as GraphQLObjectType;
  // Each entry holds a title, who asks, and the query. No query has more than 30 aliases, so the
  // alias limit lets them through and the work budget is what has to refuse them.
  const hostile: [string, 'signed out' | 'signed in', string][] = [
    ['every company with every field to depth 3', 'signed out', `query all { companies(pagination: { skip: 0, limit: 15000 }) { ${everyField(company, 3)} } }`],
    ['29 aliases of every company’s match', 'signed in', `query matches { companies(pagination: { skip: 0, limit: 15000 }) { id ${repeat(29, (i) => `m${i}: match { finalWeight }`)} } }`],
    ['29 aliases of every company list, each with its match', 'signed in', `query lists { ${repeat(29, (i) => `c${i}: companies(pagination: { skip: 0, limit: 15000 }) { match { finalWeight } }`)} }`],
    ['every company through a variable, with every field to depth 2', 'signed in', `query paged($p: Pagination) { companies(pagination: $p) { ${everyField(company, 2)} } }`],
    // A row each, but every alias goes through the whole catalogue to find it.
    ['30 aliases of a search of 20,000 one-letter words, a row each', 'signed out', `query search($s: String) { ${repeat(30, (i) => `c${i}: companies(searchString: $s, pagination: { limit: 1 }) { id }`)} }`],
    ['30 aliases of a one-word search, a row each', 'signed out', `{ ${repeat(30, (i) => `c${i}: companies(searchString: "e", pagination: { limit: 1 }) { id }`)} }`],
    ['30 aliases of a filter, a row each', 'signed out', `{ ${repeat(30, (i) => `c${i}: companies(filter: { techStack: ["nodejs"], name: "e" }, pagination: { limit: 1 }) { id }`)} }`],
    ['30 aliases of every company sorted by match, a row each', 'signed in', `{ ${repeat(30, (i) => `c${i}: companies(sort: match, pagination: { limit: 1 }) { id }`)} }`],
    [
      '30 aliases of every company sorted by distance, a row each',
      'signed in',
      `{ ${repeat(30, (i) => `c${i}: companies(sort: distance, filter: { location: { point: { latitude: 51.5, longitude: -0.12 } } }, pagination: { limit: 1 }) { id }`)} }`,
    ],
  ];

  it.each(hostile)('refuses %s, %s, before any of it is worked out', async (_, who, query) => {
    const h = harness();
    // Set before the request is sent. The spy sits on this store's own array, so any filtering of
    // the companies by a resolver would show up.
    const resolved = jest.spyOn(h.api.store.companies, 'filter');
    // Both variables go with every query, though only some declare them; GraphQL ignores the ones
    // an operation does not declare.
    const variables = { p: { skip: 0, limit: 15000 }, s: 'e '.repeat(20_000) };
    // The signed-out cases send no authorization header at all.
    const response = await h.post('/graphql', { query, variables }, who === 'signed in' ? { authorization: `Bearer ${h.token}` } : {});
    expect(response.status).toBeLessThan(500);
    const result = await response.json();
    expect(result.data ?? null).toBeNull();
    expect(result.errors).toEqual([
      expect.objectContaining({ message: 'This request asks for too much at once: ask for fewer rows or fields', extensions: { code: 'QUERY_TOO_COMPLEX' } }),
    ]);
    // No list was worked out.
    expect(resolved).not.toHaveBeenCalled();
    expect((await h.send(api.SectorsDocument)).data?.sectors.length).toBeGreaterThan(0);
  });

  // A field costs 1, and a paged list multiplies what is selected inside it by its page size. For
  // `jobsWithResults` with a limit of 20, a row holds `results`, `jobs`, `id` and a company with
  // its name, 5 in all, so the total is 1 + 20 * 5 = 101. `match` weighs 20 instead of 1.
  it.each([
    ['a field', '{ viewer { id } }', {}, 2],
    ['a list with no limit, 10 rows', '{ companies { id name } }', {}, 1 + 10 * 2],
    ['a list’s rows from its limit', '{ companies(pagination: { limit: 40 }) { id } }', {}, 1 + 40],
    ['a limit from a variable', 'query q($p: Pagination) { jobs(pagination: $p) { id } }', { p: { limit: 7 } }, 1 + 7],
    ['a variable’s default', 'query q($p: Pagination = { limit: 5 }) { jobs(pagination: $p) { id } }', {}, 1 + 5],
    ['a limit past the row allowance, as the allowance', '{ companies(pagination: { limit: 1000000 }) { id } }', {}, 1 + maxRowsPerRequest],
    ['rows within rows', '{ jobsWithResults(pagination: { limit: 20 }) { results jobs { id company { name } } } }', {}, 1 + 20 * (1 + 1 + 1 + 2)],
    ['a record’s own small lists once', '{ job(id: "x") { techs { name uid } } }', {}, 1 + 1 + 2],
    ['weighted fields', '{ companies(pagination: { limit: 3 }) { match { finalWeight } } }', {}, 1 + 3 * (20 + 1)],
    ['fragments where they are spread', '{ companies(pagination: { limit: 2 }) { ...F } } fragment F on Company { id ... on Company { name } }', {}, 1 + 2 * 2],
  ])('counts %s', (_, query, variables, expected) => {
    // The empty catalogue takes away the cost of scanning, so these numbers show the fields and
    // rows alone.
    expect(operationWork(schema, parse(query), variables, {})).toBe(expected);
  });

  // Small made-up sizes, so the sums can be followed by hand and do not change with the seed data.
  const catalogue = { 'Query.companies': 100, 'Query.jobs': 30, 'Query.jobsWithResults': 30 };
  const companiesScan = 100 * scanWeights['Query.companies'];
  // Finding even one row means going through the whole catalogue, so the scan is added once for
  // each appearance of a list, on top of its rows. The limit changes only the last term: 1 for a
  // page of one row with one field, 10 where no limit is given.
  it.each([
    ['a list’s whole catalogue, however small its page', '{ companies(pagination: { limit: 1 }) { id } }', 1 + companiesScan + 1],
    ['each appearance of a list, aliases too', '{ a: companies(pagination: { limit: 1 }) { id } b: companies(pagination: { limit: 1 }) { id } }', 2 * (1 + companiesScan + 1)],
    ['a list spread from a fragment', '{ ...F } fragment F on Query { companies { id } }', 1 + companiesScan + 10],
    ['each catalogue at its own weight', '{ jobs(pagination: { limit: 1 }) { id } }', 1 + 30 * scanWeights['Query.jobs'] + 1],
    ['the jobs with their count as one pass', '{ jobsWithResults(pagination: { limit: 1 }) { results } }', 1 + 30 * scanWeights['Query.jobsWithResults'] + 1],
    ['a record’s own lists without a catalogue', '{ job(id: "x") { techs { name } } }', 1 + 1 + 1],
  ])('counts %s', (_, query, expected) => {
    expect(operationWork(schema, parse(query), {}, catalogue)).toBe(expected);
  });

  it('stops counting once past the budget', () => {
    // The last argument sets the budget to 1,000. Counting ends only after a step has gone past
    // it, so the result may overshoot, but by less than one full page of rows; the true total is
    // far higher.
    expect(operationWork(schema, parse(`{ companies(pagination: { limit: 15000 }) { ${everyField(schema.getType('Company') as GraphQLObjectType, 3)} } }`), {}, {}, null, 1000)).toBeLessThan(1000 + maxRowsPerRequest);
  });
});

describe('the app’s own operations', () => {
  // The module exports other things besides documents, so entries are picked by their `kind`; the
  // optional chaining copes with a null export.
  const documents = Object.entries(api).filter((entry): entry is [string, DocumentNode] => (entry[1] as DocumentNode | null)?.kind === Kind.DOCUMENT);
  // Some documents hold only fragments. They have no operation whose work could be counted.
  const operations = documents.filter(([, document]) => document.definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION));
  /** The largest page the app asks for, wherever an operation takes its page as a variable. */
  const largestPage = (document: DocumentNode) => {
    const operation = document.definitions.find((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION);
    // Recognises a page only by a variable named exactly `pagination`. An operation that names it
    // differently would be counted with its default page.
    return operation?.variableDefinitions?.some((definition) => definition.variable.name.value === 'pagination') ? { pagination: { skip: 0, limit: 500 } } : {};
  };

  it('are all inside the limits, as the app sends them', () => {
    // Without this check, an import that yielded no documents would leave nothing to refuse, and
    // the test would pass emptily.
    expect(documents.length).toBeGreaterThan(200);
    // Collects names instead of a count, so a failure says which operations went over.
    const refused = documents.filter(([, document]) => limitError(serverDocument(document)) !== null).map(([name]) => name);
    expect(refused).toEqual([]);
  });

  it('fit the work budget five times over, at the largest page the app asks for', () => {
    // Each list costs the catalogue it goes through, as the seeded store holds it.
    const catalogue = catalogueOf(harness().api.store);
    // Makes sure the seeded catalogue is a realistic size. With an almost empty store the scans
    // would cost next to nothing and the margin below would prove little.
    expect(catalogue['Query.companies']).toBeGreaterThan(10_000);
    // A budget of Infinity turns off the early stop, so each operation gets its full cost.
    const work = operations.map(([name, document]) => [name, operationWork(schema, serverDocument(document), largestPage(document), catalogue, null, Infinity)] as const);
    // Every document is counted, and the largest (a page of companies with their cards' every field) is among them.
    expect(work.every(([, cost]) => typeof cost === 'number')).toBe(true);
    // A lower bound on the heaviest operation, which catches a counter that has started to return
    // far too little. With the next check, that operation must lie between a twentieth and a fifth
    // of the budget.
    expect(Math.max(...work.map(([, cost]) => cost!))).toBeGreaterThan(operationLimits.work / 20);
    expect(work.filter(([, cost]) => cost! * 5 > operationLimits.work)).toEqual([]);
  });

  // Runs the heavy lists for real. The counts above are only estimates made from the query, while
  // this also goes through the resolvers and whatever limits apply as rows are returned.
  it.each([
    ['companiesInTarnwick', api.CompaniesInTarnwickDocument, {}],
    ['companies, a page of 500', api.CompaniesDocument, { pagination: { skip: 0, limit: 500 } }],
    ['jobs, a page of 500', api.JobsDocument, { pagination: { skip: 0, limit: 500 } }],
    ['jobsInTarnwick', api.JobsInTarnwickDocument, {}],
  ])('answers %s signed in', async (_, document, variables) => {
    const h = harness();
    const { errors } = await h.send(document, variables);
    expect(errors).toBeUndefined();
  });
});

describe('operationSize', () => {
  // Depth starts at 0 for the top level, and a spread costs 1 like a field. In the second row that
  // makes `a`, the spread, `b`, `c` and `d`, 5 in all, with `c` at depth 2. Fragments add their
  // cost but no depth, and one already being walked is not entered again, so a circle ends.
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
    // One past the limit of 1,500 fields. Walking it to the end would take thousands of steps
    // more, since the last fragment alone is reached 8,192 times.
    expect(operationSize(parse(doubling)).cost).toBe(1501);
  });
});

describe('textNesting', () => {
  // Braces, brackets and parentheses all count as nesting, so the second row reaches 4 through
  // `{`, `(`, `{` and `[`. Those inside strings and comments do not count, and text that never
  // closes them is still measured.
  it.each([
    ['{ a }', 1],
    ['query q($v: [[Int]]) { a(x: {y: [1]}) { b } }', 4],
    ['{ a(s: "{{{{{{") }', 2],
    ['# {{{{{{\n{ a }', 1],
    ['{ a', 1],
    [`${'{'.repeat(100)}`, 41],
  ])('of %j is %d', (text, expected) => {
    // The second argument is the limit. Counting stops one past it, which is why 100 opening
    // braces give 41.
    expect(textNesting(text, 40)).toBe(expected);
  });
});
