import { Text, View, useWindowDimensions } from 'react-native';
import { madeOnce, themedStyles, useTheme, type TextVariantName } from '../theme';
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

const hiddenPayStyles = themedStyles(({ box, text }) => ({
  blank: box({ height: 24 }),
  row: box({ flexDirection: 'row', columnGap: 's', alignItems: 'center' }),
  tick: box({ width: 13, height: 13, backgroundColor: 'success', borderRadius: 'round', alignItems: 'center', justifyContent: 'center' }),
  sentence: madeOnce((variant: TextVariantName) => text({ variant })),
}));

/** The sentence shown in place of pay that the employer keeps from candidates; drawn on job cards, with styles made once. */
export function PayHidden({ salaryExpectation, type = 'salary', textVariant }: PayHiddenProps) {
  // A variant may size its text by the window.
  const styles = hiddenPayStyles(useTheme(), useWindowDimensions().width);
  const sentence = getHiddenPayText(salaryExpectation, type);
  if (!sentence) return <View style={styles.blank} />;
  return (
    <View style={styles.row}>
      <View style={styles.tick}>
        <CheckMark width={12} height={12} stroke="black" color="white" />
      </View>
      <Text style={styles.sentence(textVariant === 'defaults' || textVariant === undefined ? 'body1' : textVariant)} maxFontSizeMultiplier={1.5}>
        {sentence}
      </Text>
    </View>
  );
}
