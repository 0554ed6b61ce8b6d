/*
 * Lays out two lines of text and an arrow inside a pressable row whose look and behaviour the
 * caller can override through the remaining props.
 */
import { ArrowRightAlt } from 'icons/assets/ArrowRightAlt';
import { Box, PressableOpacity, Text, useTheme, type PressableOpacityProps } from '../../theme';

/**
 * Children are left out because the box draws its own content.
 */
export type PressableBoxProps = Omit<PressableOpacityProps, 'children'> & {
  /**
   * Passed on as onPress ahead of the spread rest props, so an onPress given by the caller
   * replaces it.
   */
  handlePress?: () => void;
  title?: string;
  supportingText?: string;
};

/** A full-width tappable option: a bold title over a supporting text, with an arrow at the right. */
export function PressableBox({ handlePress, title, supportingText, ...rest }: PressableBoxProps) {
  const theme = useTheme();
  return (
    <PressableOpacity
      borderWidth={1}
      borderRadius="m"
      borderColor="disabled"
      flexDirection="row"
      width="100%"
      alignItems="center"
      justifyContent="space-between"
      padding="sm"
      columnGap="s"
      accessibilityRole="button"
      onPress={handlePress}
      {...rest}
    >
      <Box flex={1}>
        <Text variant="body1bold" color="textOn">
          {title}
        </Text>
        <Text variant="body2" color="textOn">
          {supportingText}
        </Text>
      </Box>
      <ArrowRightAlt color={theme.colors.textOn} />
    </PressableOpacity>
  );
}
