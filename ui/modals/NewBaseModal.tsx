import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';
import { Box, Grid, Icon, useTheme, type ColorRole, type SpacingKey } from '../theme';
import { DialogLayer } from './DialogLayer';

export type NewBaseModalProps = {
  visible?: boolean;
  header?: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
  onDismiss?: () => void;
  /** Colour role of the close icon. */
  onDismissColor?: ColorRole;
  width?: DimensionValue;
  maxWidth?: DimensionValue;
  paddingHorizontal?: SpacingKey;
  paddingTop?: SpacingKey;
};

/** A dialog card (header block, body, footer) in a system modal window of its own, shown while `visible`. */
export function NewBaseModal({
  visible,
  header,
  children,
  footer,
  onDismiss,
  onDismissColor,
  width,
  maxWidth,
  paddingHorizontal = 'm',
  paddingTop = 'l',
}: NewBaseModalProps) {
  const theme = useTheme();
  const closeRow = onDismiss ? (
    <Box position="absolute" top={0} width="100%" flexDirection="row" justifyContent="flex-end" padding="m" zIndex="foreground">
      <Icon name="x" size={24} color={theme.colors[onDismissColor ?? 'text']} alt="Close" onPress={onDismiss} />
    </Box>
  ) : null;
  return (
    <DialogLayer visible={Boolean(visible)}>
      <Box
        flex={1}
        justifyContent="center"
        backgroundColor="overlayer"
        paddingHorizontal={paddingHorizontal}
        paddingTop={paddingTop}
      >
        {header ? (
          <Box
            backgroundColor="background"
            borderTopLeftRadius="l"
            borderTopRightRadius="l"
            overflow="hidden"
            width={width}
            maxWidth={maxWidth}
          >
            {header}
            {closeRow}
          </Box>
        ) : null}
        <Grid
          alignItems="flex-start"
          paddingTop="s"
          paddingHorizontal="m"
          paddingBottom="m"
          backgroundColor="surface"
          borderBottomLeftRadius="l"
          borderBottomRightRadius="l"
          {...(header ? {} : { borderRadius: 'l' as const })}
        >
          {/* Without a header there is no block to lay the close row over, so it goes over the body. */}
          {header ? null : closeRow}
          {children}
          {footer}
        </Grid>
      </Box>
    </DialogLayer>
  );
}
