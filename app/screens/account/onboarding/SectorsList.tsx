/*
 * Lets the candidate exclude sectors, switching between a step that shows the choices as tags and
 * a full-screen picker. The step owns the selected uids; the picker edits its own working copy and
 * hands a whole list back when it closes. The profile is written when the step is submitted, so
 * picks and removals stay local until then.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import { useCachedViewer } from 'client';
import { CircleX } from 'icons/assets/CircleX';
import { EnumContext, useDataInput } from 'state';
import { Box, ScrollView, Spacing } from 'ui';
import { FilterableList } from 'ui/controls/filterableList/FilterableList';
import { Tag } from 'ui/controls/Tag';
import { TagContainer } from 'ui/controls/TagContainer';
import type { OnboardingParamList } from '../../../navigation/routes';
import { OnboardingNavigationHeaderSimple } from '../editors/OnboardingNavigationHeaderSimple';
import { SearchOpener } from '../editors/SearchOpener';
import { toggled, uidsOf } from '../editors/editorRules';
import { sectorName } from '../editors/sectorPicks';
import { OnboardingStep } from './OnboardingStep';

/** The chosen sectors as tags, a sector the reference list lacks among them; a press removes one. */
export function BlacklistSectorTags({ selected, setSelected }: { selected: string[]; setSelected: (uids: string[]) => void }) {
  const { sectors } = useContext(EnumContext);
  // The saved sectors go to the name lookup as a second source beside the reference list.
  const held = useCachedViewer().preferences?.sectorsBlacklisted;
  return (
    <ScrollView>
      <TagContainer>
        {selected.map((uid) => {
          const name = sectorName(uid, sectors, held);
          return (
            <Tag key={uid} accessibilityLabel={`Remove ${name}`} onPress={() => setSelected(selected.filter((entry) => entry !== uid))} iconRight={<CircleX size={15} />}>
              {name}
            </Tag>
          );
        })}
      </TagContainer>
    </ScrollView>
  );
}

/**
 * Both callbacks belong to the parent: setSelected replaces its whole list, and onClose takes the
 * picker off the screen.
 */
type PickerProps = { navigation: { goBack: () => void }; selected: string[]; setSelected: (uids: string[]) => void; initialText: string; onClose: () => void };

/** The full-screen sector picker: a new pick returns at once, unpicks wait for "Done" or the next pick. */
export function BlacklistSectors({ navigation, selected, setSelected, initialText, onClose }: PickerProps) {
  const { sectors } = useContext(EnumContext);
  // Copied from the prop on mount. The picker is mounted anew whenever the search opens, so a new
  // visit starts from the parent's current list.
  const [working, setWorking] = useState(selected);
  // The marks come from the prop and not from the working copy, so the list control itself shows
  // an unpick made during this visit.
  const items = uidsOf(sectors).map((uid) => ({ uid, name: sectors?.find((sector) => sector?.uid === uid)?.name, selected: selected.includes(uid) }));
  return (
    <Box flex={1} backgroundColor="background">
      <OnboardingNavigationHeaderSimple
        navigation={navigation}
        title="BlacklistSectors"
        pageNum={6}
        save={() => {
          // Delivers unpicks that no new pick has carried back yet.
          setSelected(working);
          onClose();
        }}
      />
      <Box flex={1} padding="m">
        <FilterableList
          initialText={initialText}
          data={items}
          onSelect={(item) => {
            // With [a, b] selected, pressing a leaves [b] and the picker stays open; pressing c
            // then hands back [b, c] and closes it.
            if (working.includes(item.uid)) {
              setWorking(toggled(working, item.uid, false));
              return;
            }
            // Built on the working copy, so earlier unpicks go along with the new pick; building
            // on selected would bring them back.
            setSelected([...working, item.uid]);
            onClose();
          }}
        />
      </Box>
    </Box>
  );
}

/** Step 6: the sectors the candidate would not work in. */
export function SectorsList({ navigation }: NativeStackScreenProps<OnboardingParamList, 'SectorsList'>) {
  const { preferences } = useCachedViewer();
  const { editUser } = useDataInput();
  const [selected, setSelected] = useState(() => uidsOf(preferences?.sectorsBlacklisted));
  // The search view is open while this holds the text it opened with.
  const [search, setSearch] = useState<string | null>(null);
  // This return must stay below the hooks, since React needs the same hooks on each render. The
  // step remains mounted while the picker shows, which keeps its selected list. The test is
  // against null because a string of whatever length means the search is open.
  if (search !== null) {
    return <BlacklistSectors navigation={navigation} selected={selected} setSelected={setSelected} initialText={search} onClose={() => setSearch(null)} />;
  }
  const next = () => {
    // Sends the complete list, so removed sectors disappear by being absent. The next page does
    // not wait for the answer.
    void editUser({ preferences: { sectorsBlacklisted: selected } }, false).catch(() => undefined);
    navigation.navigate('OnboardingTarnwickHero');
  };
  return (
    <OnboardingStep pageNum={6} title="Exclude sectors" explanationText="Let us know if there are any sectors you wouldn’t want to work in." onSubmit={next}>
      <SearchOpener accessibilityLabel="Search sectors" onOpen={setSearch} />
      <Spacing y="s" />
      <BlacklistSectorTags selected={selected} setSelected={setSelected} />
    </OnboardingStep>
  );
}
