/*
 * Renders the job, course and highlight editor screens against an in-process API and checks what
 * they send, what the server ends up holding and when they close. `open` seeds one account, signs
 * it in, mounts a screen inside its providers and hands back readers over the recorded requests
 * and the store. Route parameters and navigation come from module-level mocks, so a test sets
 * `mockParams` before it calls `open`. The usual path is to type, let validation settle, press a
 * button, wait for the single `goBack`, and then read the edits.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { addedEHRoleEvent, enteredUserInformationEvent, removedEHRoleEvent } from 'analytics';
import { AuthenticateWithTokenMutationDocument, tokenVar } from 'client';
import { ModalProvider, UserEditProvider } from 'state';
import { makeTestClient } from 'test-support/testClient';
import { ThemeProvider } from 'ui';
import { editFailedAlert } from '../../../errors/editFailedAlert';
import { AddEducationItem, AddEmploymentItem, EditEducationItem, EditEmploymentItem } from './HistoryEditor';
import { AddHighlight, EditHighlight } from './HighlightEditor';

// Jest hoists this call above the imports, so the factory fetches `View` itself. The test ID comes
// after the spread and therefore wins over one passed in the props.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} testID="native-picker" /> };
});

/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to an outer variable.
 * `useRoute` reads it at call time, so each reassignment reaches the next render.
 */
let mockParams: { draft?: boolean; itemIndex?: number } | undefined;
/**
 * One shared object, so `goBack` calls add up across renders until `clearAllMocks` resets them.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'editor', name: 'editor', params: mockParams }),
}));
jest.mock('analytics', () => ({
  ...jest.requireActual('analytics'),
  addedEHRoleEvent: jest.fn(),
  removedEHRoleEvent: jest.fn(),
  enteredUserInformationEvent: jest.fn(),
}));

type Stored = Record<string, unknown>;

/** The seeded candidate, with the given profile fields, signed in over the in-process local API. */
async function open(Screen: ComponentType, stored: Stored = {}) {
  // The token variable lives at module level, so a sign-in from an earlier test would otherwise
  // carry over into this one.
  tokenVar(undefined);
  const harness = makeTestClient();
  const token = harness.signIn();
  const [id, user] = [...harness.api.store.users.entries()].find(([, record]) => record.email === 'sam.taylor@example.com')!;
  // The given fields are spread last and win over the seeded ones. This happens before the
  // sign-in, so the user it loads already has them.
  harness.api.store.users.set(id, { ...user, ...stored });
  // Sign-in must finish before the render: `useHistoryScreen` freezes an add screen's list on its
  // first render, and a user arriving later would leave that list empty.
  await harness.client.mutate({ mutation: AuthenticateWithTokenMutationDocument, variables: { token } });
  render(
    <ApolloProvider client={harness.client}>
      <ThemeProvider theme="dark">
        <UserEditProvider editFailedDialog={editFailedAlert}>
          <ModalProvider>
            <Screen />
          </ModalProvider>
        </UserEditProvider>
      </ThemeProvider>
    </ApolloProvider>,
  );
  // The forms validate as they open.
  await act(async () => {});
  // Filters the request log afresh on each call, so read it after the action under test. Refused
  // edits are listed too, since the log records what was sent and not what was accepted.
  const edits = () => harness.sent.filter((entry) => entry.body.operationName === 'editUser').map((entry) => entry.body.variables?.update as Stored);
  // Looks the record up by id each time, because an update may put a new object in the store, as
  // the seeding above does.
  const held = () => harness.api.store.users.get(id)!;
  // Arms a failure for one `editUser` request; the one after it goes through again. Await it
  // before pressing Save or Confirm, or the edit may get there first.
  const failNext = (message: string) =>
    harness.api.fetch('http://local/__test__/fail', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operation: 'editUser', message, code: 'BAD_USER_INPUT' }),
    });
  return { edits, held, failNext };
}

/**
 * The async `act` also flushes the promise callbacks and state updates that the press sets off, so
 * assertions can follow directly.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
/**
 * Expects exactly one `goBack`, so a screen that closes twice fails as well. It relies on the
 * mocks being cleared before each test.
 */
const closed = () => waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));

/**
 * Empty fields are spelled out as null because `toEqual` tells null from a missing key, and these
 * objects are compared with what the screen sends.
 */
const job = (jobTitle: string, startDate: string) => ({ companyName: 'Acme', companyUrl: null, jobTitle, dateRange: null, startDate, endDate: null, location: null, description: null, workArea: null, contractType: 'PERMANENT' });
const course = (degree: string, startDate: string | null, dateRange: string | null = null) => ({ schoolName: 'Leeds', schoolUrl: null, degree, degreeSpec: null, qualification: null, description: null, dateRange, startDate, endDate: null });

describe('the employment and education screens', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps the factories' implementations, so the module mocks go on
    // working.
    jest.clearAllMocks();
    mockParams = { draft: false };
  });

  it('adds a work entry once it has a role title of two characters, counted, tracked and held by the server', async () => {
    const { edits, held } = await open(AddEmploymentItem, { employmentHistory: [job('Engineer', '3/2019')] });
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Role title'), 'D');
    // Lets the form's validation settle before the button is read. One character, "D", is still
    // below the minimum of two.
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Role title'), 'Developer');
    fireEvent.changeText(screen.getByLabelText('Company name'), 'Globex');
    await act(async () => {});
    await press('Save');
    await closed();
    const [update] = edits();
    // The stored entry goes back as it was, its text date included, and neither carries the cache's type name.
    expect(update.employmentHistory).toEqual([job('Engineer', '3/2019'), expect.objectContaining({ jobTitle: 'Developer', companyName: 'Globex' })]);
    // Searching the serialized update finds the key at any depth, inside the list entries too.
    expect(JSON.stringify(update)).not.toContain('__typename');
    expect(addedEHRoleEvent).toHaveBeenCalledTimes(1);
    expect(enteredUserInformationEvent).toHaveBeenCalledWith('ONBOARDING', update);
    await waitFor(() => expect(held().employmentHistory.map((entry) => entry.jobTitle)).toEqual(['Engineer', 'Developer']));
  });

  it('edits an education entry untracked, its text dates coming back as text', async () => {
    // Without a `draft` key the screen edits the live profile, and index 1 selects Physics.
    mockParams = { itemIndex: 1 };
    const stored = [course('Maths', '9/2012'), course('Physics', 'Autumn 2015', 'Autumn 2015 – Summer 2018')];
    const { edits, held } = await open(EditEducationItem, { education: stored });
    expect(screen.getByDisplayValue('Physics')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Grade'), 'First');
    await act(async () => {});
    await press('Save');
    await closed();
    // Grade is stored as `qualification`, the one field that may differ. A form that parsed
    // "Autumn 2015" into a date would change the second entry and fail here.
    expect(edits()[0].education).toEqual([stored[0], { ...stored[1], qualification: 'First' }]);
    expect(enteredUserInformationEvent).not.toHaveBeenCalled();
    expect(addedEHRoleEvent).not.toHaveBeenCalled();
    await waitFor(() => expect(held().education[1]).toEqual({ ...stored[1], qualification: 'First' }));
  });

  it('deletes a work entry at once, counting the removal also in a draft, which the server never sees', async () => {
    mockParams = { itemIndex: 0, draft: true };
    const { edits } = await open(EditEmploymentItem, { employmentHistory: [job('Engineer', '3/2019')] });
    await press('Delete');
    await closed();
    expect(removedEHRoleEvent).toHaveBeenCalledTimes(1);
    // The delete goes back only after its edit has resolved, so an empty log at this point means
    // that the draft was written without a request.
    expect(edits()).toEqual([]);
  });

  it('adds a course to the draft without counting it or sending anything', async () => {
    mockParams = { draft: true };
    const { edits } = await open(AddEducationItem);
    fireEvent.changeText(screen.getByLabelText('Course'), 'History');
    await act(async () => {});
    await press('Save');
    await closed();
    // Unlike a removal, an addition to a draft is not counted.
    expect(addedEHRoleEvent).not.toHaveBeenCalled();
    expect(edits()).toEqual([]);
  });

  it('stays open with the typed values and the server’s reason when the save is refused', async () => {
    const { edits, failNext } = await open(AddEducationItem);
    await failNext('Education is read-only for this account');
    fireEvent.changeText(screen.getByLabelText('Course'), 'History');
    await act(async () => {});
    await press('Save');
    expect(await screen.findByText('Education is read-only for this account')).toBeTruthy();
    // The refused attempt is still in the log, and it carries the flag that marks education as
    // edited by hand.
    expect(edits()[0]).toEqual(expect.objectContaining({ educationManuallyEdited: true }));
    // Checked after the reason has appeared, when the refusal has been handled; any earlier, it
    // would pass merely because nothing had happened yet.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('History')).toBeTruthy();
  });
});

describe('the highlight screens', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // With no parameters at all, the screens must fall back to the live profile and the first
    // item.
    mockParams = undefined;
  });

  it('keeps texts with "Add another highlight" and saves them with the one in the field on Confirm, as typed', async () => {
    const { edits, held } = await open(AddHighlight, { highlights: ['Kept'] });
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Add another highlight' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText(/^Highlight/), 'Mentored three juniors into mid-levels');
    await act(async () => {});
    // The typed sentence is 38 characters long. The option also finds the counter if it is hidden
    // from accessibility, which text queries can skip.
    expect(screen.getByText('38/100', { includeHiddenElements: true })).toBeTruthy();
    await press('Add another highlight');
    expect(screen.getByLabelText(/^Highlight/).props.value).toBe('');
    // Keeping a text is local to the form: the field empties, but nothing is sent until Confirm.
    expect(edits()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText(/^Highlight/), '  Spoke at a meetup ');
    await act(async () => {});
    await press('Confirm');
    await closed();
    // Both new texts travel in a single edit behind the stored one. Spaces around an added text
    // survive, whereas an edited highlight is trimmed.
    expect(edits()).toEqual([{ highlights: ['Kept', 'Mentored three juniors into mid-levels', '  Spoke at a meetup '] }]);
    expect(enteredUserInformationEvent).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(held().highlights).toHaveLength(3));
  });

  // Only the first column appears in the test title; the second is typed. Three spaces must count
  // as empty just as "" does.
  it.each([
    ['blanks only', '   '],
    ['nothing', ''],
  ])('does not take %s as a highlight', async (_case, typed) => {
    await open(AddHighlight);
    fireEvent.changeText(screen.getByLabelText(/^Highlight/), typed);
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });

  it('saves an edited highlight trimmed and closes on the live profile too', async () => {
    mockParams = { itemIndex: 1 };
    const { edits } = await open(EditHighlight, { highlights: ['First', 'Second'] });
    expect(screen.getByDisplayValue('Second')).toBeTruthy();
    // The field's own limit matches the 100 shown by the counter on the add screen.
    expect(screen.getByLabelText(/^Highlight/).props.maxLength).toBe(100);
    fireEvent.changeText(screen.getByLabelText(/^Highlight/), '  Second, better  ');
    await act(async () => {});
    await press('Confirm');
    await closed();
    expect(edits()).toEqual([{ highlights: ['First', 'Second, better'] }]);
  });

  it('edits the first highlight without an index and deletes it, closing once the server takes it', async () => {
    const { edits, held } = await open(EditHighlight, { highlights: ['First', 'Second'] });
    expect(screen.getByDisplayValue('First')).toBeTruthy();
    await press('Delete');
    await closed();
    expect(edits()).toEqual([{ highlights: ['Second'] }]);
    // Read without `waitFor`, so this holds only if `goBack` comes after the server has applied
    // the deletion.
    expect(held().highlights).toEqual(['Second']);
  });

  it('keeps the confirmed text in the field, not in the list, when the server refuses it', async () => {
    const { edits, failNext } = await open(AddHighlight, { highlights: [] });
    await failNext('Highlights are full');
    fireEvent.changeText(screen.getByLabelText(/^Highlight/), 'Shipped');
    await act(async () => {});
    await press('Confirm');
    expect(await screen.findByText('Highlights are full')).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The dialog is dismissed first, and the field must still hold the text for a second try.
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.getByLabelText(/^Highlight/).props.value).toBe('Shipped');
    await press('Confirm');
    await closed();
    // Had the refused text also stayed in the list, the second edit would carry "Shipped" twice.
    expect(edits()).toEqual([{ highlights: ['Shipped'] }, { highlights: ['Shipped'] }]);
  });
});
