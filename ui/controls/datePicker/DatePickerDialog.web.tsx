import { useState } from 'react';
import { Box, Text } from '../../theme';
import { Button } from '../Button';
import type { DatePickerDialogProps } from './pickerTypes';

const two = (n: number) => String(n).padStart(2, '0');

/** A date as the browser's date field holds it: "2021-03-05". */
export function toInputValue(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The date field's value on the day of `start`, keeping its time of day; none for an empty or broken value. */
export function fromInputValue(text: string, start: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(start);
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The browser's stand-in for the phone's date dialog: a date field with Cancel, the neutral button and OK. */
export function DatePickerDialog({ value, neutralLabel, themeVariant, textColor, onResult }: DatePickerDialogProps) {
  const [text, setText] = useState(() => toInputValue(value));
  const chosen = fromInputValue(text, value);
  return (
    <Box alignSelf="flex-start" padding="s" backgroundColor="surface" borderRadius="m" testID="date-picker-dialog">
      <input
        type="date"
        data-testid="date-picker-input"
        aria-label="Date"
        value={text}
        onChange={(event) => setText(event.currentTarget.value)}
        style={{ colorScheme: themeVariant, color: textColor, background: 'transparent', font: 'inherit', padding: 4 }}
      />
      <Box flexDirection="row" justifyContent="flex-end" columnGap="s" paddingTop="s">
        {neutralLabel ? (
          <Button variant="text" size="small" title={neutralLabel} testID="date-picker-neutral" onPress={() => onResult({ type: 'neutral' })} />
        ) : null}
        <Button variant="text" size="small" title="Cancel" testID="date-picker-cancel" onPress={() => onResult({ type: 'dismissed' })} />
        <Button
          variant="text"
          size="small"
          title="OK"
          testID="date-picker-ok"
          disabled={!chosen}
          onPress={() => (chosen ? onResult({ type: 'set', date: chosen }) : undefined)}
        />
      </Box>
      {chosen ? null : <Text variant="body2">Choose a date</Text>}
    </Box>
  );
}
