import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '../../theme';

/** The small round cross after a removable sector or tech tag. */
export function TagCloseGlyph({ size = 15 }: { size?: number }) {
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15" aria-hidden>
      <Circle cx={7.5} cy={7.5} r={7} fill={colors.white} stroke={colors.disabled} strokeWidth={1} />
      <Path d="M5 5l5 5M10 5l-5 5" stroke={colors.tagBackground} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
