import { Box } from 'ui';
import { ReferralPanel } from '../shared';
import { useHomeNavigation } from './homeNavigation';

/** The referral invitation, for no company or job in particular; it leads to the referral-code screen. */
export function HomeReferralPanel() {
  const navigation = useHomeNavigation();
  return (
    <Box paddingHorizontal="m" testID="home-referral">
      <ReferralPanel redeemNav={() => navigation.navigate('ProfileNavigation', { screen: 'ReferralCode' })} />
    </Box>
  );
}
