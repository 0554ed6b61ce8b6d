import { useState, type ReactNode } from 'react';
import type { GenericSchema } from 'valibot';
import { HistoryDateFields } from './HistoryDateFields';
import { HistoryFormFrame, type HistoryFormButtons } from './HistoryFormFrame';
import type { HistoryFormValues } from './historyFormValues';
import { HistoryTextField } from './HistoryTextField';
import { useHistoryForm, type HistoryFormActions } from './useHistoryForm';

/** What a form's own fields get to read and write the values. */
export type HistoryFields<T> = { values: T; setField: <K extends keyof T & string>(name: K, value: T[K]) => void };

export type HistoryEntryFormProps<T extends HistoryFormValues> = HistoryFormActions<T> &
  HistoryFormButtons & {
    title: string;
    schema: GenericSchema;
    /** Read once, when the form opens. */
    initialValues: () => T;
    /** The tick box that stands for no end date. */
    currentLabel: string;
    /** Shown for an empty start date; without it, the current date. */
    emptyStartText?: string;
    descriptionPlaceholder: string;
    /** The longest description the server takes. */
    descriptionLimit: number;
    /** The form's own fields before the dates, and after them. */
    leading: (fields: HistoryFields<T>) => ReactNode;
    trailing?: (fields: HistoryFields<T>) => ReactNode;
  };

/** What the work and education forms have in common: the frame, the dates and the description around their own fields. */
export function HistoryEntryForm<T extends HistoryFormValues>({
  title,
  schema,
  initialValues: readInitialValues,
  currentLabel,
  emptyStartText,
  descriptionPlaceholder,
  descriptionLimit,
  leading,
  trailing,
  onSubmit,
  onDone,
  ...buttons
}: HistoryEntryFormProps<T>) {
  const [initialValues] = useState(readInitialValues);
  const { values, setField, save, submitting, valid } = useHistoryForm(schema, initialValues, { onSubmit, onDone });
  const fields: HistoryFields<T> = { values, setField };
  // The date and description keys are common to every history form's values.
  const setCommon = setField as (name: keyof HistoryFormValues, value: unknown) => void;
  return (
    <HistoryFormFrame title={title} valid={valid} submitting={submitting} onSave={save} {...buttons}>
      {leading(fields)}
      <HistoryDateFields
        startDate={values.startDate}
        endDate={values.endDate}
        currentLabel={currentLabel}
        emptyStartText={emptyStartText}
        onStartChange={(date) => setCommon('startDate', date)}
        onEndChange={(date) => setCommon('endDate', date)}
      />
      {trailing?.(fields)}
      <HistoryTextField
        multiline
        label="Description"
        placeholder={descriptionPlaceholder}
        limit={descriptionLimit}
        value={values.description}
        onChange={(text) => setCommon('description', text)}
      />
    </HistoryFormFrame>
  );
}
