import { EducationItemForm } from 'ui/domain/profile/history/EducationItemForm';
import { HistoryItemForm } from 'ui/domain/profile/history/HistoryItemForm';
import { useHistoryScreen } from './useHistoryScreen';

/** A new work entry, added at the end of the list. */
export function AddEmploymentItem() {
  const { save, close } = useHistoryScreen('AddEmploymentItem');
  return <HistoryItemForm addAnother onSubmit={save} onDone={close} />;
}

/** One work entry, changed or removed. */
export function EditEmploymentItem() {
  const { item, save, close, remove } = useHistoryScreen('EditEmploymentItem');
  return <HistoryItemForm item={item} onSubmit={save} onDone={close} onDelete={remove} />;
}

/** A new education entry, added at the end of the list. */
export function AddEducationItem() {
  const { save, close } = useHistoryScreen('AddEducationItem');
  return <EducationItemForm addAnother onSubmit={save} onDone={close} />;
}

/** One education entry, changed or removed. */
export function EditEducationItem() {
  const { item, save, close, remove } = useHistoryScreen('EditEducationItem');
  return <EducationItemForm item={item} onSubmit={save} onDone={close} onDelete={remove} />;
}
