/** @jest-environment node */
import { EditUserDocument, ViewerDocument } from 'api';
import { harness } from '../test/testHarness';

/**
 * A complete entry that each case below spreads and then spoils in one field, so a refusal can
 * come from that field alone.
 */
const job = { jobTitle: 'Engineer', companyName: 'Acme', startDate: '2020-01-01T00:00:00.000Z', endDate: null, contractType: 'CONTRACT' };

describe('editUser with the history lists and highlights', () => {
  // Most of these sizes are one step past a bound, such as 101 characters or 51 highlights, so a
  // bound loosened by one makes its case fail.
  it.each([
    ['a highlight of 101 characters', { highlights: ['x'.repeat(101)] }],
    ['more than 50 highlights', { highlights: Array.from({ length: 51 }, () => 'Shipped') }],
    ['a job title of 201 characters', { employmentHistory: [{ ...job, jobTitle: 'x'.repeat(201) }] }],
    ['a description of 5001 characters', { education: [{ degree: 'Maths', description: 'x'.repeat(5001) }] }],
    ['a start date that is not text', { employmentHistory: [{ ...job, startDate: 20200101 }] }],
    ['a script address for the company', { employmentHistory: [{ ...job, companyUrl: 'javascript:alert(1)' }] }],
    ['a gap in the list', { education: [null] }],
    // Refused while reading the variables, before any check of ours: why the app strips the type name.
    ['an entry with the cache type name', { employmentHistory: [{ ...job, __typename: 'EmploymentHistoryItem' }] }],
  ])('refuses %s and changes nothing', async (_case, update) => {
    const { send } = harness();
    // The viewer is read before and after on the same harness, so a refused update that had still
    // stored part of itself would show up as a difference.
    const before = (await send(ViewerDocument)).data?.viewer;
    const result = await send(EditUserDocument, { update });
    expect(result.errors?.length).toBeGreaterThan(0);
    expect((await send(ViewerDocument)).data?.viewer).toEqual(before);
  });

  it('keeps entries as sent, texts for dates included, and clears a list given as none', async () => {
    const { send } = harness();
    // The second entry leaves out most fields and sends dateRange as null, so the test covers both
    // ways a value can be absent, next to dates that no date parser would take.
    const employmentHistory = [job, { jobTitle: 'Intern', startDate: 'Summer 2014', endDate: 'Autumn 2014', dateRange: null }];
    const result = await send(EditUserDocument, { update: { employmentHistory, highlights: ['  Spoke at a meetup  '], education: null } });
    expect(result.errors).toBeUndefined();
    const viewer = (await send(ViewerDocument)).data?.viewer;
    // Fields that were never sent must come back as null rather than be missing, and the order of
    // the list must be the order sent.
    expect(viewer.employmentHistory).toEqual([
      expect.objectContaining({ ...job, companyUrl: null, location: null, description: null }),
      expect.objectContaining({ jobTitle: 'Intern', companyName: null, startDate: 'Summer 2014', endDate: 'Autumn 2014', contractType: null }),
    ]);
    // The outer spaces survive, so highlights are stored without trimming.
    expect(viewer.highlights).toEqual(['  Spoke at a meetup  ']);
    // Null empties the list and reads back as an empty list, not as null.
    expect(viewer.education).toEqual([]);
  });
});
