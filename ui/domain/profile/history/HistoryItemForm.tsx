import { useState } from 'react';
import { RadioButton } from '../../../controls/RadioButton';
import { FormField } from '../../../controls/filterableList/FormField';
import { Grid } from '../../../theme';
import { HistoryDateFields } from './HistoryDateFields';
import { employmentFormSchema } from './historyFormSchemas';
import { employmentFormValues, type EmploymentFormValues } from './historyFormValues';
import { HistoryFormFrame, type HistoryFormButtons } from './HistoryFormFrame';
import type { EmploymentEntry } from './historyRecords';
import { HistoryTextField } from './HistoryTextField';
import { useHistoryForm, type HistoryFormActions } from './useHistoryForm';

export type HistoryFormProps<Entry, Values> = HistoryFormActions<Values> &
  HistoryFormButtons & {
    /** The entry to edit; absent for a new one. */
    item?: Entry | null;
  };

const contractTypes = [
  { title: 'Permanent', value: 'PERMANENT' },
  { title: 'Contract', value: 'CONTRACT' },
] as const;

/** The editor of one work-history entry. */
export function HistoryItemForm({ item, onSubmit, onDone, ...buttons }: HistoryFormProps<EmploymentEntry, EmploymentFormValues>) {
  const [initialValues] = useState(() => employmentFormValues(item, new Date()));
  const { values, setField, save, submitting, valid } = useHistoryForm(employmentFormSchema, initialValues, { onSubmit, onDone });
  return (
    <HistoryFormFrame title="Work experience" valid={valid} submitting={submitting} onSave={save} {...buttons}>
      <HistoryTextField label="Role title" placeholder="E.g. Software Engineer" value={values.jobTitle} onChange={(text) => setField('jobTitle', text)} />
      <HistoryTextField label="Company name" placeholder="E.g. Tarnwick" value={values.companyName} onChange={(text) => setField('companyName', text)} />
      <HistoryTextField label="Location" placeholder="Start typing..." value={values.location} onChange={(text) => setField('location', text)} />
      <HistoryDateFields
        startDate={values.startDate}
        endDate={values.endDate}
        currentLabel="I'm currently working here"
        onStartChange={(date) => setField('startDate', date)}
        onEndChange={(date) => setField('endDate', date)}
      />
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
      <HistoryTextField
        multiline
        label="Description"
        placeholder="Enter a brief summary of your time at this organisation."
        value={values.description}
        onChange={(text) => setField('description', text)}
      />
    </HistoryFormFrame>
  );
}
