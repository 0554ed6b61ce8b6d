import { PaperPlane } from 'icons';
import { Box, Button, Spacing, Text } from 'ui';
import { RoundedView } from '../cv';

type EmptyCollectionCardProps = { heading: string; text: string; buttonTitle: string; onPress: () => void };

/** What a collection carousel shows while it holds nothing: a line, a suggestion and the way to fill it. */
export function EmptyCollectionCard({ heading, text, buttonTitle, onPress }: EmptyCollectionCardProps) {
  return (
    <RoundedView marginHorizontal="m" minHeight={165}>
      <Box position="absolute" style={{ right: 20, bottom: 30 }} pointerEvents="none">
        <PaperPlane />
      </Box>
      <Text variant="body1bold">{heading}</Text>
      <Spacing y="m" />
      <Text>{text}</Text>
      <Spacing y="l" />
      <Button variant="outline" width={230} title={buttonTitle} onPress={onPress} />
    </RoundedView>
  );
}
