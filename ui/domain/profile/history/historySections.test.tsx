/*
 * Renders the two history sections with their lists and checks order, wording and presses. The
 * work entries mix ISO text, a `Date` and a plain range, so the one list covers the forms in which
 * a date can arrive.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithLists } from 'test-support/profileTestRender';
import { UserEducationSection } from './UserEducationSection';
import { UserEmploymentHistorySection } from './UserEmploymentHistorySection';

/**
 * Deliberately not in display order: Lead (2021) must move ahead of Engineer (2019), with the
 * undated Intern last.
 */
const work = [
  { jobTitle: 'Engineer', companyName: 'Acme', contractType: 'CONTRACT', startDate: '2019-03-01T00:00:00.000Z', location: 'Leeds' },
  { jobTitle: 'Lead', startDate: new Date(2021, 2, 1) },
  { jobTitle: 'Intern', dateRange: 'Summer 2016' },
];

/**
 * Reads the titles in the order they are rendered.
 */
const titles = () => screen.getAllByText(/^(Engineer|Lead|Intern)$/).map((node) => node.props.children);

describe('history sections', () => {
  it('lists entries newest first and passes the pressed entry its position in the given list', () => {
    const onEditPress = jest.fn();
    renderWithLists(<UserEmploymentHistorySection value={work} onEditPress={onEditPress} />);
    expect(titles()).toEqual(['Lead', 'Engineer', 'Intern']);
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Edit Lead' }));
    // Lead is drawn first but sits at position 1 in `work`, and that position is what the caller
    // needs.
    expect(onEditPress).toHaveBeenCalledWith(1);
  });

  it('shows the subtitle, the dates and the range text of an undated entry', () => {
    renderWithLists(<UserEmploymentHistorySection value={work} />);
    expect(screen.getByText('Acme • Contract')).toBeTruthy();
    expect(screen.getByText('Mar ‘21 – Present')).toBeTruthy();
    expect(screen.getByText('Summer 2016')).toBeTruthy();
    // Only Engineer has both a company and a contract type, so a single bullet proves that the
    // others get no stray separator.
    expect(screen.getAllByText(/•/)).toHaveLength(1);
  });

  // Each row is wrapped in an array because `it.each` spreads it into arguments; the first row
  // passes an empty list.
  it.each([[[]], [null], [undefined]])('%j shows "Missing" and the add button, which the notice also presses', (value) => {
    const onAddPress = jest.fn();
    renderWithLists(<UserEmploymentHistorySection value={value} onAddPress={onAddPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Missing' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add experience' }));
    expect(onAddPress).toHaveBeenCalledTimes(2);
  });

  // The last entry has neither course nor grade, so its title is empty. The closing check makes
  // sure that missing fields and dates do not leak into the text.
  it('titles education by course, else grade, and shows dates before 2000 in full', () => {
    renderWithLists(
      <UserEducationSection
        value={[
          { schoolName: 'Leeds', degree: 'Computer Science', startDate: '1998-06-15', endDate: '2003-05-15' },
          { qualification: '2.1' },
          { schoolName: 'Nowhere' },
        ]}
        onAddPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Computer Science')).toBeTruthy();
    expect(screen.getByText('Jun 1998 – May ‘03')).toBeTruthy();
    expect(screen.getByText('2.1')).toBeTruthy();
    expect(screen.getByText('Add course/education')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN|Invalid Date/)).toBeNull();
  });
});
