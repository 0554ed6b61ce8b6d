/*
 * Adds press feedback to `ThemedPressable` by giving it a style function that joins the caller's
 * style with a fade for the current press state.
 */
import type { BoxProps as RestyleBoxProps } from '@shopify/restyle';
import type { Ref } from 'react';
import {
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import type { Theme } from './lightTheme';
import { ThemedPressable } from './ThemedPressable';

/**
 * `style` is left out of both prop sets so that the single declaration below replaces them.
 */
export type PressableOpacityProps = Omit<RestyleBoxProps<Theme>, 'style'> &
  Omit<PressableProps, 'style'> & {
    style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
    /** Opacity while a finger is down. */
    activeOpacity?: number;
    ref?: Ref<View>;
  };

/** The kit's tappable box: themed like `Box`, it fades to `activeOpacity` while pressed. */
export function PressableOpacity({ style, activeOpacity = 0.4, ...rest }: PressableOpacityProps) {
  // The fade comes last because later styles win: an own opacity of 0.9 becomes 0.4 while pressed
  // and returns on release.
  return (
    <ThemedPressable
      style={(state: PressableStateCallbackType) => [
        typeof style === 'function' ? style(state) : style,
        state.pressed && { opacity: activeOpacity },
      ]}
      {...rest}
    />
  );
}
