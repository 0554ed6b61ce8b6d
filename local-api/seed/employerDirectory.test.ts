/*
 * Checks the generated employers twice: first straight from the seeding function, then inside a
 * running API's store. The first test covers unique names and repeatable output, the second that
 * the extra employers neither clash with the marketplace companies nor push them out of the
 * default lists.
 */
import { CompaniesDocument } from 'api';
import { employerDirectoryCapacity, employerDirectorySize, seedEmployerDirectory } from './employerDirectory';
import { uidOf } from './referenceLists';
import { harness } from '../test/testHarness';

describe('the employer directory', () => {
  // A fixed time, so the two directories compared below carry the same dates.
  const now = Date.parse('2027-01-01T00:00:00Z');

  it('names every employer once, with the uid the picker stores for it', () => {
    const directory = seedEmployerDirectory(now, employerDirectorySize);
    expect(directory).toHaveLength(employerDirectorySize);
    expect(employerDirectorySize).toBeGreaterThanOrEqual(10_000);
    expect(new Set(directory.map((company) => company.uid)).size).toBe(directory.length);
    expect(new Set(directory.map((company) => company.id)).size).toBe(directory.length);
    // The directory joins its lower-cased words itself, so this ties its uids to what `uidOf`
    // makes of the name.
    expect(directory.every((company) => company.uid === uidOf(company.name))).toBe(true);
    expect(seedEmployerDirectory(now, employerDirectorySize)).toEqual(directory);
    // 30 towns, 20 trades and 17 forms make 10,200 names, so asking for 10,201 must throw.
    expect(() => seedEmployerDirectory(now, employerDirectoryCapacity + 1)).toThrow();
  });

  it('sits after the marketplace companies: their ids and names are not taken, and the default lists open as before', async () => {
    const { api, send } = harness();
    const companies = api.store.companies;
    // Relies on the directory being the last `employerDirectorySize` entries in the store.
    const seeded = companies.slice(0, companies.length - employerDirectorySize);
    const directory = companies.slice(seeded.length);
    const seededIds = new Set(seeded.map((company) => company.id));
    const seededUids = new Set(seeded.map((company) => company.uid));
    expect(directory.some((company) => seededIds.has(company.id) || seededUids.has(company.uid))).toBe(false);

    // The limit equals the number of marketplace companies, so a single directory employer sorted
    // among them would displace one and break the comparison.
    const newest = (await send(CompaniesDocument, { pagination: { skip: 0, limit: seeded.length } })).data?.companies as { id: string }[];
    expect(new Set(newest.map((company) => company.id))).toEqual(seededIds);
    const onboarded = (await send(CompaniesDocument, { onboarded: true, pagination: { skip: 0, limit: 1000 } })).data?.companies as { id: string }[];
    expect(onboarded.every((company) => seededIds.has(company.id))).toBe(true);
  });
});
