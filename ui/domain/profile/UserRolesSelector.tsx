/*
 * Lists the reference roles as toggles inside collapsible groups. The chosen ids become a set that
 * serves both the ticks and the header counts, so the two agree on each render. Presses go to the
 * caller, which owns the selection and must pass the changed ids back for ticks and counts to
 * move.
 */
import { useContext } from 'react';
import { EnumContext } from 'state';
import type { Maybe } from 'utilities';
import { Badge } from '../../controls/Badge';
import { CollapsibleSection } from '../../controls/CollapsibleSection';
import { Toggle } from '../../controls/Toggle';
import { Box, Grid, Text } from '../../theme';
import { groupRoles } from './groupRoles';
import { weightTitle, type KeyedProfileWeight } from './profileRecords';

export type UserRolesSelectorProps = {
  selectedRoles?: Maybe<readonly Maybe<string>[]>;
  /**
   * Gets the new state from the toggle, the uid and the whole role, so the caller need not look
   * the role up.
   */
  onPress: (ticked: boolean, uid: string, role: KeyedProfileWeight) => void;
};

/** The reference roles in folded groups, each group's header counting the roles chosen in it. */
export function UserRolesSelector({ selectedRoles, onPress }: UserRolesSelectorProps) {
  const { roles } = useContext(EnumContext);
  // Null entries may enter the set harmlessly, as it is only asked about the uids of listed roles.
  const chosen = new Set(selectedRoles ?? []);
  return (
    <Box>
      {groupRoles(roles).map(({ group, roles: listed }) => {
        // Counts listed roles, not stored ids, so a duplicate id adds nothing and an id outside
        // the reference list is not counted. At 0 the badge is left out.
        const count = listed.filter(({ uid }) => chosen.has(uid)).length;
        return (
          <CollapsibleSection
            key={group}
            collapsed
            title={
              <Box flexDirection="row" alignItems="center">
                <Text variant="h6">{group}</Text>
                {count > 0 ? (
                  <Box paddingLeft="s">
                    <Badge size="small" badgeColor="actionSuccess" accessibilityLabel={`${count} chosen`}>
                      {count}
                    </Badge>
                  </Box>
                ) : null}
              </Box>
            }
          >
            <Grid gap="s" paddingVertical="s">
              {listed.map((role) => (
                <Toggle
                  key={role.uid}
                  label={weightTitle(role)}
                  togglePlacement="right"
                  checked={chosen.has(role.uid)}
                  onChange={(ticked) => onPress(ticked, role.uid, role)}
                />
              ))}
            </Grid>
          </CollapsibleSection>
        );
      })}
    </Box>
  );
}
