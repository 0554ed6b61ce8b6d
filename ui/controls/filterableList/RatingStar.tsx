import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type RatingStarProps = { size?: number; fill?: string; stroke?: string; style?: StyleProp<ViewStyle> };

const star = 'M12 1.6L14.7 8.88L22.46 9.2L16.37 14.02L18.47 21.5L12 17.2L5.53 21.5L7.63 14.02L1.54 9.2L9.3 8.88Z';

/** One star of a rating row: `size` square, painted in `fill`, outlined in `stroke`. */
export function RatingStar({ size = 50, fill = '#FFC000', stroke = 'transparent', style }: RatingStarProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d={star} fill={fill} stroke={stroke} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}
