import { boxRestyleFunctions, createRestyleComponent, type BoxProps as RestyleBoxProps } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import type { Theme } from './lightTheme';
import { toggleKeys } from './toggleKeys';

const BoxPressable = createRestyleComponent<RestyleBoxProps<Theme> & PressableProps, Theme>(boxRestyleFunctions, Pressable);

export type ThemedPressableProps = ComponentProps<typeof BoxPressable>;

/**
 * The platform's pressable area as a themed box, the one every pressable of the kit is made of: in the browser
 * one whose role is checkbox, switch or radio toggles by the keys a native one does.
 */
export function ThemedPressable(props: ThemedPressableProps) {
  return <BoxPressable {...toggleKeys} {...props} />;
}
