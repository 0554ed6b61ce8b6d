/*
 * Lets a user build one flat list of technologies, keeping a local copy for drawing beside the
 * value held by the form. A pressed search result goes through `add`, a pressed logo through
 * `remove`, and both end in `write`, which updates the copy and hands the whole new list to the
 * form. The form's list flows back in through `values`.
 */
import { useState } from 'react';
import { filterWeights } from 'utilities';
import { Box, Info, Text } from '../../theme';
import { FieldSet } from '../FieldSet';
import { TagContainer } from '../TagContainer';
import { TechsList } from '../TechsList';
import { NoResults, SearchArea, TechChip } from './TechResults';
import { TechSearchField } from './TechSearchField';
import type { TechEntry } from './techStack';
import { useReferenceTechs } from './useReferenceTechs';

export type TechsSelectorProps = {
  values: { techs?: readonly TechEntry[] | null };
  setFieldValue: (field: 'techs', value: TechEntry[]) => void;
  title?: string;
  subtitle?: string;
  onBlur?: () => void;
  error?: string;
};

/** "3 techs selected." */
export function selectedCountText(count: number): string {
  // Zero takes the plural: 0 gives "0 techs selected." and 1 gives "1 tech selected."
  return `${count} tech${count === 1 ? '' : 's'} selected.`;
}

/** A form field for a flat tech stack: the chosen logos (press to remove) over a technology search. */
export function TechsSelector({
  values,
  setFieldValue,
  title = 'Tech stack',
  subtitle = 'Select your current tech stack',
  onBlur,
  error,
}: TechsSelectorProps) {
  const { techs, suggestions } = useReferenceTechs();
  const formTechs = values.techs ?? [];
  const [search, setSearch] = useState('');
  // `useState` reads the suggestions on the first render alone; after that, this list changes
  // through a search.
  const [results, setResults] = useState<TechEntry[]>(suggestions);
  const [chosen, setChosen] = useState<TechEntry[]>([...formTechs]);
  // The copy follows the form only when the number of chosen technologies changes there.
  const [followedCount, setFollowedCount] = useState(formTechs.length);
  // Setting state while rendering makes React render again at once with the new copy. Recording
  // the count in the same step ends the loop: going from 2 to 3 entries runs this once.
  if (formTechs.length !== followedCount) {
    setFollowedCount(formTechs.length);
    setChosen([...formTechs]);
  }

  const onSearch = (text: string) => {
    setSearch(text);
    // An emptied field keeps the last results.
    if (text) setResults(filterWeights(techs, text));
  };

  const write = (next: TechEntry[]) => {
    // The logos change without waiting for the form, whereas the footer counts the form's own
    // list.
    setChosen(next);
    setFieldValue('techs', next);
  };
  const add = (tech: TechEntry) => {
    // Identity is the uid; pressing a chosen technology again writes nothing.
    if (!chosen.some((entry) => entry.uid === tech.uid)) write([...chosen, tech]);
  };
  const remove = (tech: TechEntry) => write(chosen.filter((entry) => entry.uid !== tech.uid));

  const footer = error ? undefined : (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" flex={1}>
      <Info message="Click a Tech to remove it." />
      <Text>{selectedCountText(formTechs.length)}</Text>
    </Box>
  );

  return (
    <FieldSet required error={error} title={title} subtitle={subtitle} footer={footer}>
      <TechsList techs={chosen} showSeeMore limit={10} imageSize={40} onTechPress={(_event, tech) => remove(tech)} />
      <Text variant="body1bold">Add Technologies</Text>
      <TechSearchField testID="techs-selector-search" value={search} onChangeText={onSearch} onBlur={onBlur} />
      <SearchArea>
        {results.length === 0 ? (
          <NoResults />
        ) : (
          <TagContainer>
            {results.map((tech) => (
              <TechChip key={tech.uid} tech={tech} onPress={add} />
            ))}
          </TagContainer>
        )}
      </SearchArea>
    </FieldSet>
  );
}
