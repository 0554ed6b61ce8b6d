import type { StyleProp, ViewStyle } from 'react-native';

/** In the browser the panel is drawn unstyled: neither the caller's style nor the squash applies. */
export function modalYellowStyle(
  _style: StyleProp<ViewStyle>,
  _scale: boolean | undefined,
  _width: number,
  _height: number,
): StyleProp<ViewStyle> {
  return undefined;
}
