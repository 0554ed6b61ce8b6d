import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import { SafeImage, type SafeImageProps } from './SafeImage';

export type AvatarProps = Omit<SafeImageProps, 'children'> & {
  size?: number;
  width?: number;
  bgColor?: ColorValue;
  noRadius?: boolean;
  children?: ReactNode;
};

/** A photo in a circle (a rounded rectangle when `width` differs from `size`); children follow the image. */
export function Avatar({ size = 48, width, bgColor = '#87809815', noRadius = false, style, children, ...rest }: AvatarProps) {
  return (
    <>
      <SafeImage
        {...rest}
        style={[
          {
            backgroundColor: bgColor,
            overflow: 'hidden',
            alignItems: 'center',
            height: size,
            width: width ?? size,
            borderRadius: noRadius ? 0 : size,
          },
          style,
        ]}
      />
      {children}
    </>
  );
}
