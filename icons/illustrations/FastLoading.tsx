import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { bar, circle, poly, rect } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { isEmpty } from '../drawing/fallback';

// Two document cards at the upper left; a small figure stands over a large tilted umbrella.
const shadows = ['fastLoadingShadowCard', 'fastLoadingShadowCard2', 'fastLoadingShadowFigure', 'fastLoadingShadowUmbrella'];
const canopy: [number, number][] = [
  [34, 56],
  [52, 36],
  [80, 44],
  [70, 62],
];

/** A flat illustration of quick progress; exported by the index as `FastLoading`. */
export function BusinessDeal({ size, ...rest }: DrawingProps) {
  const given = !isEmpty(size);
  return (
    <Svg width={given ? size : 88} height={given ? size : 79} viewBox="0 0 88 79" fill="none" {...surfaceProps(rest)}>
      <Defs>
        {shadows.map((id) => (
          <LinearGradient key={id} id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#808080" stopOpacity={0.25} />
            <Stop offset="1" stopColor="#808080" stopOpacity={0.1} />
          </LinearGradient>
        ))}
      </Defs>
      <Path d={rect(3, 5, 34, 24, 2)} fill="url(#fastLoadingShadowCard)" />
      <Path d={rect(12, 13, 34, 24, 2)} fill="url(#fastLoadingShadowCard2)" />
      <Path d={rect(2, 4, 32, 22, 2)} fill="white" />
      <Path d={rect(5, 8, 8, 6, 1)} fill="#6C63FF" fillOpacity={0.5} />
      <Path d={rect(15, 8, 15, 2, 1) + rect(15, 12, 11, 2, 1) + rect(5, 18, 25, 2, 1)} fill="#E0E0E0" />
      <Path d={rect(11, 12, 32, 22, 2)} fill="#F2F2F2" />
      <Path d={rect(14, 16, 8, 6, 1)} fill="#6C63FF" fillOpacity={0.5} />
      <Path d={rect(24, 16, 15, 2, 1) + rect(24, 20, 11, 2, 1) + rect(14, 26, 25, 2, 1)} fill="#E0E0E0" />
      <Path d={rect(50, 4, 14, 34, 6)} fill="url(#fastLoadingShadowFigure)" />
      <Path d={circle(57, 7.5, 3.8)} fill="#333333" />
      <Path d={circle(57, 9.5, 3.2)} fill="#FDB797" />
      <Path d={rect(53, 13, 8, 11, 2)} fill="#F55F44" />
      <Path d={rect(53.5, 24, 3, 10, 1) + rect(57.5, 24, 3, 10, 1)} fill="#4D8AF0" />
      <Path d={poly(canopy, 3)} fill="url(#fastLoadingShadowUmbrella)" />
      <Path
        d={poly(
          [
            [30, 56],
            [48, 35],
            [62, 39],
            [52, 62],
          ],
          2,
        )}
        fill="#FFC000"
      />
      <Path
        d={poly(
          [
            [52, 62],
            [62, 39],
            [78, 44],
            [68, 63],
          ],
          2,
        )}
        fill="#F2F2F2"
      />
      <Path d={bar([57, 51], [48, 72], 2, true) + bar([48, 72], [43, 71], 2, true)} fill="#535461" />
      <Path d={rect(16, 74, 64, 3, 1.5)} fill="black" fillOpacity={0.05} />
      <Path d={rect(40, 70, 24, 3, 1.5)} fill="black" fillOpacity={0.1} />
    </Svg>
  );
}
