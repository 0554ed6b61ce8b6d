import Svg, { Path } from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';

const heart = 'M5 8.6C5 8.6 1.2 6.3 1.2 3.7C1.2 2.4 2.2 1.4 3.4 1.4C4.1 1.4 4.7 1.8 5 2.3C5.3 1.8 5.9 1.4 6.6 1.4C7.8 1.4 8.8 2.4 8.8 3.7C8.8 6.3 5 8.6 5 8.6Z';

/** The small favourite heart; every prop given reaches the surface after the defaults. */
export function FavIcon(props: DrawingProps) {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none" {...surfaceProps(props)}>
      <Path d={heart} fill="#D65745" stroke="#D65745" strokeWidth="0.833333" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
