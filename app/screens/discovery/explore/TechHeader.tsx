/*
 * Draws the technology page's header from a technology id and the stack's navigation. The name
 * comes from the shared enums, while the icon is found by the id itself, so the header can be
 * drawn before a name is known.
 */
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EnumContext } from 'state';
import { BackButton, Box, ResponsiveText, TechIcon } from 'ui';
import { Landmark } from '../../../navigation/Landmark';
import { backToTabs } from '../../../navigation/goToTab';

export type TechHeaderProps = { techUid: string; stackHeaderProps: { navigation: NavigationProp<ParamListBase> } };

/** The technology page's header: back, and the technology's icon and name shrunk to fit one line. */
export function TechHeader({ techUid, stackHeaderProps }: TechHeaderProps) {
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const { techs } = useContext(EnumContext);
  // Until the enums are there, or for an id they lack, the title is empty and the header keeps its
  // place.
  const name = techs?.find((tech) => tech.uid === techUid)?.name ?? '';
  const { navigation } = stackHeaderProps;
  // A page opened as the only screen, for example from a link, has nothing to go back to, so back
  // leads to the main tabs instead.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : backToTabs(navigation));

  // The top margin is the safe area's but at least 6: an inset of 0 gives 6, one of 47 gives 47.
  // Opacity hides the header without focus yet keeps its space in the layout.
  return (
    <Landmark role="banner">
      <Box
        backgroundColor="background"
        flexDirection="row"
        alignItems="center"
        height={48}
        style={{ marginTop: Math.max(insets.top, 6), opacity: focused ? 1 : 0 }}
        testID="tech-header"
      >
        <BackButton onPress={back} />
        <Box flex={1} flexDirection="row" alignItems="center" justifyContent="center">
          <Box flexDirection="row" alignItems="center" maxWidth="85%">
            <TechIcon uid={techUid} size={35} />
            <Box width={8} />
            <ResponsiveText accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" maxFontSize={24} minFontSize={12} lineHeightMul={1}>
              {name}
            </ResponsiveText>
          </Box>
        </Box>
        <Box width={58} />
      </Box>
    </Landmark>
  );
}
