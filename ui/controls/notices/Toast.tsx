/*
 * Shows an icon and a text in a floating box and starts a timer when mounted. It does not hide
 * itself: when the time is up it calls `onClose`, and it stays until the owner stops drawing it.
 */
import { useEffect, useEffectEvent, type ReactNode } from 'react';
import type { DimensionValue, StyleProp, TextStyle } from 'react-native';
import { CircleCheckFilled } from 'icons/glyphs/CircleCheckFilled';
import { CircleX } from 'icons/assets/CircleX';
import { shadowByElevation } from 'utilities';
import { Box, Grid, Icon, Text, useTheme, type BoxProps } from '../../theme';

export type ToastProps = BoxProps & {
  type?: 'success' | 'warning' | 'error' | (string & {});
  text: ReactNode;
  onClose: () => void;
  /** Milliseconds from showing to `onClose`. */
  timeout?: number;
  /**
   * Applies only when `text` is a string, and replaces the default size, line height and weight
   * rather than adding to them.
   */
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Any other type gives no icon, but the caller's 30 wide column remains, so the text starts at the
 * same place.
 */
function TypeIcon({ type }: { type?: string }) {
  const { colors } = useTheme();
  if (type === 'success') return <CircleCheckFilled size={25} color={colors.actionPrimary} />;
  if (type === 'warning') return <Icon name="alert-triangle" color={colors.warning} />;
  if (type === 'error') return <CircleX size={30} color={colors.textOn} fill={colors.actionHazard} />;
  return null;
}

/** A floating notice that asks its owner to close it after `timeout`. */
export function Toast({ type, text, onClose, timeout = 3000, textStyle, ...rest }: ToastProps) {
  // The owner removes the toast; only a new time-out restarts the wait, and the wait ends with the owner's latest onClose.
  const close = useEffectEvent(() => onClose());
  // With the default, `onClose` is called 3000 ms after mounting. The cleanup cancels the wait if
  // the toast goes away sooner.
  useEffect(() => {
    const timer = setTimeout(close, timeout);
    return () => clearTimeout(timer);
  }, [timeout]);
  // `rest` is spread after `style`, so a caller's own `style` replaces the shadow and the fixed
  // position altogether.
  return (
    <Box
      borderRadius="m"
      minWidth={350}
      maxWidth={500}
      backgroundColor="surface"
      style={{ ...shadowByElevation(9), position: 'fixed' as never, bottom: '5%' as DimensionValue, left: '40%' as DimensionValue }}
      {...rest}
    >
      <Grid flexDirection="row" gap="m" padding="m" flex={1}>
        <Box width={30}>
          <TypeIcon type={type} />
        </Box>
        {typeof text === 'string' ? (
          <Text fontWeight={textStyle ? undefined : '500'} style={textStyle ?? { fontSize: 16, lineHeight: 28 }}>
            {text}
          </Text>
        ) : (
          text
        )}
      </Grid>
    </Box>
  );
}
