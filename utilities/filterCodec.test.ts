/** @jest-environment node */
import { filter2searchparams } from './filter2searchparams';
import { job2filter } from './job2filter';
import { path2filter } from './path2filter';
import { QueryParams } from './QueryParams';
import { searchparams2filter } from './searchparams2filter';

/**
 * The description and placeId are filled in here although the query text has no parameter for
 * them, so reading a location back shows what is lost. The short coordinates survive the
 * five-decimal format unchanged.
 */
const london = { name: 'London', description: 'London, UK', placeId: 'abc', point: { latitude: 51.5155, longitude: -0.07 } };

describe('QueryParams', () => {
  it('writes form encoding as browsers do', () => {
    // encodeURIComponent alone would not give the expected text: it writes a blank as %20 and
    // leaves !'()~ as they are, while form encoding writes + for a blank, escapes those five and
    // spares only * - . _ among the marks used here.
    const params = new QueryParams([
      ['q', "a b&c=d/é!'()~*-._"],
      ['empty', ''],
    ]);
    expect(params.toString()).toBe('q=a+b%26c%3Dd%2F%C3%A9%21%27%28%29%7E*-._&empty=');
  });

  it('reads its own output back, with or without "?"', () => {
    // The value mixes a literal plus with a blank. Since + stands for a blank in form encoding,
    // the plus has to be escaped as %2B or both would read back as blanks.
    const text = new QueryParams([['q', 'a+b &?#%']]).toString();
    expect(QueryParams.parse(text).get('q')).toBe('a+b &?#%');
    expect(QueryParams.parse(`?${text}`).get('q')).toBe('a+b &?#%');
  });

  it('keeps malformed escapes as written and names without values as empty', () => {
    // The last escape in the first value has one hex digit instead of two, and 100% ends in a bare
    // percent sign. decodeURIComponent throws on such text, so the parser must fall back to the
    // raw value rather than fail the whole query.
    const params = QueryParams.parse('a=%E0%A4%A&b&c=100%');
    expect(params.entries()).toEqual([
      ['a', '%E0%A4%A'],
      ['b', ''],
      ['c', '100%'],
    ]);
  });

  it('holds each name once, in first-set position', () => {
    const params = QueryParams.parse('a=1&b=2&a=3');
    // The later a=3 replaces the value of a but not its place, so a still precedes b.
    expect(params.toString()).toBe('a=3&b=2');
    expect(params.has('b')).toBe(true);
    // An absent name gives null, which keeps it apart from a name present without a value, read as
    // empty text.
    expect(params.get('zzz')).toBeNull();
  });
});

describe('filter2searchparams', () => {
  it('writes lists joined by blanks and the trimmed search text', () => {
    expect(filter2searchparams({ techStack: ['react', 'nodejs'] }, '  data ').toString()).toBe(
      'techStack=react+nodejs&search=data',
    );
  });

  it('writes in the order of the filter keys, skipping unset ones', () => {
    // Covers the different kinds of unset value: null, 0, false, an empty list and a search text
    // of blanks only. Salary and location each expand in place, so their parameters appear where
    // their key stands in this object.
    const params = filter2searchparams(
      {
        name: null,
        founded: 0,
        salary: { min: 40000.5, max: 60000.4 },
        employees: [],
        location: london,
        distance: 8047,
        visaRequired: true,
        hideJobsWithoutSalary: false,
        roles: ['backend'],
      },
      '   ',
      'match',
      2,
    );
    // Comparing the entry list checks order as well as content. The salary bounds show the
    // rounding: 40000.5 goes up to 40001 and 60000.4 down to 60000.
    expect(params.entries()).toEqual([
      ['salaryMin', '40001'],
      ['salaryMax', '60000'],
      ['loc', 'London'],
      ['lat', '51.51550'],
      ['lon', '-0.07000'],
      ['distance', '8047'],
      ['visaRequired', 'true'],
      ['roles', 'backend'],
      ['sort', 'match'],
      ['page', '2'],
    ]);
  });

  it('rounds negative halves away from zero and writes only the parts present', () => {
    expect(filter2searchparams({ salary: { min: -2.5 }, location: { name: 'X' } }).toString()).toBe(
      'salaryMin=-3&loc=X',
    );
    expect(filter2searchparams({}, undefined, undefined, 0).toString()).toBe('');
  });
});

describe('searchparams2filter', () => {
  it('reads a location back with an empty description and place id', () => {
    const text = filter2searchparams({ location: london }).toString();
    // The coordinates come back as numbers, so the padding zeros of 51.51550 and -0.07000 vanish.
    expect(searchparams2filter(text)).toEqual({
      filter: { location: { name: 'London', description: '', placeId: '', point: { latitude: 51.5155, longitude: -0.07 } } },
    });
  });

  it('loses a latitude that comes before "loc"', () => {
    // Parameter order matters to the reader: loc starts a fresh point at 0, 0, so coordinates must
    // follow it. filter2searchparams writes loc, lat, lon in that order, and its own output
    // therefore reads back whole.
    expect(searchparams2filter('lat=1.5&loc=Leeds').filter.location?.point).toEqual({ latitude: 0, longitude: 0 });
    expect(searchparams2filter('lon=2.5').filter.location).toEqual({ point: { longitude: 2.5 } });
  });

  // Numbers are read by their leading digits, so 8047.9 gives 8047 and " 3y" gives 3, while text
  // without digits gives NaN, which toEqual treats as equal to itself. Doubled blanks in a list
  // yield no empty item, an empty list sets no key, and unknown names are ignored.
  it.each([
    ['visaRequired=true', { filter: { visaRequired: true } }],
    ['visaRequired=false', { filter: {} }],
    ['visaRequired=yes', { filter: { visaRequired: 'yes' } }],
    ['page=0', { filter: {} }],
    ['page=3&sort=updated&search=data+eng', { filter: {}, page: 3, sortOrder: 'updated', searchTerm: 'data eng' }],
    ['salaryMin=40000&salaryMax=60000', { filter: { salary: { min: 40000, max: 60000 } } }],
    ['distance=8047.9&founded= 3y', { filter: { distance: 8047, founded: 3 } }],
    ['distance=far', { filter: { distance: NaN } }],
    ['roles=a++b&techStack=', { filter: { roles: ['a', 'b'] } }],
    ['unknown=1&name=Acme', { filter: { name: 'Acme' } }],
  ])('%s', (query, result) => {
    expect(searchparams2filter(query)).toEqual(result);
  });

  it('round-trips a filter through its query text', () => {
    // Holds only values that survive the trip unchanged: whole salary bounds, and no location,
    // whose description and place id would come back empty.
    const filter = { techStack: ['react'], jobType: ['REMOTE_ONLY', 'HYBRID'], salary: { min: 1, max: 2 }, uid: 'x' };
    const query = filter2searchparams(filter, 'go', 'newest', 4).toString();
    expect(searchparams2filter(query)).toEqual({ filter, searchTerm: 'go', sortOrder: 'newest', page: 4 });
  });
});

describe('path2filter', () => {
  // The last role has an empty group uid; the empty path segment tested further down must not
  // match it as a role group.
  const roles = [
    { uid: 'backend-developer', groupUid: 'engineering' },
    { uid: 'designer', groupUid: 'design' },
    { uid: 'ghost', groupUid: '' },
  ];
  const londonCity = { name: 'London', description: '', placeId: '', point: { longitude: -0.07, latitude: 51.5155 } };

  // The first row also shows that case is ignored, as Backend-Developer and London find their
  // lower-case role uid and city. A page is expected only for a positive number, so page 0 leaves
  // the key out. For Leeds just the name is checked.
  it.each([
    ['a role, a city and a page', ['Backend-Developer', 'London', '2'], { filter: { roles: ['backend-developer'], location: londonCity }, page: 2 }],
    ['a role group', ['engineering'], { filter: { roleGroups: ['engineering'] } }],
    ['a role and a page', ['designer', '3'], { filter: { roles: ['designer'] }, page: 3 }],
    ['a technology and remote', ['skills', 'react', 'remote'], { filter: { techStack: ['react'], jobType: ['REMOTE_ONLY'] } }],
    ['contract jobs for a role in a city', ['contract-jobs', 'designer', 'leeds'], { filter: { contractType: ['CONTRACT'], roles: ['designer'], location: expect.objectContaining({ name: 'Leeds' }) } }],
    ['contract jobs on a page', ['contract-jobs', '2'], { filter: { contractType: ['CONTRACT'] }, page: 2 }],
    ['"roles" and a page', ['roles', '3'], { filter: {}, page: 3 }],
    ['page 0 names no page', ['0'], { filter: {} }],
    ['an empty path', [], { filter: {} }],
    ['the duplicate city uid bangor (Wales)', ['skills', 'go', 'bangor'], { filter: { techStack: ['go'], location: { name: 'Bangor', description: '', placeId: '', point: { longitude: -4.13, latitude: 53.23 } } } }],
  ])('%s', (_name, path, result) => {
    expect(path2filter(path, roles)).toEqual(result);
  });

  // After contract-jobs comes a role, a role group or a page, so a city directly behind it is an
  // error even though london is a known place. A null message marks the one row that must not
  // throw.
  it.each([
    ['an unknown first segment', ['nonsense'], 'Type not found: nonsense'],
    ['contract jobs followed by a city', ['contract-jobs', 'london'], 'Role or role group not found'],
    ['a role followed by an unknown place', ['designer', 'atlantis'], 'Location not found'],
    ['an empty group uid is no role group', ['', 'x'], null],
  ])('%s', (_name, path, message) => {
    // The call is wrapped in a function because toThrow has to run it to catch the error; a text
    // argument matches as part of the message.
    if (message) expect(() => path2filter(path, roles)).toThrow(message);
    else expect(path2filter(path, roles)).toEqual({ filter: {} });
  });
});

describe('job2filter', () => {
  // Group uids are written once each and empty ones dropped. Techs count only when there is one
  // heavier than 0.5, and then the light ones come along: 0.6 for rust brings in go at 0.2. A
  // single experience level writes nothing, two write both. One office with usable coordinates
  // replaces the job type by its location; a latitude of 0 or a second office leaves the job type
  // instead.
  it.each([
    [
      'roles of two groups and one without a group',
      { contractType: 'PERMANENT', roles: [{ groupUid: 'engineering' }, { groupUid: 'design' }, { groupUid: '' }, { groupUid: 'engineering' }] },
      'contractType=PERMANENT&roleGroups=engineering+design',
    ],
    ['no roles, one heavy tech', { techs: [{ uid: 'go', weight: 0.2 }, { uid: 'rust', weight: 0.6 }] }, 'techStack=go+rust'],
    ['no roles, light techs', { techs: [{ uid: 'go', weight: 0.5 }] }, ''],
    ['one experience level', { experience: [{ uid: 'mid' }] }, ''],
    ['two experience levels', { experience: [{ uid: 'mid' }, { uid: 'senior' }] }, 'experience=mid+senior'],
    ['an office job with one located office', { jobType: 'LOCAL_ONLY', locations: [london] }, 'loc=London&lat=51.51550&lon=-0.07000'],
    ['an office job with an unlocated office', { jobType: 'HYBRID', locations: [{ name: 'X', point: { latitude: 0, longitude: 1 } }] }, 'jobType=HYBRID'],
    ['an office job with two offices', { jobType: 'LOCAL_ONLY', locations: [london, london] }, 'jobType=LOCAL_ONLY'],
    ['a remote job', { jobType: 'REMOTE_ONLY', locations: [london] }, 'jobType=REMOTE_ONLY'],
  ])('%s', (_name, job, query) => {
    // Comparing the encoded text checks the order of the parameters too, and an empty string means
    // that the job yields no filter at all.
    expect(job2filter(job).toString()).toBe(query);
  });
});
