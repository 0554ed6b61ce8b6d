import { boxRestyleFunctions, createRestyleComponent, type BoxProps as RestyleBoxProps } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import type { Theme } from '../theme';

/** The platform's pressable area as a themed box, with no press feedback of its own. */
export const Touchable = createRestyleComponent<RestyleBoxProps<Theme> & PressableProps, Theme>(
  boxRestyleFunctions,
  Pressable,
);

export type TouchableProps = ComponentProps<typeof Touchable>;
