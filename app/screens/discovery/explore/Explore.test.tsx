import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'ui';
import type { ExploreParams } from '../../../navigation/routes';
import { Explore } from './Explore';
import { ExploreSearchContext, type ExploreSearchValue } from './ExploreSearchContext';

// The lists stand in for the tab navigator: they only read the context, as the real ones do.
const probe: { context?: ExploreSearchValue; focusTab?: (tab: string) => void; navigate: (next: ExploreParams) => void } = { navigate: () => undefined };
function MockTabs({ onTabFocus }: { onTabFocus: (tab: string) => void }) {
  const context = useContext(ExploreSearchContext);
  // With no dependency list this runs after every draw, so the probe holds the latest context
  // rather than the first.
  useEffect(() => {
    probe.context = context;
    probe.focusTab = onTabFocus;
  });
  return <Text testID="tabs-probe">{context.searchString}</Text>;
}
jest.mock('./ExploreTabs', () => ({ ExploreTabs: (props: { onTabFocus: (tab: string) => void }) => <MockTabs {...props} /> }));
// There is no navigator around the screen, so the focus effect is replaced by one that does
// nothing.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: () => undefined }));

// The route's parameters live in the host's state, as the navigator keeps them.
function Host({ initial, setParams }: { initial?: ExploreParams; setParams: jest.Mock }) {
  const [params, setState] = useState(initial);
  useEffect(() => {
    probe.navigate = (next) => setState((current) => ({ ...current, ...next }));
  });
  const navigation = {
    // The call is recorded for the assertions and also applied. Without the second step a cleared
    // parameter would stay set, and the flag would be raised again as soon as it was lowered.
    setParams: (next: Partial<ExploreParams>) => {
      setParams(next);
      setState((current) => ({ ...current, ...next }));
    },
  };
  return (
    <ThemeProvider theme="dark">
      <Explore route={{ params }} navigation={navigation} />
    </ThemeProvider>
  );
}

/**
 * The returned navigation only records calls, while navigate changes the host's parameters as
 * another screen's request would.
 */
function draw(initial?: ExploreParams) {
  const navigation = { setParams: jest.fn() };
  render(<Host initial={initial} setParams={navigation.setParams} />);
  const navigate = (next: ExploreParams) => act(() => probe.navigate(next));
  return { navigation, navigate };
}

describe('the Explore screen', () => {
  // Fake timers let the 300 ms delay pass at once and keep the value before it certain.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the trimmed search to the lists 300 ms after typing', () => {
    draw();
    fireEvent.changeText(screen.getByLabelText('Search by job title'), '  react ');
    expect(probe.context?.searchString).toBe('');
    act(() => jest.advanceTimersByTime(300));
    expect(probe.context?.searchString).toBe('react');
  });

  it('asks for a company name while Company Insights has focus', () => {
    draw();
    act(() => probe.focusTab?.('Company Insights'));
    expect(screen.getByLabelText('Search by company name')).toBeTruthy();
  });

  it.each([
    ['a link to Company Insights', { params: { screen: 'Company Insights' } }, 'Search by company name'],
    ['a reload on Company Insights', { state: { index: 1, routes: [{ name: 'Active Roles' }, { name: 'Company Insights' }] } }, 'Search by company name'],
    ['a link to Active Roles', { params: { screen: 'Active Roles' } }, 'Search by job title'],
    ['no tab named', {}, 'Search by job title'],
  ])('names the shown tab in the search box from the first draw: %s', (_case, route, placeholder) => {
    // Drawn without the host, because these routes carry a state or nested params that the host
    // does not hold in that shape.
    render(
      <ThemeProvider theme="dark">
        <Explore route={route as never} navigation={{ setParams: jest.fn() }} />
      </ThemeProvider>,
    );
    const search = screen.getByTestId('explore-search');
    expect(search).toHaveProp('placeholder', placeholder);
    expect(screen.getByLabelText(placeholder)).toBe(search);
  });

  it('passes on the uids of the route, and none without them', () => {
    const { navigate } = draw({ screen: 'Active Roles', sectorUid: 'fintech' });
    expect(probe.context).toMatchObject({ sectorUid: 'fintech', roleUid: '' });
    // An undefined value overwrites the held one in the merge, so the sector falls back to an
    // empty string.
    navigate({ sectorUid: undefined, roleUid: 'frontend' });
    expect(probe.context).toMatchObject({ sectorUid: '', roleUid: 'frontend' });
  });

  it.each([
    ['filterBySectors', 'setBySectors'],
    ['filterByRoles', 'setByRoles'],
  ] as const)('takes %s into its flag, clears the parameter, and acts on a second request after the first was handled', (param, setter) => {
    const { navigation, navigate } = draw({ [param]: true });
    expect(probe.context?.[param]).toBe(true);
    expect(navigation.setParams).toHaveBeenCalledWith({ [param]: undefined });
    // Lowering the flag plays the part of a list that has handled the request. The parameter is
    // already cleared, so the flag stays down until navigate sets it again, which brings the
    // second setParams call.
    act(() => probe.context?.[setter](false));
    expect(probe.context?.[param]).toBe(false);
    navigate({ [param]: true });
    expect(probe.context?.[param]).toBe(true);
    expect(navigation.setParams).toHaveBeenCalledTimes(2);
  });
});
