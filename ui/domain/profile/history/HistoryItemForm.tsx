/*
 * Sets up the shared `HistoryEntryForm` for a job: it supplies the schema, starting values,
 * wording and limits, plus the fields placed before and after the shared ones. Those fields hold
 * no state of their own: they draw from the `values` handed to `leading` and `trailing` and write
 * back through `setField`. The caller's `onSubmit`, `onDone` and button props pass straight
 * through.
 */
import { historyFieldLimits } from 'api/fieldLimits';
import { RadioButton } from '../../../controls/RadioButton';
import { FormField } from '../../../controls/filterableList/FormField';
import { Grid } from '../../../theme';
import { HistoryEntryForm } from './HistoryEntryForm';
import type { HistoryFormButtons } from './HistoryFormFrame';
import { employmentFormSchema } from './historyFormSchemas';
import { employmentFormValues, type EmploymentFormValues } from './historyFormValues';
import type { EmploymentEntry } from './historyRecords';
import { HistoryTextField } from './HistoryTextField';
import type { HistoryFormActions } from './useHistoryForm';

/**
 * `Entry` is the stored shape, where fields may be missing; `Values` is what the form holds and
 * hands to `onSubmit`, with null for none.
 */
export type HistoryFormProps<Entry, Values> = HistoryFormActions<Values> &
  HistoryFormButtons & {
    /** The entry to edit; absent for a new one. */
    item?: Entry | null;
  };

/**
 * `employmentFormSchema` reads the same limits, so the length at which typing stops and the length
 * that validation accepts agree.
 */
const limits = historyFieldLimits.employmentHistory;

/**
 * `value` is what goes into the entry's `contractType`. It is matched exactly, so an entry holding
 * null or another value opens with neither radio selected.
 */
const contractTypes = [
  { title: 'Permanent', value: 'PERMANENT' },
  { title: 'Contract', value: 'CONTRACT' },
] as const;

/** The editor of one work-history entry. */
export function HistoryItemForm({ item, ...actions }: HistoryFormProps<EmploymentEntry, EmploymentFormValues>) {
  // `actions` is spread first, so the props fixed below win over it. The initial values are passed
  // as a function, so the clock is read when that is called; `now` becomes the start of a new
  // entry only, while an existing entry without a start keeps null.
  return (
    <HistoryEntryForm
      {...actions}
      title="Work experience"
      schema={employmentFormSchema}
      initialValues={() => employmentFormValues(item, new Date())}
      currentLabel="I'm currently working here"
      emptyStartText="Month & year"
      descriptionPlaceholder="Enter a brief summary of your time at this organisation."
      descriptionLimit={limits.description}
      leading={({ values, setField }) => (
        <>
          <HistoryTextField
            label="Role title"
            placeholder="E.g. Software Engineer"
            limit={limits.jobTitle}
            value={values.jobTitle}
            onChange={(text) => setField('jobTitle', text)}
          />
          <HistoryTextField
            label="Company name"
            placeholder="E.g. Tarnwick"
            limit={limits.companyName}
            value={values.companyName}
            onChange={(text) => setField('companyName', text)}
          />
          <HistoryTextField
            label="Location"
            placeholder="Start typing..."
            limit={limits.location}
            value={values.location}
            onChange={(text) => setField('location', text)}
          />
        </>
      )}
      trailing={({ values, setField }) => (
        <FormField label="Contract type" dense>
          <Grid gap="s" accessibilityRole="radiogroup" accessibilityLabel="Contract type">
            {contractTypes.map(({ title, value }) => (
              <RadioButton
                key={value}
                variant="secondary"
                title={title}
                selected={values.contractType === value}
                onPress={() => setField('contractType', value)}
              />
            ))}
          </Grid>
        </FormField>
      )}
    />
  );
}
