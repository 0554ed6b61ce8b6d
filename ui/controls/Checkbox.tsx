import { Box, Icon, useTheme, type ColorRole } from '../theme';
import type { PlatformLook } from './platformLook.types';
import { platformLook } from './platformLook';

/** The colour of a checkbox in each state. */
export function checkboxTint(checked: boolean, disabled: boolean, look: PlatformLook = platformLook): ColorRole {
  if (checked) return disabled && !look.checkboxKeepsTintWhenDisabled ? 'actionSubdued' : 'actionPrimary';
  return disabled ? 'actionSubdued' : 'placeholder';
}

/**
 * The square box of a checkbox row; it never takes touches itself. Drawn here rather than taken from
 * expo-checkbox, which always fills a checked box with a white tick (iOS shows a line box with a tinted
 * tick) and paints an unchecked box white in the browser.
 */
export function Checkbox({ checked = false, disabled = false }: { checked?: boolean; disabled?: boolean }) {
  const theme = useTheme();
  const tint = checkboxTint(checked, disabled);
  const filled = checked && platformLook.checkboxFilled;
  return (
    <Box
      pointerEvents="none"
      width={20}
      height={20}
      borderWidth={2}
      borderRadius="s"
      borderColor={tint}
      backgroundColor={filled ? tint : 'transparent'}
      alignItems="center"
      justifyContent="center"
    >
      {checked ? <Icon name="check" size={14} strokeWidth={3} color={theme.colors[filled ? 'textOn' : tint]} /> : null}
    </Box>
  );
}
