/*
 * Edits one list of ids through two headed groups of tick boxes. The workplace boxes come from the
 * reference table, while relocation is a single fixed id kept in the same list. Both go through
 * one helper, and the caller applies the add or remove it reports.
 */
import { useContext } from 'react';
import { EnumContext } from 'state';
import type { Maybe } from 'utilities';
import { Toggle } from '../../controls/Toggle';
import { Grid, Text } from '../../theme';
import { toggleInList, type ArraySelectionHandlers } from './arraySelection';

export type UserWorkAreaSelectorProps = ArraySelectionHandlers & { workArea?: Maybe<readonly Maybe<string>[]> };

/** Tick boxes for the kinds of workplace wanted and for willingness to relocate. */
export function UserWorkAreaSelector({ workArea, handleArrAdd, handleArrRemove }: UserWorkAreaSelectorProps) {
  const { workAreasAsWeight } = useContext(EnumContext);
  const handlers = { handleArrAdd, handleArrRemove };
  const box = (id: string, label: string) => (
    <Toggle
      key={id}
      variant="secondary"
      label={label}
      checked={(workArea ?? []).includes(id)}
      onChange={() => toggleInList(workArea, id, handlers)}
    />
  );
  return (
    <Grid gap="s">
      <Text variant="body1bold" accessibilityRole="header">
        Show me roles that are
      </Text>
      {workAreasAsWeight.map(({ uid, name }) => box(uid, name))}
      <Text variant="body1bold" accessibilityRole="header" paddingTop="m">
        Relocation
      </Text>
      {box('anywhere', "I'm willing to relocate")}
    </Grid>
  );
}
