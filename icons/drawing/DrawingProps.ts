import type { Ref } from 'react';
import type { NumberProp, SvgProps } from 'react-native-svg';
import type Svg from 'react-native-svg';

/**
 * The props record every drawing accepts. Each drawing reads a few of these
 * and hands the rest to its surface, so callers can place, turn or label it.
 */
export type DrawingProps = Omit<SvgProps, 'color' | 'ref' | 'scale'> & {
  size?: NumberProp | null;
  color?: string | null;
  colorBody?: boolean;
  scale?: boolean;
  includeBackground?: boolean;
  border?: string;
  ref?: Ref<Svg>;
};

/** The props a drawing hands on, typed for its surface (the record may carry drawing-only fields). */
export function surfaceProps(rest: object): SvgProps {
  return rest as SvgProps;
}
