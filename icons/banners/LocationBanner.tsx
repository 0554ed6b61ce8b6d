import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

// Five streets, each a straight run with one 45-degree bend rounded to a radius of 24.
const streets = [
  'M-10 20H60Q70 20 77 27L150 100',
  'M120 -10V10Q120 20 127 27L200 100',
  'M220 -10L262 32Q269 39 279 39H353',
  'M-10 80H230Q240 80 247 73L300 20',
  'M300 106L330 76Q337 69 337 59V-10',
];
const pin = 'M171.4 68C171.4 68 154.9 50 154.9 40.5C154.9 31.4 162.3 28 171.4 28C180.5 28 187.9 31.4 187.9 40.5C187.9 50 171.4 68 171.4 68Z';

/** A street map with a pin; it covers its box from the top-left corner and is cut, never shrunk. */
export function LocationBanner(props: DrawingProps) {
  return (
    <Svg
      viewBox="0 0 343 96" preserveAspectRatio="xMinYMin slice"
      fill="none"
      {...surfaceProps(props)}
      // Every prop reaches the surface; only a 0 or empty side falls back to the default.
      width={whenEmpty(props.width, 343)}
      height={whenEmpty(props.height, 96)}
    >
      <Rect width={343} height={96} fill="#00CEAF" />
      {streets.map((d) => (
        <Path key={d} d={d} stroke="#00A68D" strokeWidth={8} fill="none" />
      ))}
      <Path d={pin} fill="#FF6D4A" stroke="#FF6D4A" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={171.4} cy={40.5} r={5.45} fill="#fff" />
    </Svg>
  );
}
