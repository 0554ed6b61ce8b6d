/*
 * Builds a chip by layering styles over theme colours, then puts the same content into a plain box
 * or a pressable one. Look and behaviour are decided apart: `disabled`, `size` and `highlighted`
 * change the look alone, while `onPress` picks the wrapper and `checked` its spoken role.
 * Remaining text properties go to the label, not the chip.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Box, PressableOpacity, Text, useTheme, type TextProps } from '../theme';

export type TagProps = Omit<TextProps, 'style' | 'children'> & {
  children?: ReactNode;
  /** Makes the whole chip pressable. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Given for a chip that toggles: the pressable chip is then a checkbox in that state. */
  checked?: boolean;
  highlighted?: boolean;
  size?: 'small' | (string & {});
  /** The outlined, narrow look; a given `onPress` is still called. */
  disabled?: boolean;
  iconRight?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const normalLayer: ViewStyle = { borderRadius: 25, marginTop: 6, padding: 4, paddingHorizontal: 10, minWidth: 70, borderWidth: 2 };
const disabledLayer: ViewStyle = { backgroundColor: 'transparent', borderRadius: 10, marginTop: -35, marginBottom: 10, padding: 4, width: 70, borderWidth: 2 };
const smallLayer: ViewStyle = { borderWidth: 2, marginTop: 4, padding: 2, paddingHorizontal: 5, minWidth: 50 };

/** A pill-shaped chip of text, pressable when `onPress` is given. */
export function Tag({ children, onPress, checked, highlighted, size, disabled, iconRight, style, textStyle, ...textProps }: TagProps) {
  const theme = useTheme();
  const small = size === 'small';
  // Later entries win. A small chip that is not disabled keeps the radius of 25 but takes a top
  // margin of 4, padding of 2 by 5 and a minimum width of 50. `disabled` replaces the border
  // colour, so `highlighted` does not show there, and the caller's `style` has the last word.
  const chipStyle: StyleProp<ViewStyle> = [
    {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
      backgroundColor: theme.colors.tagBackground,
      borderColor: theme.colors[highlighted ? 'highlightQuaternary' : 'disabled'],
    },
    disabled ? { ...disabledLayer, borderColor: theme.colors.actionSubdued } : normalLayer,
    small && smallLayer,
    style,
  ];
  // An icon element without a `color` takes the label's default colour; one that sets its own, or
  // a plain string, stays as given.
  const icon =
    isValidElement<{ color?: string }>(iconRight) && iconRight.props.color === undefined
      ? cloneElement(iconRight as ReactElement<{ color?: string }>, { color: theme.colors.tagForeground })
      : iconRight;
  const content = (
    <>
      <Text
        variant="body2bold"
        textAlign="center"
        color="tagForeground"
        {...(small ? { fontSize: 12, lineHeight: 16 } : {})}
        {...textProps}
        style={textStyle}
      >
        {children}
      </Text>
      {iconRight ? (
        <>
          <Box width={4} height={1} />
          {icon}
        </>
      ) : null}
    </>
  );
  // Without `onPress`, `checked` has no effect. With it, false still makes a checkbox; leaving it
  // undefined makes a button.
  if (!onPress) return <Box style={chipStyle}>{content}</Box>;
  return (
    <PressableOpacity
      accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
      aria-checked={checked}
      onPress={onPress}
      style={chipStyle}
    >
      {content}
    </PressableOpacity>
  );
}
