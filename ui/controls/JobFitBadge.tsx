import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useFlags } from 'state';
import { Box, Text, useTheme } from '../theme';

const stops: [number, [number, number, number]][] = [
  [0, [0xf9, 0x80, 0x80]],
  [0.5, [0xff, 0xd8, 0x00]],
  [1, [0x00, 0xce, 0xaf]],
];

const hex = (channel: number) => Math.round(channel).toString(16).padStart(2, '0').toUpperCase();

/** The match colour of a score from 0 to 1: red through yellow to teal, interpolated in RGB; each reads on the dark background. */
export function fitColor(fit: number): string {
  const clamped = Math.min(1, Math.max(0, fit));
  const upper = stops.findIndex(([at]) => at >= clamped);
  if (upper <= 0) return `#${stops[0][1].map(hex).join('')}`;
  const [fromAt, from] = stops[upper - 1];
  const [toAt, to] = stops[upper];
  const t = (clamped - fromAt) / (toAt - fromAt);
  return `#${from.map((channel, i) => hex(channel + (to[i] - channel) * t)).join('')}`;
}

/** The score as whole per cent, halves rounded up. */
export function fitText(fit: number): string {
  if (fit === 0) return '0';
  if (fit === 1) return '100';
  // 0.145 * 100 is 14.499…: dropping the last digits of binary noise first lets a written half round up.
  return String(Math.round(Number((fit * 100).toPrecision(12))));
}

export type JobFitBadgeProps = {
  fit: number;
  size?: 'small';
  variant?: 'badge' | 'text';
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A match score as a percentage in a bordered badge; an empty box while match percentages are hidden. */
export function JobFitBadge({ fit, size, variant = 'badge', disabled, style, textStyle }: JobFitBadgeProps) {
  const theme = useTheme();
  const { hideMatchPercentage } = useFlags();
  if (hideMatchPercentage) return <Box />;
  const colour = disabled ? theme.colors.disabled : fitColor(fit);
  const small = size === 'small';
  const asText = variant === 'text';
  return (
    <Box
      alignItems="center"
      justifyContent="center"
      style={[
        { borderWidth: 2, borderRadius: theme.borderRadii.l, width: 47, height: 31 },
        small && { width: 30, height: 30 },
        { borderColor: colour },
        asText && { width: 50, borderWidth: 0 },
        style,
      ]}
    >
      <Text variant="body2" textAlign="center" style={[small && { fontSize: 14 }, { color: colour }, textStyle]}>
        {`${fitText(fit)}%${asText ? ' match' : ''}`}
      </Text>
    </Box>
  );
}
