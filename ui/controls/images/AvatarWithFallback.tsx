import type { StyleProp, ViewStyle } from 'react-native';
import { DefaultAvatar } from 'icons';
import { id2color } from 'utilities';
import { Avatar } from './Avatar';

export type AvatarWithFallbackProps = {
  id?: string | null;
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
  size?: number;
};

/** The colours of the figure drawn for someone without a photo: fixed per id. */
export function fallbackAvatarColors(id: string): { color: string; fill: string } {
  const colour = id2color(id);
  return { color: colour.toHex(), fill: colour.lighten(0.15).toHex() };
}

/** A person's photo, or without one a figure in colours derived from their id. */
export function AvatarWithFallback({ id, uri, style, size = 48 }: AvatarWithFallbackProps) {
  if (uri) return <Avatar size={size} source={{ uri }} style={style} />;
  const { color, fill } = fallbackAvatarColors(id ?? '');
  return <DefaultAvatar size={size} colorBody color={color} fill={fill} style={style} />;
}
