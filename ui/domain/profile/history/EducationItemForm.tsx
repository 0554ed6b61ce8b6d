import { HistoryEntryForm } from './HistoryEntryForm';
import { educationFormSchema } from './historyFormSchemas';
import { educationFormValues, type EducationFormValues } from './historyFormValues';
import type { HistoryFormProps } from './HistoryItemForm';
import type { EducationEntry } from './historyRecords';
import { HistoryTextField } from './HistoryTextField';

/** The editor of one education entry; an empty start date shows as the current date. */
export function EducationItemForm({ item, ...actions }: HistoryFormProps<EducationEntry, EducationFormValues>) {
  return (
    <HistoryEntryForm
      {...actions}
      title="Education"
      schema={educationFormSchema}
      initialValues={() => educationFormValues(item, new Date())}
      currentLabel="I'm currently studying here"
      descriptionPlaceholder="Enter a brief summary of your time studying here."
      leading={({ values, setField }) => (
        <>
          <HistoryTextField label="Institution name" placeholder="E.g. Harvard" value={values.schoolName} onChange={(text) => setField('schoolName', text)} />
          <HistoryTextField label="Education type" placeholder="E.g. Undergraduate Degree" value={values.degreeSpec} onChange={(text) => setField('degreeSpec', text)} />
          <HistoryTextField label="Course" placeholder="E.g. Computer Science" value={values.degree} onChange={(text) => setField('degree', text)} />
          <HistoryTextField label="Grade" placeholder="E.g. 2.1" value={values.qualification} onChange={(text) => setField('qualification', text)} />
        </>
      )}
    />
  );
}
