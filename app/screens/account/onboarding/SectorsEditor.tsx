/*
 * Edits the wanted sectors as a local list of uids: a press on a row appends one, a press on a tag
 * removes one, and 'Clear' empties the list. Nothing reaches the profile until the frame reports
 * done, when the uids are sorted and saved together. An empty list is shown as the single tag
 * 'Any'.
 */
import { useContext, useState } from 'react';
import { CircleX } from 'icons/assets/CircleX';
import { EnumContext } from 'state';
import { Box, Spacing } from 'ui';
import { FilterableList } from 'ui/controls/filterableList/FilterableList';
import { Tag } from 'ui/controls/Tag';
import { TagContainer } from 'ui/controls/TagContainer';
import { EditorFrame } from '../editors/EditorFrame';
import { sortedUids, uidsOf } from '../editors/editorRules';
import { useProfileEditor } from '../editors/useProfileEditor';
import { chosenSectorTags, pickableSectors } from './sectorChoices';

/** The sectors the candidate wants to work in, always saved to the profile itself. */
export function SectorsEditor() {
  // The live option is fixed, so this editor takes no draft setting from the route that opened it.
  const { user, save, navigation } = useProfileEditor({ live: true });
  const { sectors } = useContext(EnumContext);
  const saved = uidsOf(user?.preferences?.sectors);
  // Only the first render's saved uids seed the list. After that the two differ as the candidate
  // edits, and the picker below is given both.
  const [chosen, setChosen] = useState(saved);
  const tags = chosenSectorTags(sectors, chosen);
  return (
    <EditorFrame
      // No progress header in either stack: this editor belongs to no step.
      onboarding={false}
      navigation={navigation}
      title="Which sectors do you want to work in?"
      onDone={() => save({ preferences: { sectors: sortedUids(chosen) } })}
    >
      <TagContainer>
        {tags.length === 0 ? (
          <Tag color="actionPrimary">Any</Tag>
        ) : (
          <>
            {tags.map((tag) => (
              <Tag
                key={tag.uid}
                accessibilityLabel={`Remove ${tag.name}`}
                onPress={() => setChosen(chosen.filter((uid) => uid !== tag.uid))}
                iconRight={<CircleX size={15} />}
              >
                {tag.name}
              </Tag>
            ))}
            <Tag color="actionPrimary" onPress={() => setChosen([])}>
              Clear
            </Tag>
          </>
        )}
      </TagContainer>
      <Spacing y="s" />
      <Box flex={1}>
        <FilterableList data={pickableSectors(sectors, chosen, saved)} onSelect={(sector) => setChosen([...chosen, sector.uid])} />
      </Box>
    </EditorFrame>
  );
}
