import { useState } from 'react';
import { HistoryDateFields } from './HistoryDateFields';
import { educationFormSchema } from './historyFormSchemas';
import { educationFormValues, type EducationFormValues } from './historyFormValues';
import { HistoryFormFrame } from './HistoryFormFrame';
import type { HistoryFormProps } from './HistoryItemForm';
import type { EducationEntry } from './historyRecords';
import { HistoryTextField } from './HistoryTextField';
import { useHistoryForm } from './useHistoryForm';

/** The editor of one education entry. */
export function EducationItemForm({ item, onSubmit, onDone, ...buttons }: HistoryFormProps<EducationEntry, EducationFormValues>) {
  const [initialValues] = useState(() => educationFormValues(item, new Date()));
  const { values, setField, save, submitting, valid } = useHistoryForm(educationFormSchema, initialValues, { onSubmit, onDone });
  return (
    <HistoryFormFrame title="Education" valid={valid} submitting={submitting} onSave={save} {...buttons}>
      <HistoryTextField label="Institution name" placeholder="E.g. Harvard" value={values.schoolName} onChange={(text) => setField('schoolName', text)} />
      <HistoryTextField label="Education type" placeholder="E.g. Undergraduate Degree" value={values.degreeSpec} onChange={(text) => setField('degreeSpec', text)} />
      <HistoryTextField label="Course" placeholder="E.g. Computer Science" value={values.degree} onChange={(text) => setField('degree', text)} />
      <HistoryTextField label="Grade" placeholder="E.g. 2.1" value={values.qualification} onChange={(text) => setField('qualification', text)} />
      <HistoryDateFields
        startDate={values.startDate}
        endDate={values.endDate}
        currentLabel="I'm currently studying here"
        onStartChange={(date) => setField('startDate', date)}
        onEndChange={(date) => setField('endDate', date)}
      />
      <HistoryTextField
        multiline
        label="Description"
        placeholder="Enter a brief summary of your time studying here."
        value={values.description}
        onChange={(text) => setField('description', text)}
      />
    </HistoryFormFrame>
  );
}
