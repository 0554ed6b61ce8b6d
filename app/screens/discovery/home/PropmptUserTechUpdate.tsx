/*
 * Draws an always visible modal whose footer button first calls onClose and then opens the
 * profile's technologies screen. It keeps no state: the parent decides when it is mounted and has
 * to stop rendering it once onClose is called.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FavBanner } from 'icons/banners/FavBanner';
import { Box, Button, DialogTitle, Text, useTheme } from 'ui';
import { NewBaseModal } from 'ui/modals/NewBaseModal';

/** Asks a candidate whose techs carry no weights to mark favourites; the button is the only way out. */
export function PropmptUserTechUpdate({ onClose, navigation }: { onClose: () => void; navigation: NavigationProp<ParamListBase> }) {
  // Needed only for the button's title style, which takes a resolved colour value rather than a
  // theme key.
  const theme = useTheme();
  return (
    <NewBaseModal
      visible
      header={
        <Box height={96} backgroundColor="white" alignItems="center" justifyContent="center" aria-hidden>
          <FavBanner />
        </Box>
      }
      footer={
        <Button
          variant="solid"
          type="success"
          width="100%"
          title="Go to profile"
          titleStyle={{ color: theme.colors.textOn }}
          onPress={() => {
            // Closing comes first because visible is fixed to true here, so navigating alone would
            // leave the modal mounted.
            onClose();
            navigation.navigate('ProfileNavigation', { screen: 'Technologies', params: { draft: false } });
          }}
        />
      }
    >
      <DialogTitle>We&apos;ve improved the way we match you to roles</DialogTitle>
      <Text>To make sure we’re matching you to the best roles, double-tap the techs you want to work with most.</Text>
    </NewBaseModal>
  );
}
