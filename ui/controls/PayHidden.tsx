import { Box, Grid, Text, type TextVariantName } from '../theme';
import { CheckMark } from './CheckMark';
import type { PayKind } from './payTypes';

/** How hidden pay compares with the candidate's own expectation; a missing expectation reads as below it. */
export function getHiddenPayText(expectation?: string | null, kind: PayKind | (string & {}) = 'salary'): string {
  const word = kind === 'salary' ? 'salary' : 'day rate';
  switch (expectation ?? 'DOES_NOT_MEET') {
    case 'MEETS':
      return `Meets your ${word} expectations`;
    case 'EXCEEDS':
      return `Exceeds your ${word} expectations`;
    case 'DOES_NOT_MEET':
      return `Below your ${word} expectations`;
    default:
      return '';
  }
}

export type PayHiddenProps = {
  salaryExpectation?: string | null;
  type?: PayKind | (string & {});
  /** "defaults", like none, keeps the text's default variant. */
  textVariant?: TextVariantName | 'defaults';
};

/** The sentence shown in place of pay that the employer keeps from candidates. */
export function PayHidden({ salaryExpectation, type = 'salary', textVariant }: PayHiddenProps) {
  const sentence = getHiddenPayText(salaryExpectation, type);
  if (!sentence) return <Box height={24} />;
  return (
    <Grid flexDirection="row" gap="s" alignItems="center">
      <Box width={13} height={13} backgroundColor="success" borderRadius="round" alignItems="center" justifyContent="center">
        <CheckMark width={12} height={12} stroke="black" color="white" />
      </Box>
      <Text variant={textVariant === 'defaults' ? undefined : textVariant}>{sentence}</Text>
    </Grid>
  );
}
