import { useReactiveVar } from '@apollo/client/react';
import { useEffect, type ComponentType } from 'react';
import { RefreshControl, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { laterStartupWorkVar, useCachedViewer } from 'client';
import { useModal } from 'state';
import { Box, RefreshButton, ScrollView, useTheme } from 'ui';
import { AddCVBox } from './AddCVBox';
import { ExploreYourTechStack } from './ExploreYourTechStack';
import { useHomeNavigation } from './homeNavigation';
import { HomepageHeader } from './HomepageHeader';
import { homeSections, sectionsDrawnNow, type HomeSection } from './homeSections';
import { loadSectionsBelowFirstCards, sectionBelowFirstCards } from './sectionBelowFirstCards';
import { SectionBoundary } from './SectionBoundary';
import { allTechsUnweighted } from './techRules';
import { TopMatches } from './TopMatches';
import { useHomeRefresh } from './useHomeRefresh';
import { useHomeStatusBar } from './useHomeStatusBar';

// Drawn once the first cards are: their code comes in a chunk of its own, which the splash fetches.
const SpotlightCompany = sectionBelowFirstCards('SpotlightCompany');
const PushNotificationsPanel = sectionBelowFirstCards('PushNotificationsPanel');
const HomeReferralPanel = sectionBelowFirstCards('HomeReferralPanel');
const PopularCompanies = sectionBelowFirstCards('PopularCompanies');
const HeroBoxSection = sectionBelowFirstCards('HeroBoxSection');
const OpportunitiesByRoleType = sectionBelowFirstCards('OpportunitiesByRoleType');
const BrowseByPrompt = sectionBelowFirstCards('BrowseByPrompt');
const OpportunitiesBySector = sectionBelowFirstCards('OpportunitiesBySector');
const DeveloperStories = sectionBelowFirstCards('DeveloperStories');
const PromptUpdateSheet = sectionBelowFirstCards('PromptUpdateSheet');

const sectionComponents: Record<HomeSection, ComponentType<{ width: number }>> = {
  HomepageHeader,
  ExploreYourTechStack,
  TopMatches,
  SpotlightCompany,
  PushNotificationsPanel,
  ReferralPanel: HomeReferralPanel,
  PopularCompanies,
  HeroBoxSection,
  OpportunitiesByRoleType,
  BrowseByPrompt,
  OpportunitiesBySector,
  DeveloperStories,
  AddCVBox,
};

/** The home tab: one column of self-contained sections, remounted all together by a refresh. */
export function MyTarnwick() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const viewer = useCachedViewer();
  const navigation = useHomeNavigation();
  const { openModal } = useModal();
  const { refreshing, refreshKey, onRefresh } = useHomeRefresh();
  // At a start on the home, the sections below the first cards are drawn once those cards are.
  const belowFirstCards = useReactiveVar(laterStartupWorkVar);
  useHomeStatusBar();

  // Once per change of the answer (and per mount while it holds), not on every redraw.
  const needsReweighting = allTechsUnweighted(viewer.techs);
  useEffect(() => {
    if (!needsReweighting) return;
    let active = true;
    // Its code comes with the later sections; a chunk that does not arrive leaves the prompt for the next visit.
    loadSectionsBelowFirstCards().then(
      ({ PropmptUserTechUpdate }) => active && openModal((close) => <PropmptUserTechUpdate onClose={close} navigation={navigation} />),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [needsReweighting, openModal, navigation]);

  return (
    <Box flex={1} backgroundColor="containerBackground" testID="home-screen">
      <ScrollView
        flex={1}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.colors.text} />}
      >
        <Box height={Math.max(insets.top, theme.spacing.s) + theme.spacing.s} />
        <RefreshButton refreshing={refreshing} onRefresh={onRefresh} accessibilityLabel="Refresh the home page" testID="home-refresh" />
        <Box key={refreshKey} gap="l" testID="home-sections">
          {sectionsDrawnNow(homeSections(viewer), belowFirstCards).map((name) => {
            const Section = sectionComponents[name];
            return (
              <SectionBoundary key={name} name={name}>
                <Section width={width} />
              </SectionBoundary>
            );
          })}
        </Box>
        <Box height={120} />
      </ScrollView>
      <SectionBoundary name="PromptUpdateSheet">
        <PromptUpdateSheet />
      </SectionBoundary>
    </Box>
  );
}
