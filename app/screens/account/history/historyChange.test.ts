/*
 * Checks what `historyChange` makes of a save or a delete: the list sent, whether it is tracked,
 * the event counted and the mark for education edited by hand. A table covers the four screens,
 * then separate cases cover the clean-up and date rules applied through `historyInput`. The
 * fixtures are shared between cases, so the expectations hold only while the lists passed in are
 * left unmodified.
 */
import { historyChange, type HistoryAction, type HistoryEvent, type HistoryScreen } from './historyChange';

/**
 * Shaped like a cache entry, type name included, so that the stripping of fields has something to
 * strip.
 */
const cached = (jobTitle: string) => ({
  __typename: 'EmploymentHistoryItem',
  jobTitle,
  companyName: 'Acme',
  companyUrl: null,
  location: null,
  startDate: '2019-03',
  endDate: null,
  dateRange: null,
  description: null,
  workArea: null,
  contractType: 'PERMANENT',
});
/**
 * The start date is text that reads as no date, and there is no end date at all; the date case
 * below relies on both.
 */
const course = (degree: string) => ({ __typename: 'EducationItem', degree, schoolName: 'Leeds', startDate: 'Autumn 2012' });

const work = [cached('First'), cached('Second')];
const schools = [course('Maths'), course('Physics')];

describe('what a history screen sends', () => {
  it.each<[string, HistoryScreen, HistoryAction, boolean, string[], boolean, HistoryEvent, boolean]>([
    // case, screen, action, draft, resulting titles, tracked, event, educationManuallyEdited
    ['a new work entry goes at the end', 'AddEmploymentItem', 'save', false, ['First', 'Second', 'New'], true, 'added', false],
    ['a new work entry in a draft is not counted', 'AddEmploymentItem', 'save', true, ['First', 'Second', 'New'], true, null, false],
    ['an edited work entry keeps its place', 'EditEmploymentItem', 'save', false, ['New', 'Second'], true, null, false],
    ['a removed work entry is counted', 'EditEmploymentItem', 'delete', false, ['Second'], true, 'removed', false],
    ['a removed work entry is counted in a draft too', 'EditEmploymentItem', 'delete', true, ['Second'], true, 'removed', false],
    ['a new course marks education as edited by hand', 'AddEducationItem', 'save', false, ['Maths', 'Physics', 'New'], true, 'added', true],
    ['a new course in a draft is not counted', 'AddEducationItem', 'save', true, ['Maths', 'Physics', 'New'], true, null, true],
    ['an edited course is saved untracked', 'EditEducationItem', 'save', false, ['New', 'Physics'], false, null, false],
    ['a removed course is saved untracked and not counted', 'EditEducationItem', 'delete', false, ['Physics'], false, null, false],
  ])('%s', (_case, screen, action, draft, titles, track, event, manuallyEdited) => {
    const employment = screen.includes('Employment');
    const values = employment ? { jobTitle: 'New', startDate: new Date(Date.UTC(2021, 0, 1)), endDate: null } : { degree: 'New', startDate: null, endDate: null };
    // The index is 0 throughout: an edit replaces the first entry, a delete leaves the second, and
    // an add ignores it.
    const change = historyChange(screen, action, { list: employment ? work : schools, itemIndex: 0, values, draft });
    const sent = (employment ? change.update.employmentHistory : change.update.education) ?? [];
    expect(sent.map((entry) => (employment ? (entry as { jobTitle: string }).jobTitle : (entry as { degree: string }).degree))).toEqual(titles);
    expect(change.track).toBe(track);
    expect(change.event).toBe(event);
    // The mark is left out rather than sent as false, so a missing one has to count as false here.
    expect(change.update.educationManuallyEdited === true).toBe(manuallyEdited);
    // Looks at the keys because one present with an undefined value would pass a check of the
    // value alone.
    expect(Object.keys(change.update)).not.toContain(employment ? 'education' : 'employmentHistory');
  });

  it('sends no type names, no fields the server does not take, and no gaps', () => {
    const list = [{ ...cached('Kept'), match: 0.4 }, null];
    const { update } = historyChange('AddEmploymentItem', 'save', { list, itemIndex: 0, values: { __typename: 'X', jobTitle: 'New' }, draft: false });
    // One kept entry, one gap and one new entry go in; the gap is dropped, which leaves two.
    expect(update.employmentHistory).toHaveLength(2);
    for (const entry of update.employmentHistory ?? []) {
      expect(entry).not.toHaveProperty('__typename');
      expect(entry).not.toHaveProperty('match');
    }
  });

  it('keeps dates stored as text as that text, in the untouched entries and in the edited one', () => {
    // Months count from 0, so these are March 2019 and June 2022. The start is local midnight and
    // has to equal the parsed "2019-03" to the millisecond for the stored text to be sent back.
    const values = { jobTitle: 'Renamed', startDate: new Date(2019, 2, 1), endDate: new Date(Date.UTC(2022, 5, 1)) };
    const { update } = historyChange('EditEmploymentItem', 'save', { list: work, itemIndex: 0, values, draft: false });
    // The first text is restored by that comparison; the second belongs to an untouched entry and
    // passes through as a string.
    expect(update.employmentHistory?.map((entry) => entry?.startDate)).toEqual(['2019-03', '2019-03']);
    expect(update.employmentHistory?.[0]?.endDate).toBe('2022-06-01T00:00:00.000Z');
    // The form shows words it cannot read as a date as the range text, with no date of its own.
    const { update: education } = historyChange('EditEducationItem', 'save', {
      list: schools,
      itemIndex: 1,
      values: { degree: 'Physics', startDate: null, endDate: null, dateRange: 'Autumn 2012' },
      draft: false,
    });
    // The edited course has a null start date, yet keeps its words because the stored text cannot
    // be parsed.
    expect(education.education?.map((entry) => entry?.startDate)).toEqual(['Autumn 2012', 'Autumn 2012']);
    // Nothing was stored for the end date, so null stays null.
    expect(education.education?.[1]?.endDate).toBeNull();
  });

  it('sends a picked date as ISO text and an unreadable one as none', () => {
    // An invalid `Date` is still a `Date` object, and calling `toISOString` on it would throw, so
    // it has to become null first.
    const values = { jobTitle: 'New', startDate: new Date(Date.UTC(2020, 4, 1)), endDate: new Date(Number.NaN) };
    // A null list counts as empty, so the new entry is the only one sent.
    const { update } = historyChange('AddEmploymentItem', 'save', { list: null, itemIndex: 0, values, draft: false });
    expect(update.employmentHistory).toEqual([expect.objectContaining({ startDate: '2020-05-01T00:00:00.000Z', endDate: null })]);
  });
});
