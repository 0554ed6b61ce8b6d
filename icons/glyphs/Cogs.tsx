/*
 * Builds three gears from a table of centres, radii and tooth counts and paints them inside one
 * clip. Each gear's toothed body comes first and its darker rings after it, so the rings lie on
 * top. The gears follow table order, so a later one covers an earlier one where they meet.
 */
import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

import { circle, poly, radial, ring } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

// Three interlocking gears, clipped to a tilted rectangle; the view box shows the window from (40, 40).
const gears = [
  { cx: 150, cy: 100, r: 52, teeth: 12, rings: [[30, 8, '#414455'], [14, 5, '#464055']] },
  { cx: 95, cy: 170, r: 34, teeth: 9, rings: [[19, 6, '#414455']] },
  { cx: 160, cy: 185, r: 26, teeth: 8, rings: [[14, 5, '#464055']] },
] as const;
const clip = poly([
  [40, 70],
  [190, 30],
  [235, 190],
  [80, 232],
]);

/**
 * Tip and root radii come in pairs, which gives flat teeth: r 52 yields 52, 52, 42.64, 42.64, and
 * a centre hole of 23.4.
 */
function gearPath(cx: number, cy: number, r: number, teeth: number) {
  return poly(radial(cx, cy, [r, r, r * 0.82, r * 0.82], teeth), 1.5) + circle(cx, cy, r * 0.45, true);
}

/**
 * `cx` and `radius` serve as React keys, so no two gears may share a `cx`.
 */
export function Cogs({ size, ...rest }: DrawingProps) {
  const side = whenEmpty(size, 140);
  return (
    <Svg width={side} height={side} viewBox="40 40 180 180" fill="none" {...surfaceProps(rest)}>
      <Defs>
        <ClipPath id="cogsClip">
          <Path d={clip} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#cogsClip)">
        {gears.map(({ cx, cy, r, teeth, rings }) => (
          <G key={cx}>
            <Path d={gearPath(cx, cy, r, teeth)} fill="#5A5E76" />
            {rings.map(([radius, width, fill]) => (
              <Path key={radius} d={ring(cx, cy, radius, width)} fill={fill} />
            ))}
          </G>
        ))}
      </G>
    </Svg>
  );
}
