import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { moreInfoCompanyEvent, sharedTheAppEvent, viewedCompanyProfileEvent, viewedPageEvent } from 'analytics';
import { useCompanyQuery } from 'api/generated/documents/company';
import { CompanyDetailsContext } from 'state';
import { BackButton, Box, Button, LoadingIndicator, Text, useTheme } from 'ui';
import { Tabs, type CollapsibleRef } from 'ui/controls/tabBar/collapsibleTabs';
import { ShareButton } from 'ui/controls/share/ShareButton';
import { CollapsibleTabViewTabBar } from 'ui/controls/tabBar/CollapsibleTabViewTabBar';
import type { CompanyDetailsParams, RootStackParamList } from '../../../navigation/routes';
import { ShareHeader } from '../shared/ShareHeader';
import { About } from './About';
import { ActiveRoles } from './ActiveRoles';
import { CompanyHeader } from './CompanyHeader';
import { HeaderFade } from './HeaderFade';
import { companyTabs, companyTabValue, type CompanyTabName } from './companyTabs';
import { Culture } from './Culture';
import { shownCompanyId } from './shownCompanyId';
import { TechAnalysis } from './TechAnalysis';
import { backToTabs } from '../../../navigation/goToTab';

type Props = { route: { params?: Partial<CompanyDetailsParams> } };

const tabBodies = { Tech: TechAnalysis, Culture, Roles: ActiveRoles, About } as const;

/** One employer's page: its header over the Tech, Culture, Roles and About tabs. */
export function CompanyDetails({ route }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { companyDetailsId, setCompanyDetailsId } = useContext(CompanyDetailsContext);
  const focused = useIsFocused();
  const params = route.params ?? {};
  const fromLink = params.l !== undefined && params.l !== null && params.l !== '';
  const [id, setId] = useState(() => shownCompanyId({ companyId: params.companyId, l: params.l, current: companyDetailsId }));
  // Only the page in front follows the current company (an opener that names another company reuses it with new
  // parameters). A page lower in the stack keeps its own while the one above sets another, and between the
  // two, when the page above has cleared it, its own company counts as the current one.
  const followed = shownCompanyId({ companyId: params.companyId, l: params.l, current: companyDetailsId || id });
  if (focused && followed !== id) setId(followed);
  const { data, loading, error, refetch } = useCompanyQuery({ variables: { id }, skip: !id });
  const company = data?.company ?? null;
  const tabsRef = useRef<CollapsibleRef>(undefined);
  const [tabsShown, setTabsShown] = useState(false);

  const loadedId = company?.id;
  useEffect(() => {
    if (!company) return;
    viewedPageEvent('COMPANY_PROFILE', 'COMPANY_PROFILE');
    if (fromLink) moreInfoCompanyEvent(company.id, company.name, company.uid, company.techAnalysis?.activeTechRoles || -1, 'FROM_DEEPLINK');
    // Once per loaded company; later cache updates of the same company are not a new visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadedId]);

  // The page in front names its loaded company as the current one, and again when it is back in front.
  useEffect(() => {
    if (focused && loadedId) setCompanyDetailsId(loadedId);
  }, [focused, loadedId, setCompanyDetailsId]);
  useEffect(() => navigation.addListener('beforeRemove', () => setCompanyDetailsId('')), [navigation, setCompanyDetailsId]);
  // The tabs read the page's own company, never that of a page above.
  const ownCompany = useMemo(() => ({ companyDetailsId: id, setCompanyDetailsId }), [id, setCompanyDetailsId]);

  // The inner tabs are no navigator, so the route's `screen` is the only place the address can name the tab shown:
  // the route always names it, so a reload opens it again. A named tab is shown; a missing or unknown name is
  // replaced by the tab shown, and a pressed tab is named.
  const requested = params.screen;
  useEffect(() => {
    const shown = tabsShown ? tabsRef.current?.getFocusedTab() : undefined;
    if (!shown || requested === shown) return;
    if (requested && tabsRef.current?.jumpToTab(requested)) return;
    navigation.setParams({ screen: shown as CompanyTabName });
  }, [requested, tabsShown, navigation]);

  const handleBackBtn = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else backToTabs(navigation);
  };

  const handleOnTabChange = useCallback(
    ({ tabName }: { tabName: string }) => {
      if (tabName !== requested) navigation.setParams({ screen: tabName as CompanyTabName });
      viewedCompanyProfileEvent(company?.name ?? '', company?.uid ?? '', id, companyTabValue(tabName), 'SUCCESS', company?.onboarded, null, 'COMPANY_PROFILE');
    },
    [company?.name, company?.uid, company?.onboarded, id, requested, navigation],
  );

  const attachTabs = useCallback((ref: CollapsibleRef) => {
    tabsRef.current = ref;
    setTabsShown(Boolean(ref));
  }, []);

  if (error || (!loading && !company)) {
    return (
      <Box flex={1} alignItems="center" gap="m" padding="m" style={{ paddingTop: insets.top + theme.spacing.l }} backgroundColor="background">
        <Text role="alert" testID="company-error" textAlign="center">
          {error ? `Error loading company: ${error.message}` : 'Error loading company'}
        </Text>
        {/* A failed request may succeed later; a company the server does not know will not. */}
        {error ? <Button type="success" title="Try again" isPromise onPress={() => refetch().catch(() => undefined)} /> : null}
        <Button variant="text" type="secondary" title="Go back" onPress={handleBackBtn} />
      </Box>
    );
  }
  if (!company) return <LoadingIndicator />;

  return (
    <CompanyDetailsContext.Provider value={ownCompany}>
      <Box flex={1} backgroundColor="background">
        <Tabs.Container
          ref={attachTabs}
          lazy
          onTabChange={handleOnTabChange}
          headerContainerStyle={{ backgroundColor: theme.colors.background, shadowOpacity: 0, elevation: 0 }}
          minHeaderHeight={insets.top}
          // The back and share buttons belong to the header and scroll away with it, so they never cover the tab
          // labels once the tab bar sticks to the top.
          renderHeader={() => (
            <Box pointerEvents="box-none">
              <HeaderFade>
                <CompanyHeader company={company} />
              </HeaderFade>
              <ShareHeader
                backButton={<BackButton backdrop onPress={handleBackBtn} />}
                shareButton={<ShareButton backdrop variant="company" id={id} onShare={() => sharedTheAppEvent('COMPANY_PROFILE', 'ICON', company.id)} />}
              />
            </Box>
          )}
          renderTabBar={(props) => <CollapsibleTabViewTabBar {...props} />}
        >
          {companyTabs.map(({ name }) => {
            const Body = tabBodies[name];
            return (
              <Tabs.Tab key={name} name={name} label={name}>
                <Tabs.ScrollView>
                  <Body />
                </Tabs.ScrollView>
              </Tabs.Tab>
            );
          })}
        </Tabs.Container>
      </Box>
    </CompanyDetailsContext.Provider>
  );
}
