/*
 * Lists the titles of an application's questions under a heading that agrees with their number.
 * Rows are keyed by position, since a question carries no id. Only the title is drawn; the answer
 * field of the record is not read here.
 */
import type { Maybe } from 'utilities';
import { Circle } from '../../controls/images/Circle';
import { Box, Grid, Spacing, Text } from '../../theme';

export type QualifyingQuestionRecord = { title?: Maybe<string>; answer?: Maybe<string> };

/** The questions an employer asks with an application, as a bulleted list. */
export function QualifyingQuestionsDescription({ questions }: { questions: readonly Maybe<QualifyingQuestionRecord>[] }) {
  // Exactly one entry gives "question"; none or several give "questions". A null entry or a
  // missing title still takes a row, with a bullet and empty text, and counts towards the heading.
  return (
    <Box>
      <Text variant="body1bold" color="text">
        Application {questions.length === 1 ? 'question' : 'questions'}:
      </Text>
      <Grid gap="xs">
        {questions.map((question, index) => (
          <Box key={index} flexDirection="row" alignItems="flex-start">
            <Box style={{ marginTop: 10 }}>
              <Circle size={4} backgroundColor="text" />
            </Box>
            <Spacing x="s" />
            <Text color="text" flex={1}>
              {question?.title ?? ''}
            </Text>
          </Box>
        ))}
      </Grid>
    </Box>
  );
}
