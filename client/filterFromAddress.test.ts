/** @jest-environment node */
import { filter2searchparams } from 'utilities';
import { emptyJobsFilter } from './filterRecords';
import { companiesFilterFromAddress, jobsStateFromAddress } from './filterFromAddress';

describe('jobsStateFromAddress', () => {
  it.each([
    ['an empty query', '', { filter: {} }],
    [
      'lists, numbers and yes-flags',
      '?techStack=react+nodejs&distance=16093&founded=5&visaRequired=true&hideJobsWithoutSalary=true',
      { filter: { techStack: ['react', 'nodejs'], distance: 16093, founded: 5, visaRequired: true, hideJobsWithoutSalary: true } },
    ],
    ['a salary bracket', 'salaryMin=40000&salaryMax=60000', { filter: { salary: { min: 40000, max: 60000 } } }],
    ['half a salary bracket', 'salaryMax=60000', { filter: { salary: { max: 60000 } } }],
    [
      'a place with both coordinates',
      'loc=London&lat=51.50735&lon=-0.12776',
      { filter: { location: { name: 'London', description: '', placeId: '', point: { latitude: 51.50735, longitude: -0.12776 } } } },
    ],
    ['search, sort and page', 'search=rust+developer&sort=newest&page=3', { filter: {}, searchTerm: 'rust developer', sortOrder: 'newest', page: 3 }],
    // What an address can say but a filter cannot hold sets nothing:
    ['words where numbers belong', 'distance=far&founded=old&salaryMin=lots', { filter: {} }],
    ['a word where a yes belongs', 'visaRequired=please&hideJobsWithoutSalary=1', { filter: {} }],
    ['a place with one coordinate', 'lat=51.5', { filter: {} }],
    ['a place whose coordinate is no number', 'loc=London&lat=north', { filter: {} }],
    ['a sort the server does not know', 'sort=cheapest', { filter: {} }],
    ['a name given as a yes', 'name=true&uid=acme', { filter: { uid: 'acme' } }],
    ['unknown parameters', 'utm_source=mail&techStack=go', { filter: { techStack: ['go'] } }],
    ['known working arrangements and contracts', 'jobType=REMOTE_ONLY+HYBRID&contractType=PERMANENT', { filter: { jobType: ['REMOTE_ONLY', 'HYBRID'], contractType: ['PERMANENT'] } }],
    ['a working arrangement the schema lacks', 'jobType=NOT_A_TYPE', { filter: {} }],
    ['an arrangement the schema lacks beside one it has', 'jobType=NOT_A_TYPE+HYBRID&contractType=permanent', { filter: { jobType: ['HYBRID'] } }],
    ['a uid of every reference list', 'employees=10001%2B+1-10&experience=mid&roles=full-stack-engineer&roleGroups=qa-n-support&sector=e-commerce', {
      filter: { employees: ['10001+', '1-10'], experience: ['mid'], roles: ['full-stack-engineer'], roleGroups: ['qa-n-support'], sector: ['e-commerce'] },
    }],
    ['uids of the wrong shape', `techStack=${encodeURIComponent('<script>')}+react+-x&sector=${encodeURIComponent('a/b')}&roles=${'r'.repeat(101)}`, { filter: { techStack: ['react'] } }],
    ['a company uid of the wrong shape', `uid=${encodeURIComponent('acme"; drop')}&name=Acme`, { filter: { name: 'Acme' } }],
  ])('%s', (_case, query, expected) => {
    expect(jobsStateFromAddress(query)).toEqual(expected);
  });

  it('reads back what a filter wrote', () => {
    const filter = {
      ...emptyJobsFilter,
      techStack: ['react'],
      salary: { min: 50000, max: 70000 },
      location: { name: 'Leeds', description: '', placeId: '', point: { latitude: 53.79648, longitude: -1.54785 } },
      distance: 8047,
      visaRequired: true,
    };
    const query = filter2searchparams(filter, 'lead', 'match', 2).toString();
    expect(jobsStateFromAddress(query)).toEqual({
      filter: { techStack: ['react'], salary: { min: 50000, max: 70000 }, location: filter.location, distance: 8047, visaRequired: true },
      searchTerm: 'lead',
      sortOrder: 'match',
      page: 2,
    });
  });
});

describe('companiesFilterFromAddress', () => {
  it('reads the filter alone', () => {
    expect(companiesFilterFromAddress('?employees=1-10+11-50&search=acme&sort=updated&page=2')).toEqual({ employees: ['1-10', '11-50'] });
  });
});
