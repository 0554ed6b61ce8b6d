import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { bar, circle, poly, rect } from '../artwork/pathData';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { isEmpty } from '../drawing/fallback';

// A person holding up a light bulb before a large yellow blob, with three small yellow balls.
const blob = 'M30 12C44 2 70 6 76 24C82 42 72 62 52 66C32 70 14 58 14 40C14 28 20 19 30 12Z';

export function NewIdeas({ size, ...rest }: DrawingProps) {
  const given = !isEmpty(size);
  return (
    <Svg width={given ? size : 88} height={given ? size : 81} viewBox="0 0 88 81" fill="none" {...surfaceProps(rest)}>
      <Defs>
        <ClipPath id="newIdeasClip">
          <Rect width={88} height={81} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#newIdeasClip)">
        <Path d={blob} fill="#FFC000" />
        <Path d={circle(8, 20, 3) + circle(82, 14, 2.5) + circle(80, 60, 3.5)} fill="#FFC000" />
        <Path d={circle(58, 16, 6.5)} fill="#D0CDE1" />
        <Path d={rect(55.5, 22, 5, 4, 1)} fill="#3F3D56" />
        <Path d={bar([48, 48], [57, 27], 3, true)} fill="#A0616A" />
        <Path d={circle(42, 36, 5)} fill="#A0616A" />
        <Path d={circle(42, 33, 5.2)} fill="#2F2E41" />
        <Path
          d={poly(
            [
              [34, 44],
              [50, 44],
              [52, 70],
              [32, 70],
            ],
            4,
          )}
          fill="#3F3D56"
        />
        <Path d={rect(34, 70, 6, 10, 2) + rect(44, 70, 6, 10, 2)} fill="#2F2E41" />
        <Path d={rect(32, 50, 10, 20, 4)} fill="black" fillOpacity={0.15} />
      </G>
    </Svg>
  );
}
