/*
 * Takes the CV review screen through generating, editing, confirming and discarding a draft, using
 * a signed-in test client. Navigation is mocked, so the tests assert on navigate and goBack calls
 * while the screen itself stays mounted. The draft is read from and written to the Apollo cache
 * through UserFromCvDocument. The list of sent editUser requests tells a change kept in the draft
 * from one saved to the profile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UserFromCvDocument, ViewerDocument } from 'api';
import { tokenVar } from 'client';
import { DataInputContext, draftCacheId } from 'state';
import { CheckProfile } from './CheckProfile';
import { signedInRender } from 'test-support/signedInRender';

/**
 * One shared object, so the component gets the same navigation on each render and the tests can
 * inspect its calls.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Read each time useRoute is called, so a test sets it before drawing the screen. Changing it does
 * not cause a render.
 */
let mockParams: { canDiscard?: boolean } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'CheckProfile', name: 'CheckProfile', params: mockParams }),
}));

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = undefined;
});
// Clears the token so that the next test starts signed out.
afterEach(() => tokenVar(undefined));

/**
 * With this section set, Confirm navigates on to the next onboarding step; without it the screen
 * goes back instead.
 */
const inOnboarding = (element: React.ReactElement) => <DataInputContext.Provider value={{ appSection: 'ONBOARDING' }}>{element}</DataInputContext.Provider>;

describe('CheckProfile', () => {
  it('generates the draft under its own identity and confirms it onto the profile', async () => {
    const { draw, client, viewer, sent } = await signedInRender('onboarded');
    draw(inOnboarding(<CheckProfile />));
    // Checked without waiting: the very first render must already show the loading view, not empty
    // sections.
    expect(screen.getByText('Generating your profile, sit tight.')).toBeTruthy();
    expect(await screen.findByText('Your CV')).toBeTruthy();
    const draft = client.readQuery({ query: UserFromCvDocument, variables: { id: viewer.id } })?.userFromCV;
    // Apollo stores objects by type and id, so a draft carrying the viewer's own id would be
    // merged into the viewer's record.
    expect(draft?.id).toBe(draftCacheId(viewer.id!));
    // The live profile is untouched by the draft.
    expect(client.readQuery({ query: ViewerDocument })?.viewer?.id).toBe(viewer.id);

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('OnboardingTarnwickHero', { autoPopulate: true }));
    expect(sent('editUser').at(-1)?.body.variables?.update).toMatchObject({ hasOnboarded: true });
    // Null shows that the draft was dropped after the save.
    expect(client.readQuery({ query: UserFromCvDocument, variables: { id: viewer.id } })?.userFromCV).toBeNull();
  });

  it('asks about a favourite tech when the draft has none, and "Go to tech stack" opens the draft editor', async () => {
    const { draw, client, viewer } = await signedInRender('onboarded');
    draw(inOnboarding(<CheckProfile />));
    await screen.findByText('Your CV');
    const draft = client.readQuery({ query: UserFromCvDocument, variables: { id: viewer.id } })!.userFromCV!;
    // Confirm looks for a tech with weight 1. Giving each one 0.1 leaves no favourite, and null
    // entries pass through unchanged.
    client.writeQuery({
      query: UserFromCvDocument,
      variables: { id: viewer.id },
      data: { userFromCV: { ...draft, techs: (draft.techs ?? []).map((tech) => tech && { ...tech, weight: 0.1 }) } },
    });
    // Lets the cache write reach the screen before the press; otherwise Confirm could still act on
    // the draft with its old weights.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('You didn’t prioritise your tech stack')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to tech stack' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileNavigation', { screen: 'Technologies', params: { draft: true } });
  });

  it('keeps the draft and shows the server\'s message when saving fails', async () => {
    const { draw, client, viewer, api } = await signedInRender('onboarded');
    draw(inOnboarding(<CheckProfile />));
    await screen.findByText('Your CV');
    // Installed after the draft has loaded, so it is the save that meets the error. The reply is
    // an ordinary response with a GraphQL error in its body, which is where the displayed message
    // comes from.
    jest.spyOn(api, 'fetch').mockImplementation(async () => Response.json({ errors: [{ message: 'Phone number is not valid' }], data: null }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Phone number is not valid')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // A failed save returns before the draft is dropped, so the user can correct it and confirm
    // again.
    expect(client.readQuery({ query: UserFromCvDocument, variables: { id: viewer.id } })?.userFromCV).toBeTruthy();
  });
  it('reviews the matching block and the profile sections of the draft, each edited on the draft', async () => {
    const { draw, client, viewer, sent } = await signedInRender('onboarded');
    draw(inOnboarding(<CheckProfile />));
    await screen.findByText('Your CV');
    // Reads the cache on each call, because an object read earlier does not change when the draft
    // is edited.
    const draftOf = () => client.readQuery({ query: UserFromCvDocument, variables: { id: viewer.id } })?.userFromCV;
    const draft = draftOf()!;
    // A contract-only draft brings up the day rate, and a null visa answer is drawn as unticked,
    // so the press below turns it to true.
    client.writeQuery({
      query: UserFromCvDocument,
      variables: { id: viewer.id },
      data: { userFromCV: { ...draft, preferences: { ...draft.preferences!, contractType: ['CONTRACT'], requiresVisaSponsorship: null } } },
    });
    expect(await screen.findByText('Day rate')).toBeTruthy();
    // The saved excluded sectors are not part of a draft.
    expect(screen.queryByText('Exclude sectors')).toBeNull();
    expect(screen.getByText('Junior Developer')).toBeTruthy();

    fireEvent.press(screen.getByRole('checkbox', { name: 'I require a visa to work in the UK' }));
    await waitFor(() => expect(draftOf()?.preferences?.requiresVisaSponsorship).toBe(true));
    // Ticking the box changes the cached draft alone; nothing is saved to the profile before
    // Confirm.
    expect(sent('editUser')).toHaveLength(0);

    for (const [label, route] of [
      ['Edit Day rate', 'MinimumDayRate'],
      ['Edit Security clearance', 'SecurityClearance'],
      ['Edit GitHub account', 'GitHub'],
    ]) {
      fireEvent.press(screen.getByLabelText(label));
      // Checks the last call because calls from earlier turns of the loop are still recorded. The
      // draft parameter is what points the editor at the draft.
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith('ProfileNavigation', { screen: route, params: { draft: true } });
    }
    fireEvent.press(screen.getByLabelText('Edit Junior Developer'));
    // The index depends on where the job sits in the generated history, so any number is accepted.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('ProfileNavigation', { screen: 'EditEmploymentItem', params: { itemIndex: expect.any(Number), draft: true } });
  });
  it('after "Confirm", shown again by Back, shows the saved profile and goes on again without a request', async () => {
    const { draw, sent } = await signedInRender('onboarded');
    draw(inOnboarding(<CheckProfile />));
    await screen.findByText('Your CV');
    // Taken from the draft as the baseline for the same count on the saved profile further down.
    const missingInDraft = screen.queryAllByText('Missing').length;
    // Finds the button anew on each press, since the screen has been redrawn between the two
    // confirmations.
    const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    confirm();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('OnboardingTarnwickHero', { autoPopulate: true }));
    // Counted after the first confirmation, so an equal count at the end proves that the second
    // one sent nothing.
    const saves = sent('editUser').length;
    // The screen stays below the phone step: what it shows now is the profile just saved.
    await waitFor(() => expect(screen.getByText('Junior Developer')).toBeTruthy());
    expect(screen.queryByText('Generating your profile, sit tight.')).toBeNull();
    // The profile holds what the draft held: no section turns "Missing".
    expect(screen.queryAllByText('Missing')).toHaveLength(missingInDraft);
    // Without this, the wait below would be satisfied by the first navigation.
    mockNavigation.navigate.mockClear();
    confirm();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('OnboardingTarnwickHero', { autoPopulate: true }));
    // The favourite-tech question belongs to drafts; a profile that is already saved skips it.
    expect(screen.queryByText('You didn’t prioritise your tech stack')).toBeNull();
    expect(sent('editUser')).toHaveLength(saves);
  });

  it('"Continue anyway" saves a draft without a favourite tech', async () => {
    const { draw, client, viewer, sent } = await signedInRender('onboarded');
    draw(inOnboarding(<CheckProfile />));
    await screen.findByText('Your CV');
    const draft = client.readQuery({ query: UserFromCvDocument, variables: { id: viewer.id } })!.userFromCV!;
    client.writeQuery({
      query: UserFromCvDocument,
      variables: { id: viewer.id },
      data: { userFromCV: { ...draft, techs: (draft.techs ?? []).map((tech) => tech && { ...tech, weight: 0.1 }) } },
    });
    // As above, the screen has to see the rewritten weights before Confirm is pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Continue anyway' }));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('OnboardingTarnwickHero', { autoPopulate: true }));
    expect(sent('editUser').at(-1)?.body.variables?.update).toMatchObject({ hasOnboarded: true });
  });

  it('"Discard", offered only with canDiscard, drops the draft with no request and goes back', async () => {
    const { draw, client, viewer, sent } = await signedInRender('onboarded');
    const { unmount } = draw(<CheckProfile />);
    await screen.findByText('Your CV');
    expect(screen.queryByRole('button', { name: 'Discard' })).toBeNull();
    // The route parameters are a plain variable, so the screen is drawn afresh to pick up
    // canDiscard.
    unmount();
    mockParams = { canDiscard: true };
    draw(<CheckProfile />);
    fireEvent.press(await screen.findByRole('button', { name: 'Discard' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(client.readQuery({ query: UserFromCvDocument, variables: { id: viewer.id } })?.userFromCV).toBeNull();
    // Discarding empties the cached draft and leaves the profile on the server alone.
    expect(sent('editUser')).toHaveLength(0);
    // Shown again, it draws the saved profile rather than a new draft or empty sections.
    expect(screen.queryByText('Generating your profile, sit tight.')).toBeNull();
    // These values come from the viewer's saved record, which the screen falls back to once the
    // draft is gone.
    expect(await screen.findByText(viewer.biography!)).toBeTruthy();
    expect(screen.getByText(viewer.preferences!.currentRole!)).toBeTruthy();
  });
});
