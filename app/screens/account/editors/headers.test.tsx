/*
 * Renders the onboarding and the stack header through one shared `Header` signature, so a single
 * table can test both. The cases check that picker titles swap the back button for "Done", and
 * that headings and the progress bar are exposed to accessibility queries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'ui';
import { OnboardingNavigationHeaderSimple } from './OnboardingNavigationHeaderSimple';
import { StackNavigationHeaderSimple } from './StackNavigationHeaderSimple';

// One contract type keeps the onboarding count at 9; a second would add a day-rate page and change
// the step label expected below.
jest.mock('client', () => ({ ...jest.requireActual('client'), useCachedViewer: () => ({ preferences: { contractType: ['PERMANENT'] } }) }));

const draw = (element: ReactElement) => render(<ThemeProvider theme="dark">{element}</ThemeProvider>);

/**
 * Both builders take the same actions and title, which hides that one header goes back through
 * `navigation.goBack` and the other through `onBackButtonPress`.
 */
type Header = (actions: { back: () => void; save: (selected: string[]) => void }, title?: string) => ReactElement;
const onboarding: Header = ({ back, save }, title) => <OnboardingNavigationHeaderSimple navigation={{ goBack: back }} title={title} save={save} selected={['react']} pageNum={2} />;
const stack: Header = ({ back, save }, title = '') => <StackNavigationHeaderSimple title={title} onBackButtonPress={back} save={save} selected={['react']} />;

describe('the account headers', () => {
  // The title alone decides the mode: the same builder appears with picker and with other titles.
  it.each<[string, string | undefined, boolean, Header]>([
    ['an onboarding step', undefined, false, onboarding],
    ['the onboarding tech picker', 'TechStack', true, onboarding],
    ['the onboarding sectors picker', 'BlacklistSectors', true, onboarding],
    ['a titled stack screen', 'Check your profile', false, stack],
    ['the stack tech picker', 'Add tech stack', true, stack],
    ['the employer picker', 'Employer', true, stack],
    ['an untitled stack screen', '', false, stack],
  ])('%s, titled %p, closes with "Done": %p', (_case, title, picker, header) => {
    const back = jest.fn();
    const save = jest.fn();
    draw(header({ back, save }, title));
    // Each branch also checks that the other button is absent and the other callback stays unused.
    // "Done" must hand over the `selected` list given to the header.
    if (picker) {
      expect(screen.queryByRole('button', { name: 'back button' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      expect(save).toHaveBeenCalledWith(['react']);
      expect(back).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'back button' }));
      expect(back).toHaveBeenCalledTimes(1);
      expect(save).not.toHaveBeenCalled();
    }
  });

  // An empty title must render no heading at all, since a screen reader would otherwise meet a
  // heading without text.
  it.each([
    ['Check your profile', 1],
    ['', 0],
  ])('the stack header titled %p holds %d headings, never an empty one', (title, headings) => {
    draw(stack({ back: jest.fn(), save: jest.fn() }, title));
    expect(screen.queryAllByRole('header')).toHaveLength(headings);
  });

  // Pages count from 0, so page 2 reads as step 3. `screen` follows the latest render, so the
  // second query looks at the stack header.
  it('the onboarding header tells its step, the stack header its title', () => {
    draw(onboarding({ back: jest.fn(), save: jest.fn() }));
    expect(screen.getByRole('progressbar', { name: 'step 3 of 9' })).toBeTruthy();
    draw(stack({ back: jest.fn(), save: jest.fn() }, 'Visibility'));
    expect(screen.getByRole('header', { name: 'Visibility' })).toBeTruthy();
  });
});
