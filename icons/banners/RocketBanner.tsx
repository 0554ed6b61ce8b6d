import Svg, { Path, Rect } from 'react-native-svg';

import { circle } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

// A rocket climbing to the upper right, its window cut out, three exhaust wedges widening to the lower left.
const rocket = `M277 10C266 11 252 17 243 28L234 37L240 43L232 51L236 55L244 47L250 53L259 44C270 35 276 21 277 10Z${circle(259, 29, 5)}`;
const trails = [
  { fill: '#FF4A4A', d: 'M238 46L150 140L110 140L232 40Z' },
  { fill: '#F49550', d: 'M237 46L168 140L138 140L233 42Z' },
  { fill: '#FFCC7F', d: 'M236 46L186 140L166 140L234 44Z' },
];

/** The rocket banner on its yellow ground (left out when `includeBackground` is false). */
export function RocketBanner(props: DrawingProps) {
  const { includeBackground = true } = props;
  return (
    <Svg
      viewBox="0 0 358 96" preserveAspectRatio="xMinYMin slice"
      fill="none"
      {...surfaceProps(props)}
      // Every prop reaches the surface; only a 0 or empty side falls back to the default.
      width={whenEmpty(props.width, 358)}
      height={whenEmpty(props.height, 96)}
    >
      {includeBackground ? <Rect width={358} height={96} fill="#FFC000" /> : null}
      {trails.map(({ fill, d }) => (
        <Path key={fill} d={d} fill={fill} />
      ))}
      <Path d={rocket} fill="white" fillRule="evenodd" />
    </Svg>
  );
}
