/*
 * Passes the roles from `EnumContext` to `OpportunityTiles`, which picks and draws the tiles, and
 * turns its two callbacks into an analytics event followed by a move to Active Roles. Without
 * tiles the whole section is left out, button included.
 */
import { memo, useContext } from 'react';
import { filterByRolesEvent, searchedByRolesEvent } from 'analytics';
import { EnumContext } from 'state';
import { useHomeNavigation } from './homeNavigation';
import { OpportunityTiles } from './OpportunityTiles';

/** Role types the server marks for the home, each opening the jobs list filtered to it. */
export const OpportunitiesByRoleType = memo(function OpportunitiesByRoleType() {
  const { roles } = useContext(EnumContext);
  const navigation = useHomeNavigation();
  return (
    <OpportunityTiles
      title="Opportunities by role type"
      list={roles}
      buttonTitle="Filter by role type"
      showWhenEmpty={false}
      testID="home-role-tiles"
      onTile={(role) => {
        searchedByRolesEvent(role.uid);
        navigation.navigate('Explore', { screen: 'Active Roles', roleUid: role.uid, params: { sortOrder: 'match' } });
      }}
      onButton={() => {
        filterByRolesEvent();
        // Sends a flag instead of a `roleUid`, since no role has been chosen yet.
        navigation.navigate('Explore', { screen: 'Active Roles', filterByRoles: true, params: { sortOrder: 'match' } });
      }}
    />
  );
});
