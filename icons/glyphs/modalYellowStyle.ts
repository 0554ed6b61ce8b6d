import type { StyleProp, ViewStyle } from 'react-native';

/**
 * On phones the panel takes the caller's style and, when `scale` is set, is
 * squashed vertically so that its artwork matches the given height.
 */
export function modalYellowStyle(
  style: StyleProp<ViewStyle>,
  scale: boolean | undefined,
  width: number,
  height: number,
): StyleProp<ViewStyle> {
  const base = style ?? {};
  if (!scale) return base;
  const scaleY = height / 654 / (width / 320);
  return [base, { transform: [{ translateY: -0.5 * (height - height * scaleY) }, { scaleY }] }];
}
