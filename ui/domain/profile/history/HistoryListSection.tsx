/*
 * Frames a list of already ordered entries with a titled section and an add button, leaving the
 * look of each entry to `renderEntry`. The "Missing" notice and the add button share `onAddPress`,
 * so both lead to the same action.
 */
import type { ReactNode } from 'react';
import { Button } from '../../../controls/Button';
import { Grid, Spacing } from '../../../theme';
import { ProfileSection } from '../ProfileSection';
import type { PlacedEntry } from './orderHistory';

export type HistoryListSectionProps<T> = {
  title: string;
  addTitle: string;
  entries: PlacedEntry<T>[];
  /**
   * Handed straight to `entries.map`, so the element it returns must carry its own key.
   */
  renderEntry: (placed: PlacedEntry<T>) => ReactNode;
  onAddPress?: () => void;
  /** The add button spans the row. */
  addFullWidth?: boolean;
};

/** A history list: its entries 24 apart, or "Missing", then the add button. */
export function HistoryListSection<T>({ title, addTitle, entries, renderEntry, onAddPress, addFullWidth = false }: HistoryListSectionProps<T>) {
  return (
    <>
      <ProfileSection title={title} missing={entries.length === 0} onMissingPress={onAddPress}>
        <Grid gap="l">{entries.map(renderEntry)}</Grid>
      </ProfileSection>
      <Spacing y="m" />
      {onAddPress ? <Button variant="text" prefix="circle-plus" title={addTitle} onPress={onAddPress} justifyContent="flex-start" width={addFullWidth ? '100%' : undefined} /> : null}
    </>
  );
}
