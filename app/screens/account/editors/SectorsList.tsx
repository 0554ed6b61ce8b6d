/*
 * Lets the candidate exclude sectors, switching between a page of tags and a search view. The page
 * owns the selected uids and whether the search is open. The search works on its own pending copy
 * and hands it back through setSelected before closing. Nothing is sent to the server until the
 * page's own "Done".
 */
import { useContext, useState } from 'react';
import { useCachedViewer } from 'client';
import { EnumContext } from 'state';
import { Box, Button, Spacing } from 'ui';
import { ProfileContainer } from 'ui/controls/cards/ProfileContainer';
import { FilterableList } from 'ui/controls/filterableList/FilterableList';
import { goToTab } from '../../../navigation/goToTab';
import { BlacklistSectorTags } from '../onboarding/SectorsList';
import { SearchOpener } from './SearchOpener';
import { pickSector } from './sectorPicks';
import { SettingsContainer } from './SettingsContainer';
import { useProfileEditor } from './useProfileEditor';

type SearchProps = { selected: string[]; setSelected: (uids: string[]) => void; initialText: string; onClose: () => void };

/**
 * Turns a nullable list into plain uids, skipping null entries and empty uids: a list of uid "a",
 * null and uid "" gives just "a", and a missing list gives an empty one.
 */
const uidsOf = (list: readonly ({ uid?: string | null } | null)[] | null | undefined) =>
  (list ?? []).flatMap((entry) => (entry?.uid ? [entry.uid] : []));

/** The sector search: every sector, marked while pending; a new pick returns at once, "Done" keeps the removals. */
export function BlacklistSectors({ selected, setSelected, initialText, onClose }: SearchProps) {
  const { sectors } = useContext(EnumContext);
  // A local copy, so removals do not reach the page until they are handed over by "Done" or along
  // with a new pick.
  const [pending, setPending] = useState(selected);
  const rows = uidsOf(sectors).map((uid) => ({ uid, name: sectors?.find((sector) => sector?.uid === uid)?.name, selected: pending.includes(uid) }));
  return (
    <SettingsContainer title="Exclude sectors" hideDoneButton>
      <Box height="80%">
        <FilterableList
          initialText={initialText}
          data={rows}
          onSelect={(row) => {
            const next = pickSector(pending, row.uid);
            setPending(next.pending);
            // chosen is set only when the pick should end the search; otherwise the row is just
            // marked anew and the view stays open.
            if (next.chosen) {
              setSelected(next.chosen);
              onClose();
            }
          }}
        />
      </Box>
      <Spacing y="m" />
      <Button
        type="success"
        title="Done"
        onPress={() => {
          setSelected(pending);
          onClose();
        }}
      />
    </SettingsContainer>
  );
}

/** The sectors the candidate would not work in; saved, untracked, on "Done", which then opens the Profile tab. */
export function SectorsList() {
  const { preferences } = useCachedViewer();
  const { save, navigation } = useProfileEditor();
  // Seeded once from the cached viewer; later changes to the cache do not overwrite edits in
  // progress.
  const [selected, setSelected] = useState(() => uidsOf(preferences?.sectorsBlacklisted));
  // The search view is open while this holds the text it opened with.
  const [search, setSearch] = useState<string | null>(null);
  // Compared with null because a touch opens the search with an empty string, which a truthiness
  // test would treat as closed. It stands after all the hooks, so their order is the same in both
  // views.
  if (search !== null) return <BlacklistSectors selected={selected} setSelected={setSelected} initialText={search} onClose={() => setSearch(null)} />;
  return (
    <ProfileContainer
      title="Exclude sectors"
      explanationText="Let us know if there are any sectors you wouldn’t want to work in."
      okButtonLabel="Done"
      onSubmit={() => save({ preferences: { sectorsBlacklisted: selected } }, { track: false, then: () => goToTab(navigation, 'Profile') })}
    >
      <SearchOpener accessibilityLabel="Search sectors" onOpen={setSearch} />
      <Spacing y="s" />
      <BlacklistSectorTags selected={selected} setSelected={setSelected} />
    </ProfileContainer>
  );
}
