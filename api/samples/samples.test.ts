/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildSchema,
  coerceInputValue,
  execute,
  extendSchema,
  getNamedType,
  getNullableType,
  isCompositeType,
  isListType,
  isLeafType,
  parse,
  type GraphQLCompositeType,
  type GraphQLFieldMap,
  type GraphQLInputObjectType,
} from 'graphql';
import * as samples from './index';

/**
 * Resolved from this folder, so the result does not depend on the directory the tests are started
 * from.
 */
const apiFile = (file: string) => readFileSync(join(__dirname, '..', file), 'utf8');
/**
 * Each step returns a new schema that the next one extends, so the types must exist before fields
 * are added to them. The last step adds root fields for this test alone, through which a sample
 * can be queried as its type.
 */
const schema = extendSchema(
  extendSchema(buildSchema(apiFile('schema.graphql')), parse(apiFile('clientFields.graphql'))),
  parse(`extend type Query {
    sampleJob: Job
    sampleUser: User
    sampleUsers: [User]
    sampleCompany: Company
    sampleTarnwickItem: TarnwickItem
  }`),
);

/**
 * Null and arrays also have the typeof "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A selection of every key of a sample that its type declares in a form the
 * type accepts, and the paths of the keys kept in the server's stored form
 * instead (keys the type lacks, uid lists in place of records, GeoJSON).
 */
function selectionFor(type: GraphQLCompositeType, values: unknown[], path: string, storedForm: Set<string>): string {
  // A union has no getFields; the empty map then leaves it no fields to select.
  const fields = ('getFields' in type ? type.getFields() : {}) as GraphQLFieldMap<unknown, unknown>;
  const records = values.filter(isRecord);
  // Keys are gathered over all the records, since one may have a key another lacks, and the Set
  // keeps the query from naming a field twice.
  const keys = [...new Set(records.flatMap((record) => Object.keys(record)))];
  const selected = keys.flatMap((key) => {
    // Paths carry no list positions, so `locations.point.type` covers every office in the list.
    const keyPath = path ? `${path}.${key}` : key;
    const field = fields[key];
    if (!field) {
      storedForm.add(keyPath);
      return [];
    }
    // getNamedType strips every wrapper, so [Job!]! becomes Job. getNullableType strips only the
    // outer non-null mark, which would otherwise hide the list from isListType.
    const named = getNamedType(field.type);
    const isList = isListType(getNullableType(field.type));
    // Null and missing values fit either shape. Otherwise a list must meet a list type and a
    // single value a single type, in every record.
    const listShaped = records.every((record) => {
      const value = record[key];
      return value === null || value === undefined || Array.isArray(value) === isList;
    });
    if (!listShaped) {
      storedForm.add(keyPath);
      return [];
    }
    // Lone values and list items end up in one flat array, so the checks below need not tell them
    // apart.
    const entries = records.flatMap((record) => {
      const value = record[key];
      return Array.isArray(value) ? value : [value];
    });
    const present = entries.filter((entry) => entry !== null && entry !== undefined);
    if (isLeafType(named)) {
      // serialize throws on a value the scalar or enum cannot represent. Caught here, that marks
      // the key as stored form; left in the query, it would surface as an execution error.
      const serialises = present.every((entry) => {
        try {
          named.serialize(entry);
          return true;
        } catch {
          return false;
        }
      });
      if (!serialises) storedForm.add(keyPath);
      return serialises ? [key] : [];
    }
    // An output type that is not a leaf is an object, interface or union, so this check mainly
    // narrows the type for the compiler.
    if (!isCompositeType(named)) return [];
    // A bare string in place of a record cannot answer a nested selection, so one such entry sets
    // the whole key aside.
    if (present.some((entry) => !isRecord(entry))) {
      storedForm.add(keyPath);
      return [];
    }
    const inner = selectionFor(named, present, keyPath, storedForm);
    // __typename keeps the braces from being empty. The empty techs list of userWithNoCompletion,
    // for instance, offers no keys to select.
    return [`${key} { __typename ${inner} }`];
  });
  return selected.join(' ');
}

const salaryTypes: Record<string, string> = {
  FIXED: 'SalaryFixed',
  RANGE: 'SalaryRange',
  FLEXIBLE: 'SalaryFlexible',
  PRIVATE: 'SalaryPrivate',
};

/**
 * Derives the query from the sample itself, then executes it with the sample as root value. The
 * default resolvers simply read the properties, so an error means that a selected key does not fit
 * its declared type.
 */
function runSample(rootField: string, typeName: string, sample: unknown) {
  const storedForm = new Set<string>();
  const type = schema.getType(typeName) as GraphQLCompositeType;
  const values = Array.isArray(sample) ? sample : [sample];
  const query = `{ ${rootField} { __typename ${selectionFor(type, values, '', storedForm)} } }`;
  const result = execute({
    schema,
    document: parse(query),
    rootValue: { [rootField]: sample },
    // Called for values of an interface or union, to name their concrete type: the sample job's
    // salary has the type PRIVATE and so resolves to SalaryPrivate.
    typeResolver: (value) => salaryTypes[(value as { type: string }).type],
  });
  return { errors: (result as { errors?: readonly Error[] }).errors?.map((e) => e.message) ?? [], storedForm: [...storedForm].sort() };
}

describe('sample records', () => {
  // The last entry of a row is the exact set of stored-form paths. A sample key that starts or
  // stops fitting the schema therefore needs a change here as well.
  it.each([
    [
      'job',
      'sampleJob',
      'Job',
      samples.job,
      [
        'applications',
        'company.culture.benefits._id',
        'company.culture.values',
        'company.descriptionRichText',
        'company.location',
        'company.locations.point.coordinates',
        'company.locations.point.type',
        'company.sectors',
        'company.techAnalysis.engineeringPractices',
      ],
    ],
    ['user', 'sampleUser', 'User', samples.user, ['active', 'commuteDistance', 'location', 'preferences.commuteDistance', 'preferences.remoteInterest', 'techs.color', 'techs.id']],
    ['users', 'sampleUsers', 'User', samples.users, ['active', 'techs.id']],
    [
      'userWithCompletion',
      'sampleUser',
      'User',
      samples.userWithCompletion,
      ['_id', 'auth.email', 'auth.password', 'location.point.coordinates', 'location.point.type', 'preferences.commuteDistance', 'preferences.roles'],
    ],
    ['userWithNoCompletion', 'sampleUser', 'User', samples.userWithNoCompletion, ['_id']],
    [
      'userWithFullCompletion',
      'sampleUser',
      'User',
      samples.userWithFullCompletion,
      ['_id', 'location.point.coordinates', 'location.point.type', 'preferences.experience', 'preferences.roles'],
    ],
    [
      'company',
      'sampleCompany',
      'Company',
      samples.company,
      [
        'culture.benefits',
        'culture.values',
        'descriptionRichText',
        'locations.point.coordinates',
        'locations.point.type',
        'sectors',
        'techAnalysis.activeRoles',
        'techAnalysis.engineeringPractices',
      ],
    ],
    ['tarnwickItem', 'sampleTarnwickItem', 'TarnwickItem', samples.tarnwickItem, ['match']],
  ])('%s answers as its type, apart from its stored-form keys', (_name, rootField, typeName, sample, storedForm) => {
    const result = runSample(rootField, typeName, sample);
    expect(result.errors).toEqual([]);
    expect(result.storedForm).toEqual([...storedForm].sort());
  });

  it.each([
    ['jobFilter', samples.jobFilter],
    ['companyFilter', samples.companyFilter],
  ])('%s is a filter input record once its GeoJSON point is read as latitude and longitude', (_name, filter) => {
    // GeoJSON lists longitude first, so the names must be taken in this order: London's [-0.1276,
    // 51.5072] becomes latitude 51.5072.
    const [longitude, latitude] = filter.location.point.coordinates;
    const sent = { ...filter, location: { ...filter.location, point: { latitude, longitude } } };
    const type = schema.getType('CompaniesFilterInput') as GraphQLInputObjectType;
    // Without an error handler coerceInputValue throws at the first problem, such as an unknown
    // key or a missing required field.
    expect(() => coerceInputValue(sent, type)).not.toThrow();
  });

  it('carries no real password hash', () => {
    const { hash, salt, keylen } = samples.userWithCompletion.auth.password;
    expect(hash).toMatch(/^[0-9a-f]+$/);
    // keylen counts bytes and each byte takes two hex digits, so 64 bytes make 128 characters.
    expect(hash).toHaveLength(keylen * 2);
    expect(Buffer.from(salt, 'base64')).toHaveLength(16);
    // A single distinct character in the whole hash marks it as a placeholder.
    expect(new Set(hash).size).toBe(1);
  });

  it('tie the collection entry to the sample user and job', () => {
    // toMatchObject compares just the keys given here and ignores the entry's others.
    expect(samples.tarnwickItem).toMatchObject({ userId: samples.user.id, jobId: samples.job.id, jobName: samples.job.name });
    expect(samples.users[0].id).toBe(samples.user.id);
  });
});
