import Svg, { Path } from 'react-native-svg';

export type CheckMarkProps = { width?: number; height?: number; stroke?: string; color?: string };

/** The small check mark of the kit's check badges: a tick in `color` outlined by `stroke`. */
export function CheckMark({ width = 12, height = 12, stroke = 'black', color = 'white' }: CheckMarkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path d="M2.5 6.2L4.9 8.6L9.5 3.6" stroke={stroke} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M2.5 6.2L4.9 8.6L9.5 3.6" stroke={color} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
