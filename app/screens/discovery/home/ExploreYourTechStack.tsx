/*
 * Draws the techs of the cached viewer as a horizontal row of logos, or a single "Add your tech"
 * button when no usable tech is left. The list passes through a filter on `uid`, a shuffle and
 * `darkLogosFirst`; the result decides between row and button and is also what the row draws. A
 * press on a logo opens that technology's page, while the button leads to the technologies screen
 * of the profile.
 */
import { memo, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { scrolledOnHPEvent, selectedTechHPEvent } from 'analytics';
import { useCachedViewer } from 'client';
import { ArrowDropDown } from 'icons';
import { Box, Button, CarouselContainer, Grid, TechIcon, useTheme } from 'ui';
import { areRolesTechAgnostic, shuffleArray } from 'utilities';
import { useHomeNavigation } from './homeNavigation';
import { darkLogosFirst } from './techRules';

/** The candidate's techs as logos that open each technology's page, or a way to add some. */
export const ExploreYourTechStack = memo(function ExploreYourTechStack() {
  const theme = useTheme();
  const navigation = useHomeNavigation();
  const viewer = useCachedViewer();
  const techs = viewer.techs;
  // Shuffled once per list of techs (and per remount), so redraws keep the order.
  const ordered = useMemo(() => darkLogosFirst(shuffleArray((techs ?? []).flatMap((tech) => (tech?.uid ? [{ uid: tech.uid }] : [])))), [techs]);

  // Hides the section only for a real, empty list together with tech-agnostic roles. With `techs`
  // null the button is still drawn, and so it is when the entries all lack a `uid`: `ordered` is
  // then empty but `techs` is not. The return stands after `useMemo` so that the same hooks run on
  // every render.
  if (techs && techs.length === 0 && areRolesTechAgnostic(viewer.preferences?.roles ?? [])) return null;

  return (
    <CarouselContainer title="Explore your tech stack">
      {ordered.length === 0 ? (
        <Box paddingHorizontal="m" alignItems="flex-start">
          <Button
            size="xlarge"
            type="secondary"
            borderWidth={0}
            backgroundColor="background"
            title="Add your tech"
            suffix={
              <ArrowDropDown
                height={40}
                color={theme.colors.actionPrimary}
                style={{ transform: [{ rotate: '270deg' }], marginHorizontal: -10 }}
                aria-hidden
              />
            }
            onPress={() => navigation.navigate('ProfileNavigation', { screen: 'Technologies', params: { draft: false } })}
          />
        </Box>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} onScrollBeginDrag={() => scrolledOnHPEvent('TECHS')}>
          <Grid flexDirection="row" gap="m" paddingHorizontal="m" role="list" testID="home-techs">
            {ordered.map((tech) => (
              <Box key={tech.uid} role="listitem">
                <TechIcon
                  uid={tech.uid}
                  size={66}
                  onPress={() => {
                    selectedTechHPEvent(tech.uid);
                    navigation.navigate('TechDetails', { techUid: tech.uid, screen: 'Jobs' });
                  }}
                />
              </Box>
            ))}
          </Grid>
        </ScrollView>
      )}
    </CarouselContainer>
  );
});
