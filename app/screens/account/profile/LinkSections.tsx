/*
 * Lays out three profile sections for the candidate's links, with all values and the edit action
 * supplied by the parent. Nothing is fetched or stored here: an edit press hands the parent a
 * screen name, and the parent decides how to open it. An empty string marks a section as missing.
 */
import { BrandingLinkedin } from 'icons/assets/BrandingLinkedin';
import { GitHub } from 'icons/glyphs/GitHub';
import { Box, Spacing, Text } from 'ui';
import { ProfileSection } from 'ui/domain/profile/ProfileSection';

/**
 * These names are the only values `onEdit` receives, so a change here must be matched by whatever
 * the parent does with them.
 */
type LinkScreen = 'GitHub' | 'LinkedIn' | 'Website';

/**
 * The links are plain strings, not nullable, so a caller turns an absent link into ''.
 */
type LinkSectionsProps = { github: string; linkedIn: string; website: string; onEdit: (screen: LinkScreen) => void };

/** The GitHub, LinkedIn and website sections, each a "Missing" notice with its hint until filled. */
export function LinkSections({ github, linkedIn, website, onEdit }: LinkSectionsProps) {
  return (
    <>
      <ProfileSection title="GitHub account" hint="Add a link to your GitHub account." missing={!github} onEditPress={() => onEdit('GitHub')}>
        <Box flexDirection="row" alignItems="center">
          <GitHub />
          <Spacing x="s" />
          <Text>{github}</Text>
        </Box>
      </ProfileSection>
      <ProfileSection title="LinkedIn account" hint="Add a link to your LinkedIn account." missing={!linkedIn} onEditPress={() => onEdit('LinkedIn')}>
        <Box flexDirection="row" alignItems="center" width="95%">
          <BrandingLinkedin color="white" />
          <Spacing x="s" />
          <Text numberOfLines={1} flexShrink={1}>
            {linkedIn}
          </Text>
        </Box>
      </ProfileSection>
      <ProfileSection
        title="Website or portfolio"
        hint="If you have a website or link to portfolio you can add it here."
        missing={!website}
        onEditPress={() => onEdit('Website')}
      >
        <Text>{website}</Text>
      </ProfileSection>
    </>
  );
}
