/** @jest-environment node */
import { gql, InMemoryCache } from '@apollo/client';
import { tokenVar } from './clientVariables';
import { makeCache } from './makeCache';
import { jobsDocument, jobsPage, jobsVariables } from '../bench/fakeAnswers';

/**
 * fullName is never written by these tests. The User policy's read function computes it from the
 * firstName and lastName held on the same object, so those two fields are all a write has to
 * supply.
 */
const userQuery = gql`
  query user {
    user(id: "u1") {
      id
      firstName
      lastName
      fullName @client
    }
  }
`;

describe('User.fullName', () => {
  // The rows fix the casing rule: a name in capitals throughout keeps only its first letter large,
  // so "MARY-JANE" gives "Mary-jane", while a name with a lower-case letter, such as "de
  // LOVELACE", stays as written. A null name counts as empty and leaves no stray space beside the
  // other one.
  it.each([
    ['ADA', 'LOVELACE', 'Ada Lovelace'],
    ['MARY-JANE', "O'NEIL", "Mary-jane O'neil"],
    ['ada', 'lovelace', 'ada lovelace'],
    ['Ada', 'de LOVELACE', 'Ada de LOVELACE'],
    ['Ada', null, 'Ada'],
    [null, 'Lovelace', 'Lovelace'],
    [null, null, ''],
  ])('%j and %j read as %j', (firstName, lastName, fullName) => {
    const cache = makeCache();
    cache.writeQuery({
      query: gql`query user { user(id: "u1") { id firstName lastName } }`,
      data: { user: { __typename: 'User', id: 'u1', firstName, lastName } },
    });
    // If the read missed a field, readQuery would give null and the optional chain undefined, so
    // even the row that expects '' tells an empty name from a failed read.
    expect(cache.readQuery<{ user: { fullName: string } }>({ query: userQuery })?.user.fullName).toBe(fullName);
  });
});

describe('User.techs', () => {
  const techsQuery = gql`query techs { user(id: "u1") { id techs { uid weight } } }`;
  // The entries carry a uid but no id, so the cache does not normalize them: the list is held
  // inside User:u1, and a second write meets the first one there.
  const write = (cache: ReturnType<typeof makeCache>, uids: string[]) =>
    cache.writeQuery({
      query: techsQuery,
      data: { user: { __typename: 'User', id: 'u1', techs: uids.map((uid) => ({ __typename: 'Weight', uid, weight: 1 })) } },
    });

  it('takes the list the server sends in place of the held one, without a warning of lost data', () => {
    const cache = makeCache();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    write(cache, ['typescript', 'go']);
    // Two entries give way to one, so a held entry has no counterpart in the incoming list. That
    // is the kind of replacement Apollo warns about in development when a field has no merge rule;
    // `merge: false` declares it intended.
    write(cache, ['rust']);
    expect(cache.readQuery<{ user: { techs: { uid: string }[] } }>({ query: techsQuery })?.user.techs.map(({ uid }) => uid)).toEqual(['rust']);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('isAuthenticated', () => {
  const query = gql`query isAuthenticated { isAuthenticated @client }`;
  // tokenVar lives outside the cache, so a new cache does not clear it and a token left set would
  // reach the next test.
  afterEach(() => tokenVar(undefined));

  it.each([
    [undefined, false],
    ['', false],
    ['t', true],
  ])('with token %j reads %j', (token, expected) => {
    const cache = makeCache();
    // The token is set after the cache is made, which shows that the policy asks tokenVar at read
    // time and does not keep the value it had at construction. The empty string reads as false
    // because the policy takes its truth value.
    tokenVar(token);
    expect(cache.readQuery<{ isAuthenticated: boolean }>({ query })?.isAuthenticated).toBe(expected);
  });
});

describe('job and company from held objects', () => {
  const jobsQuery = gql`query jobs { jobs { id title } }`;
  const jobQuery = gql`query job($id: ID) { job(id: $id) { id title } }`;
  const companyQuery = gql`query company($id: ID!, $draft: Boolean) { company(id: $id, draft: $draft) { id name } }`;
  const companiesQuery = gql`query companies { companies { id name } }`;

  // Only the two list fields are written here. No `job(...)` or `company(...)` field exists in the
  // cache, so whatever the tests below read through them comes from the policies' references to
  // Job:j1, Company:c1 and Company:c1-draft.
  const withHeld = () => {
    const cache = makeCache();
    cache.writeQuery({ query: jobsQuery, data: { jobs: [{ __typename: 'Job', id: 'j1', title: 'Engineer' }] } });
    cache.writeQuery({
      query: companiesQuery,
      data: {
        companies: [
          { __typename: 'Company', id: 'c1', name: 'Live' },
          { __typename: 'Company', id: 'c1-draft', name: 'Draft' },
        ],
      },
    });
    return cache;
  };

  it('answers job from the job a list holds', () => {
    expect(withHeld().readQuery({ query: jobQuery, variables: { id: 'j1' } })).toEqual({
      job: { __typename: 'Job', id: 'j1', title: 'Engineer' },
    });
  });

  it.each<[Record<string, string>, string]>([
    [{ id: 'x' }, 'a job that is not held'],
    [{}, 'no id'],
  ])('leaves %j (%s) to the server', (variables) => {
    // The two rows miss for different reasons: id "x" becomes a reference to an object the cache
    // lacks, while without an id the policy returns the existing field value, which was never
    // written. Either way the read gives null instead of an empty job.
    expect(withHeld().readQuery({ query: jobQuery, variables })).toBeNull();
  });

  // A draft is a separate cached object whose id has the suffix "-draft": id "c1" with draft true
  // looks up "c1-draft", while false and undefined both look up "c1".
  it.each([
    [true, 'Draft'],
    [false, 'Live'],
    [undefined, 'Live'],
  ])('company with draft %j reads %s', (draft, name) => {
    expect(withHeld().readQuery<{ company: { name: string } }>({ query: companyQuery, variables: { id: 'c1', draft } })?.company.name).toBe(name);
  });

  // The reference to Job:j1 resolves, but salary was never written to it. readQuery gives null for
  // an incomplete result, so a page asking for more than the list selected still needs the server.
  it('misses when the held object lacks a selected field', () => {
    const query = gql`query job($id: ID) { job(id: $id) { id title salary } }`;
    expect(withHeld().readQuery({ query, variables: { id: 'j1' } })).toBeNull();
  });
});

describe('paged lists in the cache', () => {
  // Inside this block the name hides the imported jobsPage: here it is a query document, while the
  // import is a function that builds rows.
  const jobsPage = gql`
    query jobs($searchString: String, $sort: SortEnum, $pagination: Pagination) {
      jobs(searchString: $searchString, sort: $sort, pagination: $pagination) {
        id
      }
    }
  `;
  // Ids count up from `from`, so page(10, 10) gives j10 to j19 and a row's id tells its expected
  // position.
  const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ __typename: 'Job', id: `j${from + i}` }));
  const ids = (data: { jobs: { id: string }[] } | null) => data?.jobs.map((job) => job.id);

  it('merges pages of one argument set into one list, whatever pagination is read back', () => {
    const cache = makeCache();
    cache.writeQuery({ query: jobsPage, variables: { sort: 'match' }, data: { jobs: page(0, 10) } });
    cache.writeQuery({ query: jobsPage, variables: { sort: 'match', pagination: { skip: 10, limit: 10 } }, data: { jobs: page(10, 10) } });
    // The read asks for a single row and still gets all twenty: pagination decides where a write
    // lands, not what a read returns. Callers therefore see every page loaded so far for the same
    // sort and search.
    const read = cache.readQuery<{ jobs: { id: string }[] }>({ query: jobsPage, variables: { sort: 'match', pagination: { skip: 0, limit: 1 } } });
    expect(ids(read)).toEqual(page(0, 20).map((job) => job.id));
  });

  it('keeps another search apart and finds the earlier list again', () => {
    const cache = makeCache();
    cache.writeQuery({ query: jobsPage, variables: { searchString: 'go' }, data: { jobs: page(0, 2) } });
    cache.writeQuery({ query: jobsPage, variables: { searchString: 'rust' }, data: { jobs: page(100, 3) } });
    expect(ids(cache.readQuery({ query: jobsPage, variables: { searchString: 'go' } }))).toEqual(['j0', 'j1']);
    expect(ids(cache.readQuery({ query: jobsPage, variables: { searchString: 'rust' } }))).toEqual(['j100', 'j101', 'j102']);
  });

  it('drops the stale tail when the first page is asked again after a removal', () => {
    const cache = makeCache();
    cache.writeQuery({ query: jobsPage, data: { jobs: page(0, 10) } });
    cache.writeQuery({ query: jobsPage, variables: { pagination: { skip: 10, limit: 10 } }, data: { jobs: page(10, 10) } });
    // With j3 gone, the first page is j0 to j2 and j4 to j10. The held second page starts with j10
    // too, so keeping it behind the new first page would list j10 twice; the read below must end
    // after these ten rows.
    const refreshed = page(0, 20).filter((job) => job.id !== 'j3').slice(0, 10);
    cache.writeQuery({ query: jobsPage, variables: { pagination: { skip: 0, limit: 10 } }, data: { jobs: refreshed } });
    expect(ids(cache.readQuery({ query: jobsPage }))).toEqual(refreshed.map((job) => job.id));
  });

  // The first write has no pagination and lands at position 0, the second lands at skip 1. Without
  // the rule on the field, the two argument sets would be stored apart and the last read would
  // find only "a".
  it.each(['companies', 'xmlJobs', 'xmlCompanies', 'userSearch'])('%s merges by position too', (field) => {
    const cache = makeCache();
    const query = gql(`query list($pagination: Pagination) { ${field}(pagination: $pagination) { id } }`);
    cache.writeQuery({ query, data: { [field]: [{ __typename: 'T', id: 'a' }] } });
    cache.writeQuery({ query, variables: { pagination: { skip: 1 } }, data: { [field]: [{ __typename: 'T', id: 'b' }] } });
    expect(cache.readQuery<Record<string, { id: string }[]>>({ query })?.[field].map((item) => item.id)).toEqual(['a', 'b']);
  });

  it('keeps lists without the rule apart per pagination', () => {
    const cache = makeCache();
    const query = gql`query jobsWithResults($pagination: Pagination) { jobsWithResults(pagination: $pagination) { results } }`;
    cache.writeQuery({ query, variables: { pagination: { skip: 0, limit: 1 } }, data: { jobsWithResults: { __typename: 'JobsWithResults', results: 1 } } });
    // jobsWithResults has no policy, so its full arguments are part of the stored field's key. An
    // answer for limit 1 must not be served for limit 10, hence the miss.
    expect(cache.readQuery({ query, variables: { pagination: { skip: 0, limit: 10 } } })).toBeNull();
  });
});

describe('a company’s parts', () => {
  const companyPage = gql`
    query company($id: ID) {
      company(id: $id) {
        id
        application { method utmParams }
        culture { overview values { uid } benefits { uid } }
        techAnalysis { techTeamSize activeTechRoles }
        glassdoor { rating numberOfCeoRatings }
        overview { size visaSponsorship }
      }
    }
  `;
  // Selects the same five parts as the company page but fewer fields of each, and reaches the
  // company through a job, so both queries write to the one normalized object Company:c1.
  const jobCard = gql`
    query job($id: ID) {
      job(id: $id) {
        id
        company {
          id
          application { method }
          culture { benefits { uid } }
          techAnalysis { techTeamSize }
          glassdoor { rating }
          overview { visaSponsorship }
        }
      }
    }
  `;

  it('stay readable on the company’s page after a job brings fewer of their fields', () => {
    const cache = makeCache();
    const company = {
      __typename: 'Company',
      id: 'c1',
      application: { __typename: 'Application', method: 'EMAIL', utmParams: 'utm=1' },
      culture: { __typename: 'Culture', overview: 'Kind', values: [{ __typename: 'Weight', uid: 'v' }], benefits: [{ __typename: 'Weight', uid: 'b' }] },
      techAnalysis: { __typename: 'TechAnalysis', techTeamSize: 12, activeTechRoles: 3 },
      glassdoor: { __typename: 'Glassdoor', rating: 4, numberOfCeoRatings: 9 },
      overview: { __typename: 'CompanyOverview', size: '50', visaSponsorship: true },
    };
    cache.writeQuery({ query: companyPage, variables: { id: 'c1' }, data: { company } });
    // The parts have no id and are held inside Company:c1. Without `merge: true` on their types,
    // this write would replace application with an object holding only method, utmParams would be
    // lost, and the company page's query would read null.
    cache.writeQuery({
      query: jobCard,
      variables: { id: 'j1' },
      data: {
        job: {
          __typename: 'Job',
          id: 'j1',
          company: {
            __typename: 'Company',
            id: 'c1',
            application: { __typename: 'Application', method: 'ATS' },
            culture: { __typename: 'Culture', benefits: [{ __typename: 'Weight', uid: 'b2' }] },
            techAnalysis: { __typename: 'TechAnalysis', techTeamSize: 14 },
            glassdoor: { __typename: 'Glassdoor', rating: 5 },
            overview: { __typename: 'CompanyOverview', visaSponsorship: false },
          },
        },
      },
    });
    // Fields the job brought take their new values, and the others survive from the first write.
    // Merging stops at the part's own fields: the benefits list is replaced, so "b" gives way to
    // "b2" and the two are not joined.
    expect(cache.readQuery({ query: companyPage, variables: { id: 'c1' } })).toEqual({
      company: {
        ...company,
        application: { ...company.application, method: 'ATS' },
        culture: { ...company.culture, benefits: [{ __typename: 'Weight', uid: 'b2' }] },
        techAnalysis: { ...company.techAnalysis, techTeamSize: 14 },
        glassdoor: { ...company.glassdoor, rating: 5 },
        overview: { ...company.overview, visaSponsorship: false },
      },
    });
  });
});

describe('reading a long list', () => {
  it('keeps the rows it already read when a page is added to 1,000 held jobs, instead of reading them all again', () => {
    const cache = makeCache();
    // A hundred pages of ten make 1,000 rows, more than Apollo's default memo sizes can hold for
    // this list. The larger sizes take effect because importing makeCache sets them before any
    // cache here is created.
    for (let page = 1; page <= 100; page++) cache.writeQuery({ query: jobsDocument, variables: jobsVariables(page), data: { jobs: jobsPage(page, 0) } });
    const read = () => cache.readQuery<{ jobs: object[] }>({ query: jobsDocument, variables: jobsVariables(1) })!.jobs;
    const before = read();
    // The new page's companies are its own, so nothing the held rows show changes.
    const page = jobsPage(101, 0).map((job, i) => ({ ...job, company: { ...(job.company as object), id: `new-company-${i}` } }));
    cache.writeQuery({ query: jobsDocument, variables: jobsVariables(101), data: { jobs: page } });
    const after = read();
    expect(after).toHaveLength(1010);
    // A row read again from scratch would be a new object; the memo hands back the same one.
    expect(after[0]).toBe(before[0]);
    // Row 999 is the last one held before the new page, row 0 the first. Checking both ends
    // catches a memo that has dropped its oldest entries as well as one disturbed where the page
    // was added.
    expect(after[999]).toBe(before[999]);
  });
});

describe('optimistic reads', () => {
  const jobQuery = gql`query job($id: ID) { job(id: $id) { id title } }`;
  // Returns the result object itself, so that callers can compare two reads by identity and not
  // just by content.
  const diffOf = (cache: ReturnType<typeof makeCache>, optimistic: boolean) =>
    cache.diff<{ jobs: { id: string }[] }>({ query: jobsDocument, variables: jobsVariables(1), optimistic, returnPartialData: true }).result;
  const titleOf = (cache: ReturnType<typeof makeCache>, optimistic: boolean) =>
    cache.diff<{ job: { title: string } }>({ query: jobQuery, variables: { id: 'j1' }, optimistic, returnPartialData: true }).result?.job?.title;
  const withJob = () => {
    const cache = makeCache();
    cache.writeQuery({ query: jobQuery, variables: { id: 'j1' }, data: { job: { __typename: 'Job', id: 'j1', title: 'Engineer' } } });
    return cache;
  };

  it('read the very result the plain read gives while no optimistic update is in flight, so a broadcast compares one tree, not two', () => {
    const cache = makeCache();
    for (let page = 1; page <= 50; page++) cache.writeQuery({ query: jobsDocument, variables: jobsVariables(page), data: { jobs: jobsPage(page, 0) } });
    expect(diffOf(cache, true)?.jobs).toHaveLength(500);
    // toBe asks for the same object. That holds only because makeCache sends the plain diff
    // through the optimistic store when nothing is in flight; read from the two stores, the
    // results would be equal but built twice.
    expect(diffOf(cache, true)).toBe(diffOf(cache, false));
  });

  it('show an optimistic update while it is in flight, and the plain data again once it is gone', () => {
    const cache = withJob();
    // Recording the transaction puts a layer named "edit" on top of the optimistic data, so that
    // data is no longer the bare stump. The redirect then switches itself off and the plain diff
    // reads the store below, where the title is still "Engineer".
    cache.recordOptimisticTransaction((proxy) => {
      proxy.writeQuery({ query: jobQuery, variables: { id: 'j1' }, data: { job: { __typename: 'Job', id: 'j1', title: 'Optimistic' } } });
    }, 'edit');
    expect([titleOf(cache, true), titleOf(cache, false)]).toEqual(['Optimistic', 'Engineer']);
    cache.removeOptimistic('edit');
    expect([titleOf(cache, true), titleOf(cache, false)]).toEqual(['Engineer', 'Engineer']);
  });

  it('tell an optimistic watcher of every change and a plain one of the plain writes only', () => {
    const cache = withJob();
    const seen = { optimistic: [] as (string | undefined)[], plain: [] as (string | undefined)[] };
    for (const optimistic of [true, false]) {
      // No `immediate` option is passed, so the callbacks report changes only and "Engineer",
      // written before the watches began, does not appear in either list.
      cache.watch<{ job: { title: string } }>({
        query: jobQuery,
        variables: { id: 'j1' },
        optimistic,
        callback: (diff) => seen[optimistic ? 'optimistic' : 'plain'].push(diff.result?.job?.title),
      });
    }
    const write = (title: string) => cache.writeQuery({ query: jobQuery, variables: { id: 'j1' }, data: { job: { __typename: 'Job', id: 'j1', title } } });
    write('Lead');
    cache.recordOptimisticTransaction((proxy) => {
      proxy.writeQuery({ query: jobQuery, variables: { id: 'j1' }, data: { job: { __typename: 'Job', id: 'j1', title: 'Optimistic' } } });
    }, 'edit');
    cache.removeOptimistic('edit');
    write('Head');
    // Removing the layer takes the optimistic watcher from "Optimistic" back to "Lead", hence its
    // second "Lead". The plain watcher's value stayed "Lead" throughout, so it hears nothing
    // between the two real writes.
    expect(seen).toEqual({ optimistic: ['Lead', 'Optimistic', 'Lead', 'Head'], plain: ['Lead', 'Head'] });
  });
});

describe('the check for an optimistic update in flight', () => {
  type Stores = { data?: { stump?: unknown }; optimisticData?: unknown };
  // Apollo's own fields as a version that renamed them would leave them.
  it.each([
    ['both fields there, nothing in flight', true, () => undefined],
    ['optimisticData gone', false, (stores: Stores) => delete stores.optimisticData],
    ['data.stump gone', false, (stores: Stores) => delete stores.data!.stump],
    ['both gone', false, (stores: Stores) => (delete stores.optimisticData, delete stores.data!.stump)],
    ['data gone', false, (stores: Stores) => (delete stores.optimisticData, delete stores.data)],
  ])('%s: a plain read goes through the optimistic store: %s', (_case, throughOptimistic, rename) => {
    // The spy must be in place before makeCache runs, because the wrapper binds the diff method it
    // finds at that moment. Mocking the return value also keeps Apollo's real diff from running on
    // a cache whose stores have been removed.
    const read = jest.spyOn(InMemoryCache.prototype, 'diff').mockReturnValue({ result: null, complete: false } as never);
    try {
      const cache = makeCache();
      // The fields are deleted after the cache is wrapped, which works because the check looks at
      // them on every diff. With both gone, undefined would equal undefined, so the check also
      // requires optimisticData to exist.
      rename(cache as unknown as Stores);
      cache.diff({ query: userQuery, optimistic: false });
      expect(read).toHaveBeenCalledTimes(1);
      expect(read.mock.calls[0][0].optimistic).toBe(throughOptimistic);
    } finally {
      // The spy sits on the prototype shared by all caches, so it is removed even when an
      // assertion throws.
      read.mockRestore();
    }
  });
});
