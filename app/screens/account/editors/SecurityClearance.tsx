/*
 * Draws a checkbox for each clearance in the reference list that has a uid, ticked when that uid
 * is among those chosen. Ticks change only local state; "Done" sorts the chosen uids and saves
 * them as the complete level list.
 */
import { useContext, useState } from 'react';
import { EnumContext } from 'state';
import { Grid, ScrollView } from 'ui';
import { Toggle } from 'ui/controls/Toggle';
import { AccountProfileContainer } from './AccountProfileContainer';
import { sortedUids, toggled, uidsOf } from './editorRules';
import { useProfileEditor } from './useProfileEditor';

/** The levels of security clearance held, saved in text order. */
export function SecurityClearance() {
  const { user, save } = useProfileEditor();
  const { securityClearances } = useContext(EnumContext);
  // The profile stores levels as bare uids while uidsOf reads objects, so each is wrapped first.
  // This runs on the first render only, and a user without levels starts with none.
  const [chosen, setChosen] = useState(() => uidsOf((user?.securityClearance?.level ?? []).map((uid) => ({ uid }))));
  return (
    <AccountProfileContainer
      title="Do you have any level of security clearance?"
      okButtonLabel="Done"
      onSubmit={() => save({ securityClearance: { level: sortedUids(chosen) } })}
      hasOwnScrollView
    >
      <ScrollView padding="m">
        <Grid gap="s">
          {(securityClearances ?? []).flatMap((clearance) =>
            clearance?.uid ? (
              <Toggle
                key={clearance.uid}
                type="checkbox"
                variant="secondary"
                label={clearance.name || clearance.uid}
                checked={chosen.includes(clearance.uid)}
                onChange={() => setChosen(toggled(chosen, clearance.uid!, !chosen.includes(clearance.uid!)))}
              />
            ) : [],
          )}
        </Grid>
      </ScrollView>
    </AccountProfileContainer>
  );
}
