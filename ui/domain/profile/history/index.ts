// The history forms and sections, offered together.
export { EducationItemForm } from './EducationItemForm';
export { HistoryItem, type HistoryItemProps } from './HistoryItem';
export { HistoryItemForm, type HistoryFormProps } from './HistoryItemForm';
export { UserEducationSection } from './UserEducationSection';
export { UserEmploymentHistorySection, type HistorySectionProps } from './UserEmploymentHistorySection';
export type { EducationFormValues, EmploymentFormValues } from './historyFormValues';
export type { EducationEntry, EmploymentEntry } from './historyRecords';
