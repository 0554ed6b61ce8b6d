/*
 * Exercises the work and education forms through what a user sees and presses, and the work form's
 * starting values directly. The form tests render with `renderForm`, which waits for the
 * validation run on opening, then change fields, press "Save" and check what `onSubmit` and
 * `onDone` received. The date picker is replaced by a plain view, so its props can be read and its
 * events fired by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithLists } from 'test-support/profileTestRender';
import { flatStyle } from 'test-support/renderInTheme';
import { darkTheme } from '../../../theme';
import { EducationItemForm } from './EducationItemForm';
import { employmentFormValues } from './historyFormValues';
import { HistoryItemForm } from './HistoryItemForm';

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} testID="native-picker" /> };
});

// The forms validate when they open; the check settles before the test goes on.
const renderForm = async (element: Parameters<typeof renderWithLists>[0]) => {
  // The empty async `act` lets the promise started by `form.trigger()` settle, so its state update
  // does not land in the middle of a test.
  renderWithLists(element);
  await act(async () => {});
};

/**
 * A function, not a constant: each call finds the button as currently rendered, so `waitFor` sees
 * it change between disabled and enabled.
 */
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * Saving runs over several promises: validation, the awaited `onSubmit`, then the reset and
 * `onDone`. The async `act` flushes them before the assertions.
 */
const pressSave = async () => {
  await act(async () => {
    fireEvent.press(save());
  });
};

describe('history form values', () => {
  // Months count from zero, so this is 1 January 2024.
  const now = new Date(2024, 0, 1);

  it('starts a new entry with an empty title and today as its start', () => {
    expect(employmentFormValues(undefined, now)).toMatchObject({ jobTitle: '', startDate: now, endDate: null, companyName: null });
  });

  // The `never` cast is needed because `EmploymentEntry` declares no `__typename`.
  it('reads an existing entry’s range text, "Present" leaving the end none, and drops the type marker', () => {
    const values = employmentFormValues({ __typename: 'EmploymentHistoryItem', jobTitle: 'Dev', dateRange: '03/2015 – Present' } as never, now);
    expect(values.startDate?.getFullYear()).toBe(2015);
    expect(values.endDate).toBeNull();
    expect(values).not.toHaveProperty('__typename');
  });

  // In order: an unreadable start becomes the range text; an unreadable start and the end are
  // joined by a dash; an existing range text wins over the start; and "2019" does read as a date,
  // so no range text is made and the missing field becomes null.
  it.each([
    [{ jobTitle: 'Dev', startDate: 'Summer 2020' }, 'Summer 2020'],
    [{ jobTitle: 'Dev', startDate: 'Summer 2020', endDate: 'Autumn 2021' }, 'Summer 2020 – Autumn 2021'],
    [{ jobTitle: 'Dev', startDate: 'Summer 2020', dateRange: '2020 – 2021' }, '2020 – 2021'],
    [{ jobTitle: 'Dev', startDate: '2019' }, null],
  ])('keeps a start that reads as no date as the range text: %j', (item, dateRange) => {
    expect(employmentFormValues(item, now).dateRange).toBe(dateRange);
  });
});

describe('HistoryItemForm', () => {
  // The schema wants at least two characters, so the empty title and "A" keep "Save" disabled and
  // "Al" enables it.
  it('enables "Save" from two characters, saves, resets and then reports the saved values', async () => {
    const onSubmit = jest.fn(() => Promise.resolve());
    const onDone = jest.fn();
    await renderForm(<HistoryItemForm addAnother onSubmit={onSubmit} onDone={onDone} />);
    await waitFor(() => expect(save()).toBeDisabled());
    fireEvent.changeText(screen.getByLabelText('Role title'), 'A');
    await waitFor(() => expect(save()).toBeDisabled());
    fireEvent.changeText(screen.getByLabelText('Role title'), 'Al');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(screen.getByRole('radio', { name: 'Contract' }));
    await pressSave();
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    // `contractType` and `endDate` are not named in the schema; they arrive because the form
    // passes on its raw values.
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ jobTitle: 'Al', contractType: 'CONTRACT', endDate: null }));
    expect(onDone.mock.calls[0][0]).toMatchObject({ jobTitle: 'Al' });
    // The reset goes back to the initial values, where a new entry's title is ''. `onDone` still
    // got "Al", since it receives the values held at the time of saving.
    expect(screen.getByLabelText('Role title').props.value).toBe('');
  });

  // An existing entry without a start opens with null rather than today, so the work form shows
  // its empty-start text.
  it('shows "Month & year" for an empty start date, its picker offering that button to empty it', async () => {
    await renderForm(<HistoryItemForm item={{ jobTitle: 'Engineer' }} onSubmit={jest.fn()} />);
    fireEvent.press(screen.getByText('Month & year'));
    expect(screen.getByTestId('native-picker').props.neutralButton).toEqual({ label: 'Month & year' });
  });

  // "A" is one character short. No field is touched, so only the validation on opening can disable
  // the button.
  it('validates an existing entry when it opens, so a too-short title cannot be saved and nothing is done', async () => {
    const onSubmit = jest.fn();
    const onDone = jest.fn();
    await renderForm(<HistoryItemForm item={{ jobTitle: 'A', startDate: '2020-01-01' }} onSubmit={onSubmit} onDone={onDone} />);
    await waitFor(() => expect(save()).toBeDisabled());
    await pressSave();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });

  // The rejection is caught inside the form's save, which returns before the reset and `onDone`;
  // that is why "Acme" is still in the field.
  it('keeps the typed values and calls no onDone when the save fails', async () => {
    const onSubmit = jest.fn(() => Promise.reject(new Error('offline')));
    const onDone = jest.fn();
    await renderForm(<HistoryItemForm item={{ jobTitle: 'Engineer' }} onSubmit={onSubmit} onDone={onDone} />);
    fireEvent.changeText(screen.getByLabelText('Company name'), 'Acme');
    await waitFor(() => expect(save()).toBeEnabled());
    await pressSave();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Company name').props.value).toBe('Acme');
  });

  // An end date of none means the job is current. The second date link exists only while the box
  // is unticked, so the count of links goes from one to two and back.
  it('opens an entry running to "Present" with the box ticked; unticking shows an end date, "Present" ticks it again', async () => {
    await renderForm(<HistoryItemForm item={{ jobTitle: 'Engineer', dateRange: '03/2015 – Present' }} onSubmit={jest.fn()} />);
    const current = () => screen.getByRole('checkbox', { name: "I'm currently working here" });
    expect(current()).toBeChecked();
    fireEvent.press(current());
    await waitFor(() => expect(current()).not.toBeChecked());
    const pickers = screen.getAllByTestId('date-picker-link');
    expect(pickers).toHaveLength(2);
    // The start comes first, so the second link is the end date.
    fireEvent.press(pickers[1]);
    expect(screen.getByTestId('native-picker').props.neutralButton).toEqual({ label: 'Present' });
    // Fires the event the picker sends for its extra button, here "Present", which empties the end
    // date.
    fireEvent(screen.getByTestId('native-picker'), 'change', { type: 'neutralButtonPressed' });
    await waitFor(() => expect(current()).toBeChecked());
    expect(screen.getAllByTestId('date-picker-link')).toHaveLength(1);
  });

  // `addAnother` leaves "Save" alone, `onCancel` adds "Cancel", and "Delete" is offered otherwise,
  // even when no `onDelete` is passed.
  it.each([
    [{ addAnother: true }, ['Save']],
    [{ onCancel: jest.fn() }, ['Cancel', 'Delete', 'Save']],
    [{}, ['Delete', 'Save']],
  ])('with %j offers %j', async (props, buttons) => {
    await renderForm(<HistoryItemForm onSubmit={jest.fn()} {...props} />);
    // Other buttons on the form are filtered out first; the comparison then checks the order as
    // well as the names.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel).filter((label) => ['Cancel', 'Delete', 'Save'].includes(label))).toEqual(buttons);
  });
});

describe('EducationItemForm', () => {
  // Unlike the work form, this one shows the current date in place of an empty start. The clock is
  // fixed at 5 March 2026 so that text is known, and the check on `onSubmit` shows that the
  // displayed date is not what gets saved: the start stays null.
  it('removes a set start date with the picker\'s "Month & year" button and saves it as removed, showing the current date meanwhile', async () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 10) });
    const onSubmit = jest.fn();
    await renderForm(<EducationItemForm item={{ degree: 'Physics', startDate: '2019-09-01' }} onSubmit={onSubmit} onDelete={jest.fn()} />);
    fireEvent.press(screen.getByText('01 September 2019'));
    expect(screen.getByTestId('native-picker').props.neutralButton).toEqual({ label: 'Month & year' });
    fireEvent(screen.getByTestId('native-picker'), 'change', { type: 'neutralButtonPressed' });
    await waitFor(() => expect(screen.getByText('05 March 2026')).toBeTruthy());
    expect(screen.queryByText('Month & year')).toBeNull();
    await waitFor(() => expect(save()).toBeEnabled());
    await pressSave();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ degree: 'Physics', startDate: null })));
    jest.useRealTimers();
  });

  // The missing course is null, which fails the schema's `string` check until "CS" is typed. The
  // start is never touched, so it is saved as null although a date is on display.
  it('requires a course of two characters and shows the current date without a start date', async () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 10) });
    const onSubmit = jest.fn();
    await renderForm(<EducationItemForm item={{ schoolName: 'Leeds' }} onSubmit={onSubmit} onDelete={jest.fn()} />);
    expect(screen.getByText('05 March 2026')).toBeTruthy();
    expect(screen.queryByText('Month & year')).toBeNull();
    await waitFor(() => expect(save()).toBeDisabled());
    fireEvent.changeText(screen.getByLabelText('Course'), 'CS');
    await waitFor(() => expect(save()).toBeEnabled());
    await pressSave();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ schoolName: 'Leeds', degree: 'CS', startDate: null })));
    jest.useRealTimers();
  });
});

describe('the limits of the history forms', () => {
  // The expected limits are written out rather than read from `historyFieldLimits`, so a change
  // there fails here. Each form is a function, so its element is created inside the test that
  // renders it.
  it.each([
    ['work', () => <HistoryItemForm item={{ jobTitle: 'Engineer' }} onSubmit={jest.fn()} />, [['Role title', 200], ['Company name', 200], ['Location', 200], ['Description', 5000]]],
    [
      'education',
      () => <EducationItemForm item={{ degree: 'CS' }} onSubmit={jest.fn()} />,
      [['Institution name', 200], ['Education type', 200], ['Course', 200], ['Grade', 200], ['Description', 5000]],
    ],
  ] as const)('the %s form stops each field at what the server takes', async (_kind, form, limits) => {
    await renderForm(form());
    for (const [label, limit] of limits) expect(screen.getByLabelText(label).props.maxLength).toBe(limit);
  });

  // "Engineer" has 8 characters, far from 200, so its count stays hidden; at 180 it appears. An
  // empty description already shows 0/5000, because multiline fields do not wait for the limit to
  // come near.
  it('counts the description always, a one-line field only near its limit', async () => {
    await renderForm(<HistoryItemForm item={{ jobTitle: 'Engineer' }} onSubmit={jest.fn()} />);
    expect(screen.getByText('0/5000')).toBeTruthy();
    expect(screen.queryByText('8/200')).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByLabelText('Role title'), 'a'.repeat(180)));
    expect(screen.getByText('180/200')).toBeTruthy();
  });

  // `maxLength` limits typing but does not shorten a value already there, so the schema has to
  // refuse the 5001 characters. Exactly 5000 is accepted.
  it('an entry whose description is already longer (a generated draft) cannot be saved until shortened, and says how long it is', async () => {
    const onSubmit = jest.fn();
    await renderForm(<HistoryItemForm item={{ jobTitle: 'Engineer', description: 'a'.repeat(5001) }} onSubmit={onSubmit} />);
    await waitFor(() => expect(save()).toBeDisabled());
    // The count is drawn in the theme's error colour once the text is over the limit.
    expect(flatStyle(screen.getByText('5001/5000'))).toMatchObject({ color: darkTheme.colors.error });
    fireEvent.changeText(screen.getByLabelText('Description'), 'a'.repeat(5000));
    await waitFor(() => expect(save()).toBeEnabled());
    await pressSave();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ description: 'a'.repeat(5000) })));
  });
});
