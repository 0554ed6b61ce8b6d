import { DatePicker } from '../../../controls/datePicker/DatePicker';
import { FormField } from '../../../controls/filterableList/FormField';
import { Toggle } from '../../../controls/Toggle';
import { Spacing } from '../../../theme';

export type HistoryDateFieldsProps = {
  startDate: Date | null;
  endDate: Date | null;
  /** The tick box that stands for no end date. */
  currentLabel: string;
  /** Shown for an empty start date; without it, the current date shows. */
  emptyStartText?: string;
  onStartChange: (date: Date | null) => void;
  onEndChange: (date: Date | null) => void;
};

/** Start and end date of a history entry; no end date means the entry still runs. */
export function HistoryDateFields({ startDate, endDate, currentLabel, emptyStartText, onStartChange, onEndChange }: HistoryDateFieldsProps) {
  return (
    <>
      <FormField label="Start date" dense>
        {/* Both forms offer to empty the start date, whatever an empty one shows. */}
        <DatePicker value={startDate} noValueString={emptyStartText} clearLabel="Month & year" onChange={(date) => onStartChange(date ?? null)} />
      </FormField>
      <FormField label="End date" dense>
        <Toggle label={currentLabel} checked={!endDate} onChange={(ticked) => onEndChange(ticked ? null : new Date())} />
        {endDate ? (
          <>
            <Spacing y="s" />
            <DatePicker value={endDate} noValueString="Present" onChange={(date) => onEndChange(date ?? null)} />
          </>
        ) : null}
      </FormField>
    </>
  );
}
