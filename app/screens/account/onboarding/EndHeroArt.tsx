/*
 * Draws a fixed 266 by 239 scene scaled to the given width. Later shapes paint over earlier ones,
 * so the rings must follow the planet and the car must follow the rings. The rings and the car
 * share a tilt of -14 degrees, and changing one alone would lift the car off its line.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/** A yellow planet with orbit rings and a small red car riding one of them. */
export function EndHeroArt({ width }: { width: number }) {
  // Height follows from the view box ratio: a width of 133 gives 119.5. The picture is decorative
  // and hidden from screen readers.
  return (
    <Svg width={width} height={(width * 239) / 266} viewBox="0 0 266 239" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={133} cy={120} r={100} fill="#3A3F55" opacity={0.4} />
      <Circle cx={133} cy={120} r={78} fill="#FCC000" />
      <Circle cx={108} cy={98} r={12} fill="#E0A800" opacity={0.6} />
      <Circle cx={160} cy={140} r={16} fill="#E0A800" opacity={0.6} />
      <Circle cx={140} cy={84} r={7} fill="#E0A800" opacity={0.6} />
      <Ellipse cx={133} cy={124} rx={124} ry={30} stroke="#FFFFFF" strokeWidth={4} fill="none" transform="rotate(-14 133 124)" />
      <Ellipse cx={133} cy={124} rx={108} ry={22} stroke="#FFFFFF" strokeWidth={2} fill="none" opacity={0.7} transform="rotate(-14 133 124)" />
      <Rect x={206} y={80} width={26} height={12} rx={4} fill="#FF6D4A" transform="rotate(-14 219 86)" />
      <Circle cx={216} cy={76} r={5} fill="#FFFFFF" />
      <Path d="M24 40h10M29 35v10" stroke="#3DBE8B" strokeWidth={3} />
      <Path d="M236 196h10M241 191v10" stroke="#3DBE8B" strokeWidth={3} />
      <Path d="M40 190l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#5B8DEF" />
      <Path d="M228 24l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#5B8DEF" />
      <Circle cx={60} cy={24} r={4} fill="#FF6D4A" />
      <Circle cx={250} cy={150} r={3} fill="#5B8DEF" />
    </Svg>
  );
}
