/*
 * Checks where the details screen goes after a save, for combinations of route params and saved
 * address. A page is returned only when focusOnEmail is true and an id is given.
 */
import { returnAfterSave } from './returnAfterSave';

describe('returnAfterSave', () => {
  // Home passes the focus and id checks but is not a page the function knows, so the answer is
  // "stay", not "back". A null address still leads to the job, with canApply false.
  it.each([
    ['opened from the settings', undefined, 'a@example.com', { kind: 'back' }],
    ['asked to focus but without a page', { focusOnEmail: true, prevPageName: 'JobDetails' }, 'a@example.com', { kind: 'back' }],
    ['a page id without the focus', { prevPageName: 'JobDetails', id: 'j1' }, 'a@example.com', { kind: 'back' }],
    ['from a job with an address', { focusOnEmail: true, prevPageName: 'JobDetails', id: 'j1' }, 'a@example.com', { kind: 'page', name: 'JobDetails', params: { jobId: 'j1', canApply: true } }],
    ['from a job without one', { focusOnEmail: true, prevPageName: 'JobDetails', id: 'j1' }, null, { kind: 'page', name: 'JobDetails', params: { jobId: 'j1', canApply: false } }],
    ['from a company', { focusOnEmail: true, prevPageName: 'CompanyDetails', id: 'c1' }, 'a@example.com', { kind: 'page', name: 'CompanyDetails', params: { companyId: 'c1', screen: 'Tech', canApply: true } }],
    ['from another page', { focusOnEmail: true, prevPageName: 'Home', id: 'x' }, 'a@example.com', { kind: 'stay' }],
  ])('%s', (_case, params, saved, expected) => {
    expect(returnAfterSave(params, saved)).toEqual(expected);
  });
});
