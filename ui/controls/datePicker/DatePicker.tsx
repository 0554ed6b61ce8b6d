import { useEffect, useRef, useState } from 'react';
import { PressableOpacity, Text, useTheme } from '../../theme';
import { DatePickerDialog } from './DatePickerDialog';
import { formatPickerDate } from './formatPickerDate';
import { pickerOutcome } from './pickerOutcome';
import type { PickerResult } from './pickerTypes';

export type DatePickerProps = {
  value?: Date | null;
  onChange?: (date: Date | undefined) => void;
  /** Shown without a value (today's date shows otherwise), and by default the label of the button that clears the date. */
  noValueString?: string;
  /** The label of the picker's button that clears the date, where it differs from the text shown without a value. */
  clearLabel?: string;
};

type Opened = { start: Date; neutralLabel?: string };

/** A date as a large underlined link; a press opens the platform's date picker. */
export function DatePicker({ value, onChange, noValueString, clearLabel }: DatePickerProps) {
  const theme = useTheme();
  // The picker keeps the start and the neutral label it opened with.
  const [opened, setOpened] = useState<Opened | null>(null);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });

  const label = value ? formatPickerDate(value) : (noValueString || formatPickerDate(new Date()));

  const onResult = (result: PickerResult) => {
    setOpened(null);
    const outcome = pickerOutcome(result);
    // Dismissing changes nothing; only a chosen date sets, and the neutral button clears.
    if (outcome.change) report.current?.(outcome.date);
  };

  return (
    <>
      <PressableOpacity
        accessibilityRole="button"
        testID="date-picker-link"
        onPress={() => setOpened({ start: value ?? new Date(), neutralLabel: clearLabel || noValueString || undefined })}
      >
        <Text variant="h4" textDecorationLine="underline" color="actionPrimary" marginBottom="none">
          {label}
        </Text>
      </PressableOpacity>
      {opened ? (
        <DatePickerDialog
          value={opened.start}
          neutralLabel={opened.neutralLabel}
          themeVariant={theme.mode === 'light' ? 'light' : 'dark'}
          textColor={theme.colors.text}
          onResult={onResult}
        />
      ) : null}
    </>
  );
}
