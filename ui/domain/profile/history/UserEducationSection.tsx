/*
 * Orders the education entries and draws each as a `HistoryItem` in the shared list section. The
 * title is the degree, or the qualification when the degree is empty. `index` is the entry's place
 * in `value`, not its row on screen, so `onEditPress` reports the right entry after sorting.
 */
import { HistoryItem } from './HistoryItem';
import { HistoryListSection } from './HistoryListSection';
import type { EducationEntry } from './historyRecords';
import { orderHistory } from './orderHistory';
import type { HistorySectionProps } from './UserEmploymentHistorySection';

/** The candidate's education, newest first. */
export function UserEducationSection({ value, onEditPress, onAddPress }: HistorySectionProps<EducationEntry>) {
  return (
    <HistoryListSection
      title="Education history"
      addTitle="Add course/education"
      entries={orderHistory(value)}
      onAddPress={onAddPress}
      renderEntry={({ entry, index }) => (
        <HistoryItem
          key={index}
          title={entry.degree || entry.qualification || ''}
          subtitle={entry.schoolName ?? ''}
          item={entry}
          onEditPress={onEditPress ? () => onEditPress(index) : undefined}
        />
      )}
    />
  );
}
