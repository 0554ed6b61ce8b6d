/*
 * Draws one tick box per entry that experienceChoices returns for the reference levels and the
 * current choice. That function decides what is ticked and enabled; a press only reports an add or
 * a remove. The caller owns the list and must pass it back changed before the boxes move.
 */
import { useContext } from 'react';
import { EnumContext } from 'state';
import type { Maybe } from 'utilities';
import { Toggle } from '../../controls/Toggle';
import { Grid } from '../../theme';
import type { ArraySelectionHandlers } from './arraySelection';
import { experienceChoices } from './experienceChoices';

export type UserExperienceSelectorProps = ArraySelectionHandlers & { experience?: Maybe<readonly Maybe<string>[]> };

/** Tick boxes for one experience level or two neighbouring ones; the others are disabled meanwhile. */
export function UserExperienceSelector({ experience, handleArrAdd, handleArrRemove }: UserExperienceSelectorProps) {
  const { experienceLevels } = useContext(EnumContext);
  return (
    <Grid gap="s">
      {experienceChoices(experienceLevels, experience).map(({ uid, label, ticked, enabled }) => (
        <Toggle
          key={uid}
          variant="secondary"
          label={label}
          checked={ticked}
          disabled={!enabled}
          onChange={() => (ticked ? handleArrRemove(uid) : handleArrAdd(uid))}
        />
      ))}
    </Grid>
  );
}
