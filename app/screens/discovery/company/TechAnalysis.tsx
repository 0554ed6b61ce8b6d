/*
 * Draws the technology tab from the shown company's record, with the candidate's own techs passed
 * along for comparison. Sections whose data is empty are flagged as missing, and the team photo
 * and the video are left out when they have no address. One pause state links the video to the
 * suggestion prompt at the foot, so opening the suggestion form stops playback. Nothing is drawn
 * until there is a company.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { viewedVideoEvent } from 'analytics';
import { useCachedViewer } from 'client';
import { Avatar, Box, ExpandableText, Image, Text } from 'ui';
import { CompanyDetailsSection } from 'ui/controls/pageSections/CompanyDetailsSection';
import { Tag } from 'ui/controls/Tag';
import { TagContainer } from 'ui/controls/TagContainer';
import { TechsScrollSeeMore } from 'ui/domain/profile/TechsScrollSeeMore';
import type { RootStackParamList } from '../../../navigation/routes';
import { ReferralPanel } from '../shared';
import { contentAddress } from './contentAddress';
import { SuggestASection } from './SuggestASection';
import { usePhotoHeight } from './usePhotoHeight';
import { useShownCompany } from './useShownCompany';
import { useVideoPause } from './useVideoPause';
import { VideoPlayer } from './VideoPlayer';

/**
 * One poster serves as the thumbnail for every company's tech video.
 */
const poster = contentAddress('Content/videoPosters/tech-video.jpg');

/** The company's technology: its stack against the candidate's, overview, team, video, values and leader. */
export function TechAnalysis() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const company = useShownCompany();
  const viewer = useCachedViewer();
  const tech = company?.techAnalysis;
  // The photo address is undefined while there is no company, so the hook has to cope with that.
  // The width it gives is used for the video as well, which keeps both the same width.
  const { mediaWidth, photoHeight } = usePhotoHeight(tech?.techTeamPhoto);
  // The player reads shouldPause and reports presses through playPauseHandler; pauseVideo goes to
  // the suggestion prompt.
  const { shouldPause, pauseVideo, playPauseHandler } = useVideoPause();
  // Has to stay below the hooks: returning earlier would change the number of hooks called once
  // the company arrives, which React does not allow.
  if (!company) return null;

  // The list may be absent or hold nulls. Dropping them first means a list of nothing but nulls
  // counts as empty and marks the section as missing.
  const techs = (company.techs ?? []).filter((entry) => entry !== null);
  // Practices without a name are dropped, since the name is the tag's whole text and also its key
  // when there is no uid.
  const practices = (tech?.engineeringPractices ?? []).filter((entry) => entry?.name);
  const cto = tech?.cto;

  // A section's children are built even when it is flagged as missing, so the reads inside them
  // need their optional chaining. The leader's section hangs on the name alone: a photo without a
  // name does not bring it up. A pressed tech without a uid goes nowhere, because the details
  // screen is opened by uid.
  return (
    <Box paddingHorizontal="l" paddingTop="m" gap="m" testID="company-tech">
      <CompanyDetailsSection title="Tech stack" missing={!techs.length}>
        <TechsScrollSeeMore
          showTitle
          techs={techs}
          intersectTechs={viewer.techs ?? []}
          onTechPress={(_event, pressed) => pressed.uid && navigation.navigate('TechDetails', { techUid: pressed.uid, screen: 'Jobs' })}
        />
      </CompanyDetailsSection>
      <CompanyDetailsSection title="Tech overview" missing={!tech?.techOverview}>
        <ExpandableText cutAfterLine={4}>{tech?.techOverview}</ExpandableText>
      </CompanyDetailsSection>
      {tech?.techTeamPhoto ? (
        <Image
          source={{ uri: tech.techTeamPhoto }}
          style={{ width: mediaWidth, height: photoHeight, alignSelf: 'center' }}
          accessibilityLabel={`${company.name ?? 'The company'}’s tech team`}
        />
      ) : null}
      {tech?.techVideo ? (
        <VideoPlayer
          url={tech.techVideo}
          videoWidth={mediaWidth}
          thumbnail={poster}
          label={`${company.name ?? 'The company'}’s tech video`}
          shouldPause={shouldPause}
          playPauseHandler={playPauseHandler}
          triggerEvent={(length) => viewedVideoEvent(company.name, company.uid, company.id, length, 'TECH')}
        />
      ) : null}
      <CompanyDetailsSection title="Engineering values" missing={!practices.length}>
        <TagContainer>
          {practices.map((practice) => (
            <Tag key={practice?.uid ?? practice?.name}>{practice?.name}</Tag>
          ))}
        </TagContainer>
      </CompanyDetailsSection>
      <CompanyDetailsSection title="Tech leadership insights" missing={!cto?.name}>
        <Box flexDirection="row" alignItems="center" gap="l">
          {cto?.photo ? <Avatar size={75} source={{ uri: cto.photo }} accessibilityLabel={cto.name ?? undefined} /> : null}
          <Box flex={1}>
            <Text variant="body1bold" color="actionPrimary">
              {cto?.name}
            </Text>
            <Text variant="body2" numberOfLines={2}>
              {cto?.title}
            </Text>
            {cto?.started ? (
              <Text variant="body2">
                {'Started on: '}
                <Text variant="body2" color="actionPrimary">
                  {cto.started}
                </Text>
              </Text>
            ) : null}
          </Box>
        </Box>
      </CompanyDetailsSection>
      <ReferralPanel companyId={company.id} redeemNav={() => navigation.navigate('ProfileNavigation', { screen: 'ReferralCode' })} />
      <SuggestASection tab="tech" name={company.name} uid={company.uid} onPressCallback={pauseVideo} />
    </Box>
  );
}
