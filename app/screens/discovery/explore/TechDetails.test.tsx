import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { emptyJobsFilter, jobsFilterVar } from 'client';
import { EnumContext, type EnumContextValue } from 'state';
import { pageOverTabsNavigation, toTab } from 'test-support/pageOverTabs';
import { ThemeProvider } from 'ui';
import { TechHeader } from './TechHeader';
import { useGiveBackJobsFilter } from './useGiveBackJobsFilter';

/**
 * The mock reads this when the hook is called, not when the mock is made, so a test can change it
 * before drawing. The mock prefix matters: Jest hoists the factory above the imports and rejects
 * outside variables named otherwise.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => mockFocused }));

const techs = [{ uid: 'react', name: 'React', weight: 0 }];

function drawHeader(canGoBack: boolean, uid = 'react') {
  // Keys of the spread object win over the mocks listed before it.
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), ...pageOverTabsNavigation };
  const enums = { techs } as unknown as EnumContextValue;
  render(
    <ThemeProvider theme="dark">
      <EnumContext.Provider value={enums}>
        <TechHeader techUid={uid} stackHeaderProps={{ navigation } as unknown as Parameters<typeof TechHeader>[0]['stackHeaderProps']} />
      </EnumContext.Provider>
    </ThemeProvider>,
  );
  return navigation;
}

describe('the technology header', () => {
  beforeEach(() => (mockFocused = true));

  it('names the technology and goes back one screen', () => {
    const navigation = drawHeader(true);
    expect(screen.getByRole('header').props.children).toBe('React');
    fireEvent.press(screen.getByRole('button', { name: 'back button' }));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('leads to the main tabs when the page is the only screen, and has no title for an unknown technology', () => {
    const navigation = drawHeader(false, 'cobol-2099');
    expect(screen.getByRole('header').props.children).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'back button' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(toTab());
  });

  it('is transparent while the page has no focus', () => {
    mockFocused = false;
    drawHeader(true);
    expect(screen.getByTestId('tech-header')).toHaveStyle({ opacity: 0 });
  });
});

// React runs a child's effects before its parent's, so by the time an effect of the page runs, the
// child has already emptied the filter.
describe('leaving the technology page', () => {
  it('gives back the jobs filter held before its Jobs tab emptied it', () => {
    const own = { filter: { ...emptyJobsFilter, sector: ['fintech'] }, searchTerm: '', sortOrder: '', page: 2 };
    jobsFilterVar(own);
    // As the Jobs tab does: the filter is emptied in an effect of a child of the page.
    const Child = () => {
      // The void makes the effect return undefined, since React would take a returned value for a
      // cleanup function.
      useEffect(() => void jobsFilterVar({ ...own, filter: emptyJobsFilter, page: 0 }), []);
      return null;
    };
    const Page = () => {
      useGiveBackJobsFilter();
      return <Child />;
    };
    const { unmount } = render(<Page />);
    // Shows that the filter really was emptied while the page was mounted; without this the last
    // check could pass with nothing given back.
    expect(jobsFilterVar().filter).toEqual(emptyJobsFilter);
    act(() => unmount());
    expect(jobsFilterVar()).toEqual(own);
  });
});
