import { Text, View } from 'react-native';
import { themedStyles, useTheme } from '../../theme';
import { matchHeading, splitExplanation } from './matchTexts';

export type MatchPercentageProps = {
  /** 0 to 1. */
  matchPercentage: number;
  matchExplanation?: readonly string[] | null;
};

// Drawn on every card of a developer's lists, so its styles are made once per theme.
const matchStyles = themedStyles(({ text }) => ({
  heading: text({ variant: 'body2bold', color: 'actionPrimary' }),
  line: text({ fontSize: 12, lineHeight: 13 }),
  label: text({ fontWeight: '700', fontSize: 12, lineHeight: 13 }),
}));

/** The match as a whole percentage, with one line per explanation the server gives. */
export function MatchPercentage({ matchPercentage, matchExplanation }: MatchPercentageProps) {
  const styles = matchStyles(useTheme());
  return (
    <View>
      <Text style={styles.heading} maxFontSizeMultiplier={1.5}>
        {matchHeading(matchPercentage)}
      </Text>
      {matchExplanation?.map((line) => {
        const { label, value } = splitExplanation(line);
        return (
          <Text key={line} style={styles.line} maxFontSizeMultiplier={1.5}>
            <Text style={styles.label} maxFontSizeMultiplier={1.5}>{`${label}: `}</Text>
            {value}
          </Text>
        );
      })}
    </View>
  );
}
