/*
 * Passes the sectors from `EnumContext` to `OpportunityTiles` and answers its callbacks with an
 * analytics event and a move to Active Roles. With no sector to show, the title and the filter
 * button remain, so the filter can still be reached.
 */
import { memo, useContext } from 'react';
import { filterBySectorsEvent, searchedBySectorsEvent } from 'analytics';
import { EnumContext } from 'state';
import { useHomeNavigation } from './homeNavigation';
import { OpportunityTiles } from './OpportunityTiles';

/** Sectors the server marks for the home, each opening the jobs list filtered to it; shown also without tiles. */
export const OpportunitiesBySector = memo(function OpportunitiesBySector() {
  const { sectors } = useContext(EnumContext);
  const navigation = useHomeNavigation();
  return (
    <OpportunityTiles
      title="Opportunities by sector"
      list={sectors}
      buttonTitle="Filter by sectors"
      showWhenEmpty
      testID="home-sector-tiles"
      onTile={(sector) => {
        searchedBySectorsEvent(sector.uid);
        navigation.navigate('Explore', { screen: 'Active Roles', sectorUid: sector.uid, params: { sortOrder: 'match' } });
      }}
      onButton={() => {
        filterBySectorsEvent();
        // Carries no `sectorUid`: the flag stands in for a choice still to be made.
        navigation.navigate('Explore', { screen: 'Active Roles', filterBySectors: true, params: { sortOrder: 'match' } });
      }}
    />
  );
});
