/*
 * Renders the web sidebar pieces with mock callbacks and checks both the text on screen and the
 * writes they ask for. The mocks never feed a write back into the props, so a test that needs the
 * changed state unmounts and renders again with the new values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActiveFilterTags } from './ActiveFilterTags';
import { FilterSidebar } from './FilterSidebar';
import { renderWithModalHost } from 'test-support/filterTestRender';
import { RemotePreferencesSelector } from './RemotePreferencesSelector';

describe('the web sidebar pieces', () => {
  it('with no active filter and no search shows None and no Clear; a search alone shows its quoted tag and Clear with 0', () => {
    const setFieldValue = jest.fn();
    // The key is present but null, so the case also covers a stored filter that has been cleared
    // rather than one that was never there.
    const tags = (search: string) => <ActiveFilterTags filters={{ distance: null }} setFieldValue={setFieldValue} searchString={search} />;
    renderWithModalHost(<FilterSidebar numFilters={0} handleClearAll={jest.fn()} activeFilterTags={tags('')} />);
    expect(screen.getByText('None')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    screen.unmount();
    renderWithModalHost(<FilterSidebar numFilters={0} searchString="java" handleClearAll={jest.fn()} activeFilterTags={tags('java')} />);
    expect(screen.getByText('"java"')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
  });

  it('removing a tag empties the selector search texts, then writes the list without it', () => {
    const setFieldValue = jest.fn();
    const setTech = jest.fn();
    renderWithModalHost(
      <ActiveFilterTags filters={{ techStack: ['go', 'rust'] }} setFieldValue={setFieldValue} setTechSelectorSearchString={setTech} />,
    );
    // The button is found by the display name 'Go', while the stored value is the uid 'go'.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Go' }));
    expect(setTech).toHaveBeenCalledWith('');
    expect(setFieldValue).toHaveBeenCalledWith('techStack', ['rust']);
  });

  it('ticking In office shows the commute slider at 20 miles without storing a distance', () => {
    const setFieldValue = jest.fn();
    // Takes the real list even if a mock of the module is in force.
    const { jobTypesAsWeight } = jest.requireActual('utilities');
    renderWithModalHost(<RemotePreferencesSelector jobTypesAsWeight={jobTypesAsWeight} jobType={[]} setFieldValue={setFieldValue} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'In office' }));
    // Compares the whole list of calls, so an extra write, such as a distance, would fail here;
    // `toHaveBeenCalledWith` would let it through.
    expect(setFieldValue.mock.calls).toEqual([['jobType', ['LOCAL_ONLY']]]);
    screen.unmount();
    // Passes in the value just written, as an owner holding the form would.
    renderWithModalHost(<RemotePreferencesSelector jobTypesAsWeight={jobTypesAsWeight} jobType={['LOCAL_ONLY']} setFieldValue={setFieldValue} />);
    expect(screen.getByText('20 miles')).toBeTruthy();
  });
});
