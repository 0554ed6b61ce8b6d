import Svg from 'react-native-svg';

import { type DrawingProps, surfaceProps } from '../drawing/DrawingProps';
import { TablerPaths } from '../drawing/vendorPaths';

/** Thumb up, the good-review answer. */
export function ThumbsUp({ color, ...rest }: DrawingProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none" {...surfaceProps(rest)}>
      <TablerPaths name="filled/thumb-up" color={color || '#00CEAF'} />
    </Svg>
  );
}
