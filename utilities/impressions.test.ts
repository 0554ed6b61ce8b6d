/** @jest-environment node */
import { transformViewTokenInViewInputCompanies, transformViewTokenInViewInputJobs } from './impressions';

const job = (overrides: object = {}) => ({
  id: 'j1',
  name: 'Engineer',
  companyId: 'c1',
  company: { name: 'Acme', onboarded: true },
  boosted: true,
  match: { finalWeight: 0.8 },
  ...overrides,
});

describe('transformViewTokenInViewInputJobs', () => {
  it('builds one job impression per present row, in order', () => {
    const [record, ...rest] = transformViewTokenInViewInputJobs([{ item: job(), index: 4 }, null], 'u1');
    expect(rest).toHaveLength(0);
    expect(record).toEqual({
      index: 4,
      jobId: 'j1',
      jobTitle: 'Engineer',
      companyName: 'Acme',
      partnerCompany: true,
      companyId: 'c1',
      created: expect.any(Date),
      impressionType: 'JOB',
      userId: 'u1',
      boosted: true,
    });
    expect(Object.keys(record)).not.toContain('spotlight');
  });

  it.each([
    ['boosted with a weak match (0.3)', { match: { finalWeight: 0.3 } }, false],
    ['boosted without a match', { match: null }, true],
    ['boosted with a match lacking a weight', { match: {} }, true],
    ['not boosted', { boosted: false }, false],
  ])('%s', (_name, overrides, boosted) => {
    expect(transformViewTokenInViewInputJobs([{ item: job(overrides), index: 0 }])[0].boosted).toBe(boosted);
  });

  it('uses index 0 for a row without a position and leaves userId out when none is given', () => {
    const [record] = transformViewTokenInViewInputJobs([{ item: job(), index: null }]);
    expect(record.index).toBe(0);
    expect('userId' in record).toBe(false);
  });

  it('skips empty tokens and rows without an item', () => {
    expect(transformViewTokenInViewInputJobs([undefined, { index: 2 }])).toEqual([]);
    expect(transformViewTokenInViewInputJobs(undefined)).toEqual([]);
  });
});

describe('transformViewTokenInViewInputCompanies', () => {
  it('builds company impressions; spotlight false when not set', () => {
    const records = transformViewTokenInViewInputCompanies([
      { item: { id: 'c1', name: 'Acme', onboarded: false }, index: 1 },
      { item: { id: 'c2', name: 'Beta', onboarded: true, spotlight: true }, index: 2 },
    ]);
    expect(records).toEqual([
      {
        index: 1,
        spotlight: false,
        companyName: 'Acme',
        partnerCompany: false,
        companyId: 'c1',
        created: expect.any(Date),
        impressionType: 'COMPANY',
      },
      expect.objectContaining({ spotlight: true, companyId: 'c2', partnerCompany: true }),
    ]);
    expect(Object.keys(records[0])).not.toEqual(expect.arrayContaining(['jobId', 'jobTitle', 'boosted']));
  });
});
