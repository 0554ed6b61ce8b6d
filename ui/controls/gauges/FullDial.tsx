/*
 * Draws a percentage as a thick gradient arc between two thin rings. The geometry helper decides
 * the shape: a path for a partial value, a plain circle from 100 up, since an SVG arc whose ends
 * meet draws nothing.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';
import { dialArc } from './gaugeGeometry';

export type FullDialProps = Omit<SvgProps, 'style'> & {
  /** A percentage. */
  value?: number | null;
  /** Colour of the two thin rings. */
  stroke?: string;
};

/** A percentage as a ring gauge that starts at the top and grows clockwise. */
export function FullDial({ value, stroke = 'white', ...rest }: FullDialProps) {
  const arc = dialArc(value);
  const arcLook = { fill: 'none', stroke: 'url(#paint0_linear)', strokeWidth: 21, strokeLinecap: 'round' as const };
  // The view box puts the origin at the centre, and its half-width of 81 holds the outer ring's
  // edge at 80.75. Angle 0 points right, so the quarter turn back moves the start to the top.
  return (
    <Svg width={120} height={120} viewBox="-81 -81 162 162" fill="none" {...rest} style={{ transform: [{ rotate: '-90deg' }] }}>
      <Defs>
        <LinearGradient id="paint0_linear" x1={0} y1={-70} x2={0} y2={90} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#72CEC8" />
          <Stop offset={1} stopColor="#7D9CC8" />
        </LinearGradient>
      </Defs>
      <Circle r={80} stroke={stroke} strokeWidth={1.5} fill="none" />
      <Circle r={46} stroke={stroke} strokeWidth={1.5} fill="none" />
      {arc.kind === 'circle' ? <Circle r={arc.radius} {...arcLook} testID="full-dial-arc" /> : <Path d={arc.d} {...arcLook} testID="full-dial-arc" />}
    </Svg>
  );
}
