/*
 * Draws the range inside a context that supplies the known levels, and checks which level names
 * appear for several, one and no experience entries.
 */
import { screen } from '@testing-library/react-native';
import { EnumContext } from 'state';
import { renderInTheme } from 'test-support/renderInTheme';
import { ExperienceRange } from './ExperienceRange';

/**
 * Deliberately not in `order`: taking the first and last as listed would give Senior and Mid, so
 * the absence of Mid shows that the levels are ranked.
 */
const levels = [
  { __typename: 'Weight' as const, uid: 'senior', name: 'Senior', order: 3 },
  { __typename: 'Weight' as const, uid: 'junior', name: 'Junior', order: 1 },
  { __typename: 'Weight' as const, uid: 'mid', name: 'Mid', order: 2 },
];

/**
 * The cast lets the context value hold just `experienceLevels`, the one field the component reads.
 */
function renderRange(experience: { uid: string }[]) {
  return renderInTheme(
    <EnumContext.Provider value={{ experienceLevels: levels } as never}>
      <ExperienceRange experience={experience} />
    </EnumContext.Provider>,
  );
}

describe('ExperienceRange', () => {
  it('joins the lowest and highest level', () => {
    renderRange([{ uid: 'senior' }, { uid: 'junior' }, { uid: 'mid' }]);
    expect(screen.getByText('Junior')).toBeTruthy();
    expect(screen.getByText('Senior')).toBeTruthy();
    expect(screen.queryByText('Mid')).toBeNull();
  });

  it('shows a single level alone', () => {
    renderRange([{ uid: 'mid' }]);
    // Counts the row's children, so a lone level drawn as both ends would fail.
    expect(screen.getByTestId('experienceRange').children).toHaveLength(1);
    expect(screen.getByText('Mid')).toBeTruthy();
  });

  it('draws nothing for no experience', () => {
    renderRange([]);
    expect(screen.queryByTestId('experienceRange')).toBeNull();
  });
});
