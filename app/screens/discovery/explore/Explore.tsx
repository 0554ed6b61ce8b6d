import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box, Icon, LoadingIndicator, useTheme } from 'ui';
import { TextInput } from 'ui/controls/TextInput';
import type { ExploreParams } from '../../../navigation/routes';
import { ExploreSearchContext } from './ExploreSearchContext';
import { ExploreTabs } from './ExploreTabs';
import { activeRolesTab, searchPlaceholder } from './exploreTabs';
import { linkedSearch } from './listParams';
import { useExploreStatusBar } from './useExploreStatusBar';
import { useSearchString } from './useSearchString';

// The main tabs hand every tab screen the same loose route; Explore reads its own parameters from it.
type HeldState = { index?: number; routes: { key?: string; params?: object; state?: HeldState }[] };
type Props = {
  route: { key?: string; params?: object };
  navigation: { setParams: (params: Partial<ExploreParams>) => void; getState?: () => HeldState };
};

/** The Explore tab: one search box over the jobs and companies lists, and the requests other screens send it. */
export function Explore({ route, navigation }: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const params = route.params as ExploreParams | undefined;
  // Opened at a list's address (a link, a reload), the box starts with the search the address holds; brought
  // back by the browser's Back, with the search its list's route held then.
  const [typed, setTyped] = useState(() => {
    const lists = navigation.getState?.().routes.find((held) => held.key === route.key)?.state;
    const list = lists?.routes[lists.index ?? 0];
    return linkedSearch((list?.params ?? params?.params) as Record<string, unknown> | undefined);
  });
  const { searchString, indicator } = useSearchString(typed);
  // The tab a page opens on (a link, a reload) sends no focus event: the route names it from the first draw.
  const [focusedTab, setFocusedTab] = useState(() => getFocusedRouteNameFromRoute(route) ?? activeRolesTab);
  const [filterBySectors, setBySectors] = useState(false);
  const [filterByRoles, setByRoles] = useState(false);
  useExploreStatusBar();

  // A request is taken into its flag and then cleared from the route, so the next one of its kind arrives anew;
  // the flag follows the route's parameter, which only an effect may clear.
  useEffect(() => {
    if (!params?.filterBySectors || filterBySectors) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBySectors(true);
    navigation.setParams({ filterBySectors: undefined });
  }, [params?.filterBySectors, filterBySectors, navigation]);
  useEffect(() => {
    if (!params?.filterByRoles || filterByRoles) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setByRoles(true);
    navigation.setParams({ filterByRoles: undefined });
  }, [params?.filterByRoles, filterByRoles, navigation]);

  const sectorUid = params?.sectorUid ?? '';
  const roleUid = params?.roleUid ?? '';
  const context = useMemo(
    () => ({ searchString, sectorUid, roleUid, filterBySectors, filterByRoles, setBySectors, setByRoles }),
    [searchString, sectorUid, roleUid, filterBySectors, filterByRoles],
  );
  const onTabFocus = useCallback((tab: string) => setFocusedTab(tab), []);

  return (
    <Box flex={1} backgroundColor="backgroundLayerSecondary" testID="explore-screen">
      <Box paddingHorizontal="m" paddingBottom="s" style={{ paddingTop: theme.spacing.s + insets.top }}>
        <TextInput
          variant="bubble"
          value={typed}
          onChangeText={setTyped}
          placeholder={searchPlaceholder(focusedTab)}
          accessibilityLabel={searchPlaceholder(focusedTab)}
          clearButtonMode="always"
          returnKeyType="search"
          autoCorrect={false}
          testID="explore-search"
          prefix={({ color }) => (indicator ? <LoadingIndicator size="small" /> : <Icon name="search" color={color} />)}
        />
      </Box>
      <ExploreSearchContext.Provider value={context}>
        <ExploreTabs onTabFocus={onTabFocus} />
      </ExploreSearchContext.Provider>
    </Box>
  );
}
