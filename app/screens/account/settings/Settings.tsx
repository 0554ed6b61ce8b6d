/*
 * Draws the settings menu and carries out what its rows ask for. settingsMenu turns two facts
 * about the cached viewer into groups of rows, which are plain data: each row brings its title,
 * its look and a tagged action. A press passes that action to run, which turns it into navigation,
 * a dialog, sharing, an outside page or the log-out. Adding a row of an existing kind is therefore
 * a change to the menu data, while a new kind needs a case here as well.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCachedViewer } from 'client';
import { useModal } from 'state';
import { Box, HyperLink, Icon, ModalAlert, openExternalAddress, Text } from 'ui';
import { webSitePage } from 'platform';
import { FeedbackForm } from '../../../feedback/FeedbackForm';
import type { ProfileParamList, RootStackParamList } from '../../../navigation/routes';
import { iconProps } from '../profile/iconProps';
import { isDeveloperAccount } from '../profile/isDeveloperAccount';
import { ProfileSection } from './ProfileSection';
import { passwordChange, settingsMenu, type SettingsAction } from './settingsMenu';
import { shareApp } from './shareApp';
import { useLogOut } from './useLogOut';

/** The settings menu of the signed-in candidate. */
export function Settings() {
  // The intersection lets navigate accept routes from both param lists; it affects type checking
  // alone.
  const navigation = useNavigation<NavigationProp<ProfileParamList & RootStackParamList>>();
  const viewer = useCachedViewer();
  const { openModal } = useModal();
  const logOut = useLogOut();
  const insets = useSafeAreaInsets();
  // A missing auth or a null flag counts as no password, which titles the row "Create password"
  // instead of "Change password".
  const groups = settingsMenu({ hasPassword: viewer.auth?.password === true, developer: isDeveloperAccount(viewer) });

  const run = (action: SettingsAction) => {
    switch (action.kind) {
      case 'open':
        return navigation.navigate(action.route);
      case 'password':
        // Used for creating and changing a password alike: the identity check comes first and is
        // told where to go next.
        return navigation.navigate('Authorize', passwordChange);
      case 'share':
        // shareApp stays free of dialogs and passes a notice back when there is one to show, for
        // example that the address was copied for want of a share sheet.
        return void shareApp((notice) => openModal((close) => <ModalAlert {...notice} onClose={close} />));
      case 'feedback':
        return openModal((close) => <FeedbackForm onClose={close} />);
      case 'contact':
        return void openExternalAddress(webSitePage('/contact/'));
      case 'logOut':
        // This opens the confirmation question; the row itself signs nobody out.
        return logOut();
    }
  };

  // The last group has no heading, so its key falls back to the title of its first row, "Log out".
  // A group without a heading therefore needs at least one row.
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }} testID="settings-screen">
      <Box paddingHorizontal="m">
        {groups.map(({ heading, rows }) => (
          <Box key={heading ?? rows[0].title} marginTop="l">
            {heading ? (
              <Text variant="body2" role="heading" aria-level={2}>
                {heading}
              </Text>
            ) : null}
            {rows.map(({ title, icon, highlight, action }) => (
              <ProfileSection
                key={title}
                title={title}
                highlight={highlight}
                icon={icon ? <Icon name={icon} {...iconProps} /> : undefined}
                onPress={() => run(action)}
              />
            ))}
          </Box>
        ))}
        <Text variant="body2" textAlign="center" marginTop="l">
          We limit the way we collect and use data. Please check out our{' '}
          <HyperLink variant="hyperlink2" uri={webSitePage('/privacy-policy/')}>
            Privacy Policy
          </HyperLink>
          .
        </Text>
      </Box>
    </ScrollView>
  );
}
