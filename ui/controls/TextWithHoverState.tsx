import { Box, Text, type ColorRole, type TextProps } from '../theme';

export type TextWithHoverStateProps = TextProps & {
  /** The web app's hover colour; the app shows no hover looks, on phones or in the browser. */
  hoverColor?: ColorRole;
};

/** Link-coloured text (`actionPrimary` unless `color` says otherwise), pressable through `onPress`. */
export function TextWithHoverState({ hoverColor: _hoverColor, color, children, ...rest }: TextWithHoverStateProps) {
  return (
    <Box>
      <Text color={color ?? 'actionPrimary'} textDecorationLine="none" {...rest}>
        {children}
      </Text>
    </Box>
  );
}
