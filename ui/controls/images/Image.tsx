import { boxRestyleFunctions, createRestyleComponent, type BoxProps as RestyleBoxProps } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { Image as PlatformImage, type ImageProps as PlatformImageProps } from 'react-native';
import type { Theme } from '../../theme';

/** The platform image, given its address as `src` as well as `source` (the browser's image reads only `source`). */
function AddressedImage({ src, source, ...rest }: PlatformImageProps) {
  return <PlatformImage source={source ?? (src ? { uri: src } : undefined)} {...rest} />;
}

/** The platform image with the theme's box style properties (spacing keys, colour roles, radii, breakpoint values). */
export const Image = createRestyleComponent<RestyleBoxProps<Theme> & PlatformImageProps, Theme>(
  boxRestyleFunctions,
  AddressedImage,
);

export type ImageProps = ComponentProps<typeof Image>;
