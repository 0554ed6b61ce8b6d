/*
 * Draws a card whose button takes the candidate to the `TarnwickHero` screen. `HeroBox` holds only
 * the layout and calls the `onPress` it is given; `HeroBoxSection` supplies that handler, which
 * reports the press and then navigates.
 */
import { memo } from 'react';
import { selectedTarnwickHeroHPEvent } from 'analytics';
import { RoboPop } from 'icons/illustrations/RoboPop';
import { Box, Button, Spacing, Text } from 'ui';
import { useHomeNavigation } from './homeNavigation';
import { RoundedView } from '../../account/cv/RoundedView';

/** The call-back card: the candidate can leave a phone number to be rung about matching roles. */
export function HeroBox({ width, onPress }: { width: number; onPress: () => void }) {
  // Both sizes follow the width passed in: at 390 the card is 360 wide and at least 89.7 high. The
  // illustration is positioned absolutely, so it takes no room from the text and is clipped at the
  // card's edge.
  return (
    <RoundedView width={width - 30} minHeight={0.23 * width} overflow="hidden" testID="home-hero-box">
      <Box position="absolute" right={0} bottom={0} aria-hidden>
        <RoboPop />
      </Box>
      <Text role="heading" aria-level={2}>
        We’ll do the heavy lifting.
      </Text>
      <Spacing y="xs" />
      <Text variant="body1bold">Let us call you with roles we think you’d be a good match for!</Text>
      <Spacing y="sm" />
      <Button variant="on" type="success" width={150} title="Let’s go" aria-label="Let’s go: add your phone number" onPress={onPress} />
    </RoundedView>
  );
}

export const HeroBoxSection = memo(function HeroBoxSection({ width }: { width: number }) {
  const navigation = useHomeNavigation();
  return (
    <Box alignItems="center">
      <HeroBox
        width={width}
        onPress={() => {
          selectedTarnwickHeroHPEvent();
          navigation.navigate('ProfileNavigation', { screen: 'TarnwickHero', params: { fromHomepage: true, draft: false } });
        }}
      />
    </Box>
  );
});
