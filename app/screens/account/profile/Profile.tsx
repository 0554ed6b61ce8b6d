import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { completedMatchingTabEvent, completedProfileTabEvent } from 'analytics';
import { useCachedViewer } from 'client';
import { useDataInput, useModal } from 'state';
import { Box, ModalAlert, useTheme } from 'ui';
import { Tabs, type CollapsibleRef } from 'ui/controls/tabBar/collapsibleTabs';
import { CollapsibleTabViewTabBar } from 'ui/controls/tabBar/CollapsibleTabViewTabBar';
import type { MainTabParamList } from '../../../navigation/routes';
import { Activity } from './Activity';
import { completionDecision, rememberedCompletion } from './completionEvents';
import { Matching } from './Matching';
import { ProfileDetails } from './ProfileDetails';
import { ProfileHeader } from './ProfileHeader';
import { useProfileStatusBar } from './useProfileStatusBar';

export const introductionText =
  'Complete your profile to enable you to register interest in jobs and companies, and increase the accuracy of your matches.';
const introductionStyle = { fontSize: 20, lineHeight: 26 };
const afterContent = <Box height={120} />;

/** The Profile tab: the collapsible header over the "Matching", "Your profile" and "My tarnwick" pages. */
export function Profile() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const route = useRoute<RouteProp<MainTabParamList, 'Profile'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const viewer = useCachedViewer();
  const { editUserInBackground } = useDataInput();
  const { openModal } = useModal();
  const tabs = useRef<CollapsibleRef>(undefined);
  useProfileStatusBar();

  // The route always names the tab shown, so the address says which one it is and a reload opens it again;
  // a caller naming another tab (or none, as a return to the tab does) has it shown or named again.
  const screen = route.params?.screen;
  useEffect(() => {
    const shown = tabs.current?.getFocusedTab();
    if (screen && screen !== shown && tabs.current?.jumpToTab(screen)) return;
    if (shown && screen !== shown) navigation.setParams({ screen: shown });
  }, [screen, navigation]);
  const nameShownTab = ({ tabName }: { tabName: string }) => {
    if (tabName !== screen) navigation.setParams({ screen: tabName });
  };

  // Decided once, when the screen is made; only a flag never set (null) calls for the introduction.
  const [introduce] = useState(() => viewer.seenProfilePopup === null);
  useEffect(() => {
    if (!introduce) return;
    editUserInBackground({ seenProfilePopup: true }, false);
    openModal((close) => <ModalAlert text={introductionText} textStyle={introductionStyle} onClose={close} />);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the introduction shows once per screen
  }, [introduce]);

  const { completion, sentMatchingTabCompletedEvent, sentProfileTabCompletedEvent } = viewer;
  const matchingTab = completion?.matchingTab;
  const profileTab = completion?.profileTab;
  const hasCompletion = Boolean(completion);
  useFocusEffect(
    useCallback(() => {
      const decision = completionDecision(rememberedCompletion, completion, { sentMatchingTabCompletedEvent, sentProfileTabCompletedEvent });
      if (!decision) return;
      Object.assign(rememberedCompletion, decision.remember);
      if (decision.sendMatching) {
        completedMatchingTabEvent();
        editUserInBackground({ sentMatchingTabCompletedEvent: true }, false);
      }
      if (decision.sendProfile) {
        completedProfileTabEvent();
        editUserInBackground({ sentProfileTabCompletedEvent: true }, false);
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps -- looked at on focus and when either tab's value changes
    }, [matchingTab, profileTab, hasCompletion]),
  );

  return (
    <Box flex={1} style={{ paddingTop: insets.top }} testID="profile-screen">
      <Tabs.Container
        ref={tabs}
        onTabChange={nameShownTab}
        renderHeader={() => <ProfileHeader />}
        headerContainerStyle={{ backgroundColor: theme.colors.background }}
        renderTabBar={(props) => <CollapsibleTabViewTabBar {...props} />}
      >
        <Tabs.Tab name="Matching" label="Matching">
          <Tabs.ScrollView>
            <Matching />
            {afterContent}
          </Tabs.ScrollView>
        </Tabs.Tab>
        <Tabs.Tab name="YourProfile" label="Your profile">
          <Tabs.ScrollView>
            <ProfileDetails />
            {afterContent}
          </Tabs.ScrollView>
        </Tabs.Tab>
        <Tabs.Tab name="Activity" label="My tarnwick">
          <Tabs.ScrollView style={{ backgroundColor: theme.colors.containerBackground }}>
            <Activity />
            {afterContent}
          </Tabs.ScrollView>
        </Tabs.Tab>
      </Tabs.Container>
    </Box>
  );
}
