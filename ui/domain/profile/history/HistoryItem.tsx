/*
 * Lays out one history entry as a title row with an optional edit icon, then whichever of
 * subtitle, dates, place and description have text. The section components pick the title and
 * subtitle, and pass the whole entry as `item`, from which the dates and the description are read
 * here.
 */
import { formatHistoryItemDates, type HistoryItem as HistoryDates, type Maybe } from 'utilities';
import { ExpandableText } from '../../../controls/ExpandableText';
import { Box, Icon, Text, useTheme } from '../../../theme';

export type HistoryItemProps = {
  title?: Maybe<string>;
  subtitle?: Maybe<string>;
  location?: Maybe<string>;
  item: HistoryDates & { description?: Maybe<string> };
  /**
   * Without it no edit icon is drawn.
   */
  onEditPress?: () => void;
};

/** One entry of the work or education history: title, subtitle, dates, place and description. */
export function HistoryItem({ title, subtitle, location, item, onEditPress }: HistoryItemProps) {
  const theme = useTheme();
  // An empty result draws no line; an entry with only range text, such as "Summer 2016", shows
  // that text.
  const dates = formatHistoryItemDates(item);
  return (
    <Box>
      <Box flexDirection="row" justifyContent="space-between" alignItems="flex-start">
        <Text variant="body1boldbold" flex={1}>
          {title ?? ''}
        </Text>
        {onEditPress ? (
          <Icon name="edit" size={21} color={theme.colors.actionPrimary} alt={`Edit ${title || 'entry'}`} onPress={onEditPress} />
        ) : null}
      </Box>
      {subtitle ? <Text>{subtitle}</Text> : null}
      {dates ? <Text color="secondaryText">{dates}</Text> : null}
      {location ? <Text color="secondaryText">{location}</Text> : null}
      {item.description ? <ExpandableText cutAfterLine={3}>{item.description}</ExpandableText> : null}
    </Box>
  );
}
