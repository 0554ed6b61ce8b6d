/*
 * Drives the suggestion prompt and its form through the rendered screen, against a harness that
 * records the requests sent. openForm draws the prompt, opens the form and hands back the harness
 * and the press callback; the cases then type, submit or close, and check what was sent, what is
 * shown and what analytics was told. Mock calls are cleared before each case and the token is
 * reset after it, so no case sees what another left behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as analytics from 'analytics';
import { tokenVar } from 'client';
import { companyHarness } from 'test-support/companyTestHarness';
import { SuggestASection } from './SuggestASection';

// The rest of the module stays real; the replaced event just records its arguments.
jest.mock('analytics', () => ({ ...jest.requireActual('analytics'), suggestedSectionEvent: jest.fn() }));

async function openForm(tab?: 'tech' | 'culture' | 'overview') {
  const harness = await companyHarness();
  const onPressCallback = jest.fn();
  harness.draw(<SuggestASection tab={tab} name="Granite Pay" uid="granite-pay" onPressCallback={onPressCallback} />);
  // The page's reference lists load beside the prompt; the form is opened once they have been drawn.
  await harness.settled();
  fireEvent.press(screen.getByRole('button', { name: 'Suggest a section' }));
  expect(await screen.findByTestId('suggest-section-form')).toBeTruthy();
  return { harness, onPressCallback };
}

/**
 * Submitting awaits a request, so the act callback is async and lets the state updates that follow
 * it land before the case goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));

describe('suggesting a section', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => tokenVar(undefined));

  it.each([
    ['the tech tab', 'tech', 'What else do you want to know about Granite Pay’s tech?'],
    ['no tab', undefined, 'What else do you want to know about Granite Pay?'],
  ] as const)('asks about %s', async (_case, tab, prompt) => {
    const harness = await companyHarness();
    harness.draw(<SuggestASection tab={tab} name="Granite Pay" uid="granite-pay" />);
    expect(screen.getByText(prompt)).toBeTruthy();
    // The prompt is built from props alone, so it has to read the same before and after the page's
    // data has arrived.
    await harness.settled();
    expect(screen.getByText(prompt)).toBeTruthy();
  });

  it('sends the texts as typed and thanks once the server took them', async () => {
    const { harness, onPressCallback } = await openForm('tech');
    expect(onPressCallback).toHaveBeenCalled();
    // The title starts as an empty string, which is what keeps Submit disabled; the optional text
    // has no say in it.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Section title'), '  Hiring process ');
    fireEvent.changeText(screen.getByLabelText('More information (optional)'), 'How many rounds?');
    await submit();
    expect(await screen.findByText('Thanks for your contribution!')).toBeTruthy();
    // The surrounding spaces survive, because nothing trims the title. The request carries the tab
    // word "tech", while analytics gets the mapped value TECH_ANALYSIS.
    expect(harness.sent('suggestCompanyProfileSection')[0].body.variables).toEqual({ sectionTitle: '  Hiring process ', description: 'How many rounds?', tab: 'tech' });
    expect(analytics.suggestedSectionEvent).toHaveBeenCalledWith('Granite Pay', 'TECH_ANALYSIS', '  Hiring process ', 'How many rounds?');
  });

  it('sends the tab word "overview" when the prompt stands on no tab', async () => {
    const { harness } = await openForm();
    fireEvent.changeText(screen.getByLabelText('Section title'), 'Office dogs');
    await submit();
    expect(await screen.findByText('Thanks for your contribution!')).toBeTruthy();
    expect(harness.sent('suggestCompanyProfileSection')[0].body.variables).toMatchObject({ tab: 'overview' });
  });

  it('stays open with the refusal when the suggestion is not taken', async () => {
    const { harness } = await openForm('culture');
    // Set before Submit is pressed, so the request is refused and its own message, not the general
    // fallback text, reaches the alert.
    await harness.fail('suggestCompanyProfileSection', 'Suggestions are closed');
    fireEvent.changeText(screen.getByLabelText('Section title'), 'Pets');
    await submit();
    expect(await screen.findByText('Suggestions are closed')).toBeTruthy();
    expect(screen.queryByText('Thanks for your contribution!')).toBeNull();
    // The typed title must survive a refusal so that it can be sent again.
    expect(screen.getByLabelText('Section title').props.value).toBe('Pets');
    expect(analytics.suggestedSectionEvent).not.toHaveBeenCalled();
  });

  it('closes on the back arrow without sending anything', async () => {
    const { harness } = await openForm('tech');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('suggest-section-form')).toBeNull();
    expect(harness.sent('suggestCompanyProfileSection')).toHaveLength(0);
  });
});
