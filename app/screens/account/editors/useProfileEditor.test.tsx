/*
 * Draws real field editors over a mocked route, navigation and record, and checks when each one
 * saves and when it leaves the screen. A shared table supplies the editors; the suites run it as
 * live saves that are accepted, live saves that are refused, and draft saves. The mocked save
 * returns a promise that stays pending until the test settles it, so the moments before and after
 * the server's answer can be checked apart. The sectors editor has its own suite, because it saves
 * to the profile even when its route asks for a draft.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { TextInput } from 'react-native';
import { EnumContext } from 'state';
import { ThemeProvider } from 'ui';
import { profileEnums } from 'fixtures/profileFixtures';
import { SectorsEditor } from '../onboarding/SectorsEditor';
import { Bio } from './Bio';
import { ContractType } from './ContractType';
import { CurrentRole } from './CurrentRole';
import { Experience } from './Experience';
import { Roles } from './Roles';
import { SecurityClearance } from './SecurityClearance';
import { Technologies } from './Technologies';
import { WorkArea } from './WorkArea';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), isFocused: jest.fn(() => true) };
/**
 * Set before drawing, because the mocked useRoute reads it on each render.
 */
let mockParams: { draft?: boolean } | undefined;
// Jest hoists this call above the imports, so the factory must not read mockNavigation or
// mockParams itself; the arrow functions put that off until an editor renders.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'editor', name: 'editor', params: mockParams }),
}));

// Each test settles the save when it chooses to.
let settle: { resolve: () => void; reject: (error: Error) => void };
const mockEditUser = jest.fn(
  (_update: unknown, _track?: boolean) =>
    new Promise<void>((resolve, reject) => {
      // Each call replaces the handle, so only the latest save can be settled.
      settle = { resolve, reject };
    }),
);
let mockSection: 'ONBOARDING' | 'USER_PROFILE';
/**
 * Collects the draft flag of each useDataInput call, which shows whether an editor asked for the
 * draft or the profile.
 */
const mockDraftAsked: (boolean | undefined)[] = [];
/**
 * The saved record that the table's expectations start from. It holds experience, roles and
 * sectors as objects, while the expected updates send plain uids. React is saved at weight 1, so
 * the tech stack case's single tap unselects it and the update carries an empty list.
 */
const user = {
  techs: [{ uid: 'react', name: 'React', weight: 1 }],
  securityClearance: { level: ['sc'] },
  preferences: {
    workArea: ['remote'],
    contractType: ['PERMANENT'],
    currentRole: 'Developer',
    experience: [{ uid: 'mid', order: 2 }],
    roles: [{ uid: 'backend-engineer' }],
    sectors: [{ uid: 'defence' }],
  },
};
jest.mock('state', () => ({
  ...jest.requireActual('state'),
  useDataInput: (draft?: boolean) => {
    mockDraftAsked.push(draft);
    return { user, editUser: mockEditUser, appSection: mockSection };
  },
}));
jest.mock('client', () => ({ ...jest.requireActual('client'), useCachedViewer: () => user }));
jest.mock('analytics', () => ({ ...jest.requireActual('analytics'), enteredUserInformationEvent: jest.fn() }));

const draw = (Editor: ComponentType) =>
  render(
    <ThemeProvider theme="dark">
      <EnumContext.Provider value={profileEnums}>
        <Editor />
      </EnumContext.Provider>
    </ThemeProvider>,
  );

/**
 * The names also serve as filter keys: 'tech stack' and 'roles' are left out of some suites by
 * name, so renaming a case changes where it runs. The last function is used only after a refused
 * save.
 */
type Case = [string, ComponentType, () => void, string, Record<string, unknown>, () => void];

const checkbox = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The checked state may sit in accessibilityState or in aria-checked, so the second is read when
 * the first is missing.
 */
const expectChecked = (name: string, checked: boolean) => expect(checkbox(name).props.accessibilityState?.checked ?? checkbox(name).props['aria-checked']).toBe(checked);

// Each editor: what the candidate changes, the button, what is saved, and how the change still shows.
const editors: Case[] = [
  ['work area', WorkArea, () => fireEvent.press(checkbox('Hybrid')), 'Done', { preferences: { workArea: ['remote', 'hybrid'] } }, () => expectChecked('Hybrid', true)],
  [
    'experience, emptied',
    Experience,
    () => fireEvent.press(screen.getByRole('checkbox', { checked: true })),
    'Done',
    { preferences: { experience: null } },
    () => expect(screen.queryByRole('checkbox', { checked: true })).toBeNull(),
  ],
  [
    'contract type',
    ContractType,
    () => fireEvent.press(screen.getByText('Either')),
    'Done',
    { preferences: { contractType: ['PERMANENT', 'CONTRACT'] } },
    () => expect(screen.getByRole('radio', { name: /Either/ }).props.accessibilityState?.checked ?? screen.getByRole('radio', { name: /Either/ }).props['aria-checked']).toBeTruthy(),
  ],
  [
    'current role',
    CurrentRole,
    () => fireEvent.changeText(screen.getByLabelText('Role title'), ' Lead Engineer '),
    'Done',
    { preferences: { currentRole: 'Lead Engineer' } },
    () => expect(screen.getByDisplayValue(' Lead Engineer ')).toBeTruthy(),
  ],
  [
    'roles',
    Roles,
    () => {
      fireEvent.press(screen.getByRole('button', { name: /Engineering/ }));
      fireEvent.press(checkbox('Frontend Engineer'));
    },
    'Done',
    { preferences: { roles: ['backend-engineer', 'frontend-engineer'] } },
    () => expectChecked('Frontend Engineer', true),
  ],
  ['security clearance', SecurityClearance, () => fireEvent.press(checkbox('BPSS')), 'Done', { securityClearance: { level: ['bpss', 'sc'] } }, () => expectChecked('BPSS', true)],
  [
    'bio',
    Bio,
    () => fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[0], 'Writes Rust'),
    'Finish',
    { biography: 'Writes Rust' },
    () => expect(screen.getByDisplayValue('Writes Rust')).toBeTruthy(),
  ],
  [
    'tech stack',
    Technologies,
    () => fireEvent.press(screen.getByText('React')),
    'Done',
    { techs: [] },
    () => expect(screen.getByText('React')).toBeTruthy(),
  ],
];

beforeEach(() => {
  // Clearing drops recorded calls but keeps return values, so isFocused has to be set back to true
  // after the test that turns it false. The draft list is a plain array and is emptied by hand.
  jest.clearAllMocks();
  mockNavigation.isFocused.mockReturnValue(true);
  mockDraftAsked.length = 0;
  mockSection = 'USER_PROFILE';
});

describe.each(['USER_PROFILE', 'ONBOARDING'] as const)('an editor in the %s stack', (section) => {
  beforeEach(() => {
    // Runs after the file-level beforeEach, so this section replaces the USER_PROFILE set there.
    mockSection = section;
  });

  // All eight editors run in the profile stack, and seven in onboarding, where the tech stack is
  // left out.
  it.each(editors.filter(([name]) => section === 'USER_PROFILE' || name !== 'tech stack'))(
    '%s: a live save waits for the server, then goes back',
    async (_name, Editor, change, button, saved) => {
      mockParams = { draft: false };
      draw(Editor);
      change();
      fireEvent.press(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(mockEditUser).toHaveBeenCalledWith(saved, true));
      // The save is still pending here, so a goBack by now would mean the editor had not waited.
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      await act(async () => settle.resolve());
      await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    },
  );

  it.each(editors.filter(([name]) => section === 'USER_PROFILE' || name !== 'tech stack'))(
    '%s: a refused live save keeps the editor open with the candidate\'s choice',
    async (_name, Editor, change, button, _saved, stillShown) => {
      mockParams = { draft: false };
      draw(Editor);
      change();
      fireEvent.press(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(mockEditUser).toHaveBeenCalled());
      await act(async () => settle.reject(new Error('refused')));
      // Waiting for the button to stop being busy proves that the refusal was handled; without it,
      // the check that goBack was not called could pass too early.
      await waitFor(() => expect(screen.getByRole('button', { name: button }).props.accessibilityState?.busy).toBeFalsy());
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      stillShown();
    },
  );
});

describe('a draft save', () => {
  it.each(editors.filter(([name]) => name !== 'roles'))('%s: is handed over and the editor goes back at once', async (_name, Editor, change, button, saved) => {
    mockParams = { draft: true };
    draw(Editor);
    change();
    // Checked without waitFor: both the save and goBack must have happened by the time the press
    // returns.
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The draft write never settles here: the editor does not wait for it.
    expect(mockEditUser).toHaveBeenCalledWith(saved, true);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockDraftAsked).toContain(true);
    // The button's spinner ends with the handed-over save.
    await act(async () => undefined);
  });
});

it('stays where the candidate went when a live save is answered after they left the editor', async () => {
  mockParams = { draft: false };
  draw(WorkArea);
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await waitFor(() => expect(mockEditUser).toHaveBeenCalled());
  // Focus is lost after the request went out and before its answer, because the hook looks at
  // focus only when the answer arrives.
  mockNavigation.isFocused.mockReturnValue(false);
  await act(async () => settle.resolve());
  // Shows that the answer got as far as the focus check, so the missing goBack below is a decision
  // and not a delay.
  await waitFor(() => expect(mockNavigation.isFocused).toHaveBeenCalled());
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

describe('the sectors editor', () => {
  beforeEach(() => {
    // Asks for a draft on purpose: this editor is always live and has to ignore it.
    mockParams = { draft: true };
  });

  it('shows "Any" with nothing chosen, a tag per chosen sector with "Clear", and offers only sectors neither chosen nor saved', () => {
    draw(SectorsEditor);
    expect(screen.getByText('Which sectors do you want to work in?')).toBeTruthy();
    // getByText throws on a second match, so this also proves that the saved sector is not offered
    // in the list beside its own tag.
    expect(screen.getByText('Defence')).toBeTruthy();
    expect(screen.queryByText('Any')).toBeNull();
    // The saved sector is not offered again, even once removed here.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Defence' }));
    expect(screen.getByText('Any')).toBeTruthy();
    expect(screen.queryByText('Clear')).toBeNull();
    expect(screen.queryByText('Defence')).toBeNull();
    fireEvent.press(screen.getByText('Gambling'));
    expect(screen.getByRole('button', { name: 'Remove Gambling' })).toBeTruthy();
    expect(screen.queryByText('Any')).toBeNull();
    fireEvent.press(screen.getByText('Clear'));
    expect(screen.getByText('Any')).toBeTruthy();
    // Cleared, the picked sector is offered again.
    expect(screen.getByText('Gambling')).toBeTruthy();
  });

  it('narrows the list by the search text', async () => {
    draw(SectorsEditor);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Defence' }));
    fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[0], 'zz');
    // 'Gambling' has no 'zz' in it; waitFor allows for a filter that is applied after the
    // keystroke.
    await waitFor(() => expect(screen.queryByText('Gambling')).toBeNull());
  });

  it('saves the chosen sectors in text order to the profile itself, even when opened on a draft, and goes back once saved', async () => {
    draw(SectorsEditor);
    fireEvent.press(screen.getByText('Gambling'));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Passes for false and for undefined, the two ways of asking for the profile itself.
    expect(mockDraftAsked.every((asked) => !asked)).toBe(true);
    await waitFor(() => expect(mockEditUser).toHaveBeenCalledWith({ preferences: { sectors: ['defence', 'gambling'] } }, true));
    // Although the route said draft, the save behaves as a live one and the editor stays until the
    // server answers.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await act(async () => settle.resolve());
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
  });
});
