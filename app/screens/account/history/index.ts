export { AddEducationItem, AddEmploymentItem, EditEducationItem, EditEmploymentItem } from './HistoryEditor';
export { AddHighlight, EditHighlight } from './HighlightEditor';
export { HighlightForm, type HighlightFormProps } from './HighlightForm';
