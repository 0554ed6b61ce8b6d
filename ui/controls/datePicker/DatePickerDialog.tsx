/*
 * Shows the community date picker and translates its change events into the three kinds of
 * PickerResult, from which the caller closes it and decides whether the date changes.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { DatePickerDialogProps } from './pickerTypes';

/** The platform's date picker (a dialog on Android) reporting how it closed. */
export function DatePickerDialog({ value, neutralLabel, themeVariant, textColor, onResult }: DatePickerDialogProps) {
  // A set event that brings no date counts as dismissed, as does every other event type, so each
  // event gives exactly one result.
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'neutralButtonPressed') onResult({ type: 'neutral' });
    else if (event.type === 'set' && date) onResult({ type: 'set', date });
    else onResult({ type: 'dismissed' });
  };
  return (
    <DateTimePicker
      testID="date-picker-dialog"
      mode="date"
      value={value}
      themeVariant={themeVariant}
      textColor={textColor}
      style={{ alignSelf: 'flex-start' }}
      {...(neutralLabel ? { neutralButton: { label: neutralLabel } } : {})}
      onChange={onChange}
    />
  );
}
