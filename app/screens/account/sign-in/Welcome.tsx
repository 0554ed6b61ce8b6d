/*
 * Lays out the signed-out start from top to bottom: logo and slides, a picture in whatever height
 * is left over, then the sign-in buttons and the privacy link. The middle box reports its height
 * after layout, and that state sizes the picture and places the line behind it. The e-mail button
 * is built here and handed to `SocialSignInOnDemand`, which shows it while the social sign-in code
 * is still loading and passes it on afterwards.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { startedSignUpEvent } from 'analytics';
import { RemoteTeam, TarnwickLogoWithText, YellowLine } from 'icons';
import { webSitePage } from 'platform';
import { Box, EmailSignInButton, HyperLink, Text, useResponsiveProp } from 'ui';
import type { SignParamList } from '../../../navigation/routes';
import { SocialSignInOnDemand } from './SocialSignInOnDemand';
import { WelcomeSlides } from './WelcomeSlides';

/** The signed-out start: the slides, and sign-in with Google, an e-mail address or, where offered, Apple. */
export function Welcome({ navigation }: NativeStackScreenProps<SignParamList, 'Welcome'>) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const logoHeight = useResponsiveProp({ start: 60, phonewide: 70 }) ?? 60;
  const gap = useResponsiveProp<'s' | 'sm'>({ start: 's', phonewide: 'sm' }) ?? 's';
  // Zero means not measured yet: the picture is left out until the first layout. A measured height
  // of 400 then puts the line's top at 140 and draws the picture 400 high.
  const [artHeight, setArtHeight] = useState(0);

  // The event marks the choice of e-mail, before any address is typed, so it does not mean that an
  // account was made.
  const handleNavigation = () => {
    startedSignUpEvent('EMAIL');
    navigation.navigate('SignIn');
  };

  // The 12 comes on top of the safe-area insets: a top inset of 47 gives a padding of 59.
  return (
    <Box
      flex={1}
      backgroundColor="background"
      justifyContent="space-between"
      style={{ paddingTop: insets.top + 12, paddingBottom: insets.bottom + 12 }}
      testID="welcome-screen"
    >
      <Box alignItems="center">
        <TarnwickLogoWithText size={logoHeight} accessibilityLabel="Tarnwick" />
        <WelcomeSlides />
      </Box>
      <Box flex={1} alignItems="center" justifyContent="center" onLayout={(event) => setArtHeight(event.nativeEvent.layout.height)}>
        <Box position="absolute" left={0} zIndex="behind" style={{ top: artHeight * 0.35 }}>
          <YellowLine width={width} height={130} style={{ transform: [{ rotate: '180deg' }, { scaleX: -1 }] }} />
        </Box>
        {artHeight > 0 ? <RemoteTeam width={width * 0.88} height={artHeight} /> : null}
      </Box>
      <Box gap={gap} paddingHorizontal="m">
        <SocialSignInOnDemand emailButton={<EmailSignInButton onPress={handleNavigation} />} />
        <Text variant="body2" textAlign="center">
          We limit the way we collect and use data. Please check out our{' '}
          <HyperLink uri={webSitePage('/privacy-policy/')}>Privacy Policy</HyperLink>.
        </Text>
      </Box>
    </Box>
  );
}
