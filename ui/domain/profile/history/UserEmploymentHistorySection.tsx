/*
 * Orders the jobs and draws each as a `HistoryItem`, with company and contract type joined as its
 * subtitle. Contract names come from `EnumContext`, so the component has to be rendered where that
 * context is provided.
 */
import { useContext } from 'react';
import { EnumContext } from 'state';
import { HistoryItem } from './HistoryItem';
import { HistoryListSection } from './HistoryListSection';
import type { EmploymentEntry, HistoryEntries } from './historyRecords';
import { orderHistory } from './orderHistory';

export type HistorySectionProps<T> = {
  /**
   * May be null or hold null gaps; `orderHistory` skips these without renumbering the rest.
   */
  value?: HistoryEntries<T>;
  /** Called with the entry's position in `value`. */
  onEditPress?: (index: number) => void;
  onAddPress?: () => void;
};

/** The candidate's work history, newest first. */
export function UserEmploymentHistorySection({ value, onEditPress, onAddPress }: HistorySectionProps<EmploymentEntry>) {
  const { contractTypesAsWeight } = useContext(EnumContext);
  // An id that is not in the list gives undefined, which `filter(Boolean)` drops below, so a lone
  // company name gets no bullet.
  const contractName = (id: EmploymentEntry['contractType']) => contractTypesAsWeight.find(({ uid }) => uid === id)?.name;
  return (
    <HistoryListSection
      title="Employment history"
      addTitle="Add experience"
      addFullWidth
      entries={orderHistory(value)}
      onAddPress={onAddPress}
      renderEntry={({ entry, index }) => (
        <HistoryItem
          key={index}
          title={entry.jobTitle}
          subtitle={[entry.companyName, contractName(entry.contractType)].filter(Boolean).join(' • ')}
          location={entry.location}
          item={entry}
          onEditPress={onEditPress ? () => onEditPress(index) : undefined}
        />
      )}
    />
  );
}
