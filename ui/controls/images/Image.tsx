import { boxRestyleFunctions, createRestyleComponent, type BoxProps as RestyleBoxProps } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { Image as PlatformImage, type ImageProps as PlatformImageProps } from 'react-native';
import type { Theme } from '../../theme';

/** The platform image with the theme's box style properties (spacing keys, colour roles, radii, breakpoint values). */
export const Image = createRestyleComponent<RestyleBoxProps<Theme> & PlatformImageProps, Theme>(
  boxRestyleFunctions,
  PlatformImage,
);

export type ImageProps = ComponentProps<typeof Image>;
