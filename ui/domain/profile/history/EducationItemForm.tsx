/*
 * Configures the shared history form for education: its schema, texts, length limits and the four
 * text fields shown before the dates. State, validation and saving stay in HistoryEntryForm, which
 * passes the current values and a setter to the render function here. The caller's submit, done,
 * cancel and delete handlers go straight through.
 */
import { historyFieldLimits } from 'api/fieldLimits';
import { HistoryEntryForm } from './HistoryEntryForm';
import { educationFormSchema } from './historyFormSchemas';
import { educationFormValues, type EducationFormValues } from './historyFormValues';
import type { HistoryFormProps } from './HistoryItemForm';
import type { EducationEntry } from './historyRecords';
import { HistoryTextField } from './HistoryTextField';

/**
 * Read once at module load; every text field here and the description take their limit from this
 * one group.
 */
const limits = historyFieldLimits.education;

/** The editor of one education entry; an empty start date shows as the current date. */
export function EducationItemForm({ item, ...actions }: HistoryFormProps<EducationEntry, EducationFormValues>) {
  // The handlers are spread first, so the props written after them win. HistoryEntryForm calls
  // initialValues once on opening, so a later change of item does not reset the fields.
  return (
    <HistoryEntryForm
      {...actions}
      title="Education"
      schema={educationFormSchema}
      initialValues={() => educationFormValues(item, new Date())}
      currentLabel="I'm currently studying here"
      descriptionPlaceholder="Enter a brief summary of your time studying here."
      descriptionLimit={limits.description}
      leading={({ values, setField }) => (
        <>
          <HistoryTextField
            label="Institution name"
            placeholder="E.g. Harvard"
            limit={limits.schoolName}
            value={values.schoolName}
            onChange={(text) => setField('schoolName', text)}
          />
          <HistoryTextField
            label="Education type"
            placeholder="E.g. Undergraduate Degree"
            limit={limits.degreeSpec}
            value={values.degreeSpec}
            onChange={(text) => setField('degreeSpec', text)}
          />
          <HistoryTextField label="Course" placeholder="E.g. Computer Science" limit={limits.degree} value={values.degree} onChange={(text) => setField('degree', text)} />
          <HistoryTextField
            label="Grade"
            placeholder="E.g. 2.1"
            limit={limits.qualification}
            value={values.qualification}
            onChange={(text) => setField('qualification', text)}
          />
        </>
      )}
    />
  );
}
