/*
 * Lays out the culture tab from the shown company's `culture` record and its Glassdoor figures.
 * Team photo and video are left out when absent, whereas the titled sections are always placed and
 * told through `missing` that they have nothing to show. The pause state links two distant parts:
 * pressing the suggestion control at the bottom calls `pauseVideo`, and the video above receives
 * the resulting `shouldPause`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { viewedVideoEvent } from 'analytics';
import { Box, ExpandableText, Image } from 'ui';
import { CompanyDetailsSection } from 'ui/controls/pageSections/CompanyDetailsSection';
import { Tag } from 'ui/controls/Tag';
import { TagContainer } from 'ui/controls/TagContainer';
import { CompanyBenefits } from 'ui/domain/jobs/CompanyBenefits';
import type { RootStackParamList } from '../../../navigation/routes';
import { ReferralPanel } from '../shared';
import { contentAddress } from './contentAddress';
import { CultureRatings } from './CultureRatings';
import { showsCultureRatings } from './cultureRatings';
import { SuggestASection } from './SuggestASection';
import { usePhotoHeight } from './usePhotoHeight';
import { useShownCompany } from './useShownCompany';
import { useVideoPause } from './useVideoPause';
import { VideoPlayer } from './VideoPlayer';

/**
 * Worked out once when the module loads, since every company's culture video gets the same poster.
 */
const poster = contentAddress('Content/videoPosters/culture-video.jpg');

/** The company's culture: overview, team, video, office values, benefits and ratings. */
export function Culture() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const company = useShownCompany();
  const culture = company?.culture;
  // The video shares `mediaWidth` with the photo, so the two line up; only the photo uses
  // `photoHeight`.
  const { mediaWidth, photoHeight } = usePhotoHeight(culture?.teamPhoto);
  const { shouldPause, pauseVideo, playPauseHandler } = useVideoPause();
  // Must stay below the hooks, because React needs the same hooks in the same order on every
  // render. That is why the lines above read `company` with optional chaining.
  if (!company) return null;

  // Drops null entries and those with no name or an empty one, which would draw blank tags. A list
  // of null, an empty name and "Friendly" leaves one tag; a list with nothing usable leaves length
  // 0 and marks the section missing.
  const values = (culture?.values ?? []).filter((value) => value?.name);
  // Only null entries go. The filtered list is also what decides `missing`, so a list of nothing
  // but nulls counts as no benefits.
  const benefits = (culture?.benefits ?? []).filter((benefit) => benefit !== null);
  // May be absent, so it is tested twice below: once with `showsCultureRatings` to mark the
  // section missing, and once to give `CultureRatings` the non-null value it requires.
  const glassdoor = company.glassdoor;

  return (
    <Box paddingHorizontal="l" paddingTop="m" gap="m" testID="company-culture">
      <CompanyDetailsSection title="Culture overview" missing={!culture?.overview}>
        <ExpandableText cutAfterLine={4}>{culture?.overview}</ExpandableText>
      </CompanyDetailsSection>
      {culture?.teamPhoto ? (
        <Image
          source={{ uri: culture.teamPhoto }}
          style={{ width: mediaWidth, height: photoHeight, alignSelf: 'center' }}
          accessibilityLabel={`${company.name ?? 'The company'}’s team`}
        />
      ) : null}
      {culture?.cultureVideo ? (
        <VideoPlayer
          url={culture.cultureVideo}
          videoWidth={mediaWidth}
          thumbnail={poster}
          label={`${company.name ?? 'The company'}’s culture video`}
          shouldPause={shouldPause}
          playPauseHandler={playPauseHandler}
          triggerEvent={(length) => viewedVideoEvent(company.name, company.uid, company.id, length, 'CULTURE')}
        />
      ) : null}
      <CompanyDetailsSection title="Office vibe" missing={!values.length}>
        <TagContainer>
          {values.map((value) => (
            <Tag key={value?.uid ?? value?.name}>{value?.name}</Tag>
          ))}
        </TagContainer>
      </CompanyDetailsSection>
      <CompanyDetailsSection title="Employee benefits" missing={!benefits.length}>
        <CompanyBenefits benefits={benefits} />
      </CompanyDetailsSection>
      <CompanyDetailsSection title="Culture ratings" missing={!glassdoor || !showsCultureRatings(glassdoor)}>
        {glassdoor ? <CultureRatings glassdoor={glassdoor} /> : null}
      </CompanyDetailsSection>
      <ReferralPanel companyId={company.id} redeemNav={() => navigation.navigate('ProfileNavigation', { screen: 'ReferralCode' })} />
      <SuggestASection tab="culture" name={company.name} uid={company.uid} onPressCallback={pauseVideo} />
    </Box>
  );
}
