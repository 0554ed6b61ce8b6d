import { Box, Text } from '../../theme';
import { matchHeading, splitExplanation } from './matchTexts';

export type MatchPercentageProps = {
  /** 0 to 1. */
  matchPercentage: number;
  matchExplanation?: readonly string[] | null;
};

/** The match as a whole percentage, with one line per explanation the server gives. */
export function MatchPercentage({ matchPercentage, matchExplanation }: MatchPercentageProps) {
  return (
    <Box>
      <Text variant="body2bold" color="actionPrimary">
        {matchHeading(matchPercentage)}
      </Text>
      {matchExplanation?.map((line) => {
        const { label, value } = splitExplanation(line);
        return (
          <Text key={line} style={{ fontSize: 12, lineHeight: 13 }}>
            <Text fontWeight="700" style={{ fontSize: 12, lineHeight: 13 }}>{`${label}: `}</Text>
            {value}
          </Text>
        );
      })}
    </Box>
  );
}
