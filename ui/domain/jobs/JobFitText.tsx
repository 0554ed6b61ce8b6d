import type { StyleProp, TextStyle } from 'react-native';
import { useFlags } from 'state';
import { fitColor, fitText } from '../../controls/JobFitBadge';
import { Box, Text, type TextProps } from '../../theme';

export type JobFitTextProps = Omit<TextProps, 'style' | 'children'> & { fit: number; style?: StyleProp<TextStyle> };

/** The match score as "<n>% match" in the match colour; an empty box while match figures are hidden. */
export function JobFitText({ fit, style, ...rest }: JobFitTextProps) {
  const { hideMatchPercentage } = useFlags();
  if (hideMatchPercentage) return <Box />;
  return (
    <Text {...rest} style={[{ color: fitColor(fit) }, style]}>
      {`${fitText(fit)}% match`}
    </Text>
  );
}
