import Svg, { Path } from 'react-native-svg';

import { ring } from '../artwork/pathData';
import { scalePath } from '../artwork/pathParser';
import { siGithub } from '../artwork/vendor/siGithub.generated';
import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { whenEmpty } from '../drawing/fallback';

const mark = scalePath(siGithub.path, 18 / 24);
// A hairline rim round the mark keeps its edge crisp at small sizes.
const rim = ring(9, 9, 8.8, 0.3);

/** The GitHub mark; the whole record reaches the surface. */
export function GitHub(props: DrawingProps) {
  const { size, color } = props;
  const side = whenEmpty(size, 18);
  const fill = whenEmpty(color, 'white');
  return (
    <Svg width={side} height={side} viewBox="0 0 18 18" fill="none" {...surfaceProps(props)}>
      <Path d={mark} fill={fill} fillRule="evenodd" clipRule="evenodd" />
      <Path d={rim} fill={fill} />
    </Svg>
  );
}
