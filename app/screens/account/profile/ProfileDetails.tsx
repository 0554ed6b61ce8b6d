/*
 * Shows the cached viewer's profile as a column of sections, none of which saves anything here. An
 * edit press passes a route name and its parameters to openEditor, which navigates to that screen
 * of the profile stack. Missing texts and lists are mostly replaced by an empty string or array
 * before they reach a section, while the biography and the visibility status go through as they
 * are. The CV panel takes another path: a finished upload opens a dialog instead of an editor.
 */
import { Linking } from 'react-native';
import { useCachedViewer } from 'client';
import { useModal } from 'state';
import { config } from 'platform';
import { Box, colors, Divider, Text } from 'ui';
import { Section } from 'ui/controls/Section';
import { UserEducationSection } from 'ui/domain/profile/history/UserEducationSection';
import { UserEmploymentHistorySection } from 'ui/domain/profile/history/UserEmploymentHistorySection';
import { UserBioSection } from 'ui/domain/profile/UserBioSection';
import { UserCurrentRoleSection } from 'ui/domain/profile/UserCurrentRoleSection';
import { UserPhoneNumberSection } from 'ui/domain/profile/UserPhoneNumberSection';
import { UserSecurityClearanceSection } from 'ui/domain/profile/UserSecurityClearanceSection';
import { UserVisibilitySection } from 'ui/domain/profile/UserVisibilitySection';
import { UploadCvPanel } from '../cv';
import { LinkSections } from './LinkSections';
import { PopulateProfileDialog } from './PopulateProfileDialog';
import { useOpenEditor } from './useOpenEditor';

const webAppHost = () => new URL(config.WEB_APP_ORIGIN).host;

/** The "Your profile" tab: what employers read, each section opening its editor. */
export function ProfileDetails() {
  // The viewer is read without a guard, only its fields are, so this component relies on the hook
  // returning an object.
  const viewer = useCachedViewer();
  const openEditor = useOpenEditor();
  const { openModal } = useModal();
  // Tells the editors that they are not opened from a draft. Visibility is the exception and
  // receives the previous page's name instead.
  const draft = false;
  // Shared by the editors that need nothing but the flag; the ones for an existing employment or
  // education entry build their own object, because they also need the entry's index.
  const params = { draft };
  return (
    <Box gap="l" flexGrow={1} backgroundColor="background" padding="m" testID="profile-details">
      <UserVisibilitySection
        value={viewer.preferences?.visibleStatus}
        onEditPress={() => openEditor('Visibility', { prevPageName: 'PROFILE' })}
      />
      <Section title="Your CV">
        <UploadCvPanel requireRemoveConfirmation onUploaded={() => openModal((close) => <PopulateProfileDialog close={close} />)} />
        {viewer.hasCV ? null : (
          <Text variant="body2" color="secondaryText">
            {'Don’t have your CV on mobile? Head to our web app: \n'}
            <Text
              accessibilityRole="link"
              textDecorationLine="underline"
              color="actionPrimary"
              onPress={() => void Linking.openURL(config.WEB_APP_ORIGIN).catch(() => undefined)}
            >
              {webAppHost()}
            </Text>
          </Text>
        )}
      </Section>
      <Divider lineStyle={{ backgroundColor: colors.lightGrey }} />
      <UserBioSection value={viewer.biography} onEditPress={() => openEditor('Bio', params)} />
      <UserPhoneNumberSection value={viewer.phoneNumber ?? ''} onEditPress={() => openEditor('TarnwickHero', params)} />
      <LinkSections
        github={viewer.github ?? ''}
        linkedIn={viewer.linkedInProfileURL ?? ''}
        website={viewer.website ?? ''}
        onEdit={(screen) => openEditor(screen, params)}
      />
      <UserCurrentRoleSection value={viewer.preferences?.currentRole ?? ''} onEditPress={() => openEditor('CurrentRole', params)} />
      <UserSecurityClearanceSection
        value={{ level: viewer.securityClearance?.level ?? [] }}
        onEditPress={() => openEditor('SecurityClearance', params)}
      />
      <UserEmploymentHistorySection
        value={viewer.employmentHistory ?? []}
        onAddPress={() => openEditor('AddEmploymentItem', params)}
        onEditPress={(itemIndex) => openEditor('EditEmploymentItem', { itemIndex, draft })}
      />
      <UserEducationSection
        value={viewer.education ?? []}
        onAddPress={() => openEditor('AddEducationItem', params)}
        onEditPress={(itemIndex) => openEditor('EditEducationItem', { itemIndex, draft })}
      />
    </Box>
  );
}
