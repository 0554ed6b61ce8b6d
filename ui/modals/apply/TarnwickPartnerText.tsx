import { View } from 'react-native';
import { VerifiedCompany } from 'icons';
import { Text } from '../../theme';
import { partnerBadgeStyle } from './partnerBadgeStyle';

/** "Tarnwick partner" and the verified badge, inline in a sentence; a no-break space keeps them on one line. */
export function TarnwickPartnerText() {
  return (
    <>
      <Text variant="body1bold" color="highlight">
        {'Tarnwick partner\u202F'}
      </Text>
      <View style={[{ justifyContent: 'center', alignItems: 'center' }, partnerBadgeStyle]} testID="tarnwick-partner-badge">
        <VerifiedCompany />
      </View>
    </>
  );
}
