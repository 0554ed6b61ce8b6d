/*
 * Draws a wrapping row of half-width cells, two to a line, one for each weight that `keyedWeights`
 * returns. The cell's glyph is looked up by the benefit's uid, and its text is the name, or the
 * uid when the name is empty.
 */
import type { Maybe } from 'utilities';
import { Box, Icon, Text, useTheme } from '../../theme';
import { benefitIcon } from './benefitsIconMapping';
import { keyedWeights, type CardWeight } from './cardRecords';

export type CompanyBenefitsProps = { benefits?: Maybe<readonly Maybe<CardWeight>[]>; variant?: 'normal' | 'small' | 'extra-small' };

/** A company's benefits in two columns, each with its glyph, in the order given. */
export function CompanyBenefits({ benefits, variant = 'normal' }: CompanyBenefitsProps) {
  const theme = useTheme();
  // Just 'small' takes the compact branch, with a 24 glyph and `body2bold`. 'extra-small' keeps
  // the 33 glyph and wide right margin of 'normal' and differs only in its font size of 10.
  const small = variant === 'small';
  return (
    <Box flexDirection="row" flexWrap="wrap" justifyContent="space-between">
      {keyedWeights(benefits).map((benefit) => (
        <Box key={benefit.uid} width="50%" flexDirection="row" alignItems="center" marginBottom="s" paddingRight="xs">
          <Icon name={benefitIcon(benefit.uid, 'square-check')} size={small ? 24 : 33} strokeWidth={small ? 1.7 : 1} color={theme.colors.text} />
          <Box width={8} />
          <Text
            variant={small ? 'body2bold' : 'body1bold'}
            textAlign="left"
            flexShrink={1}
            marginRight={small ? 's' : undefined}
            style={[small ? undefined : { marginRight: 40 }, variant === 'extra-small' ? { fontSize: 10 } : undefined]}
          >
            {benefit.name || benefit.uid}
          </Text>
        </Box>
      ))}
    </Box>
  );
}
