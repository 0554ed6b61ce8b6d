import type { FlexStyle } from 'react-native';
import { RatingStar } from './RatingStar';
import { Box, colors, PressableOpacity } from '../../theme';

export type RatingStarsProps = {
  value: number;
  onChange: (value: number) => void;
  size?: number;
  activeColor?: string;
  inactiveColor?: string;
  alignSelf?: FlexStyle['alignSelf'];
};

const stars = [1, 2, 3, 4, 5];

/** The rating a press on star n gives: n, except that the first star clears a rating of one. */
export function ratingAfterPress(value: number, star: number): number {
  return star === 1 && value === 1 ? 0 : star;
}

/** Five pressable stars for a rating from 1 to 5 (0 is none). */
export function RatingStars({ value, onChange, size, activeColor, inactiveColor, alignSelf }: RatingStarsProps) {
  return (
    <Box flexDirection="row" alignSelf={alignSelf || 'center'}>
      {stars.map((star) => (
        <PressableOpacity
          key={star}
          accessibilityRole="button"
          accessibilityLabel={`${star} star${star === 1 ? '' : 's'}`}
          onPress={() => onChange(ratingAfterPress(value, star))}
        >
          <RatingStar
            size={size || 50}
            fill={value >= star ? activeColor || colors.yellow : inactiveColor || colors.white}
            stroke="transparent"
            style={{ margin: 2 }}
          />
        </PressableOpacity>
      ))}
    </Box>
  );
}
