import { useApolloClient } from '@apollo/client/react';
import { useEffect, useEffectEvent } from 'react';
import { writeImpressions } from 'analytics';
import { CompaniesDocument, useCompaniesQuery } from 'api/generated/documents/companies';
import { useCachedViewer } from 'client';
import { StyleSheet } from 'react-native';
import { Box, SkeletonLoader, Text } from 'ui';
import { CompanyCard } from 'ui/domain';
import { useHomeQueryPolicy } from './homeQueryPolicy';
import { spotlightRemoteVariables, spotlightVariables } from './homeRequests';
import { chooseSpotlight } from './spotlightChoice';
import { useRefetchOnNewMatches } from '../shared';

/** One spotlighted employer: in the candidate's region for office or hybrid work, else one for remote workers. */
export function SpotlightCompany() {
  const client = useApolloClient();
  const viewer = useCachedViewer();
  const spotlight = useCompaniesQuery({ ...useHomeQueryPolicy(CompaniesDocument, spotlightVariables), variables: spotlightVariables });
  const remote = useCompaniesQuery({ ...useHomeQueryPolicy(CompaniesDocument, spotlightRemoteVariables), variables: spotlightRemoteVariables });
  const chosen = chooseSpotlight(viewer, spotlight.data?.companies, remote.data?.companies);

  // One impression per company chosen, not per redraw.
  const recordImpression = useEffectEvent(() => {
    if (!chosen) return;
    writeImpressions(
      [
        {
          index: 0,
          companyName: chosen.name ?? undefined,
          partnerCompany: chosen.onboarded ?? undefined,
          companyId: chosen.id,
          spotlight: true,
          userId: viewer.id,
          created: new Date(),
          impressionType: 'COMPANY',
        },
      ],
      'COMPANY',
    );
  });
  const chosenId = chosen?.id;
  useEffect(() => {
    if (chosenId && !spotlight.loading) recordImpression();
  }, [chosenId, spotlight.loading]);

  // The answer lands in the cache, where the spotlight query above picks it up.
  useRefetchOnNewMatches(viewer.updatedMatches, !spotlight.loading, () => {
    client.query({ query: CompaniesDocument, variables: spotlightVariables, fetchPolicy: 'network-only' }).catch(() => undefined);
  });

  if (spotlight.loading || remote.loading) {
    return (
      <Box paddingHorizontal="m" aria-hidden>
        <SkeletonLoader variant="wide" />
      </Box>
    );
  }
  if (!chosen) return null;
  return (
    <Box testID="home-spotlight">
      {/* The card says what it is only in its picture and strip: screen readers get the section's heading. */}
      <Text role="heading" aria-level={2} style={styles.unseen}>
        Spotlight company
      </Text>
      <CompanyCard company={chosen} variant="spotlight" pageName="HOMEPAGE_SPOTLIGHT" />
    </Box>
  );
}

const styles = StyleSheet.create({ unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 } });
