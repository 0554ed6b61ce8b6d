/*
 * Edits a stack split into primary and secondary technologies without keeping a copy of either:
 * both lists come from the props, and a change goes out as one combined list under `techs`. Local
 * state holds the two search texts and two refusal flags. A pressed chip clears the flag of its
 * area, asks the stack functions for the outcome and passes it to `apply`, which either writes the
 * list or raises a flag that the drawing turns into a warning.
 */
import { useState } from 'react';
import { filterWeights, pluralOrSingular } from 'utilities';
import { Box, Icon, Info, Spacing, Text, useTheme, Warning } from '../../theme';
import { FieldSet } from '../FieldSet';
import { TagContainer } from '../TagContainer';
import { TechsList } from '../TechsList';
import { Toggle } from '../Toggle';
import { NoResults, SearchArea, TechChip } from './TechResults';
import { TechSearchField } from './TechSearchField';
import { addPrimary, addSecondary, MAX_PRIMARY_TECHS, removePrimary, removeSecondary, type StackChange, type TechEntry } from './techStack';
import { useReferenceTechs } from './useReferenceTechs';

export type TechsSelectorWeightedProps = {
  requiredTechs?: readonly TechEntry[] | null;
  secondaryTechs?: readonly TechEntry[] | null;
  /**
   * One callback serves two fields, and the type does not tie them together: `techs` comes with a
   * list and `techAgnostic` with a boolean, so the receiver has to tell them apart by the field
   * name.
   */
  setFieldValue: (field: 'techs' | 'techAgnostic', value: TechEntry[] | boolean) => void;
  title?: string;
  subtitle?: string;
  onBlur?: () => void;
  error?: string;
  techAgnostic?: boolean;
};

/** A job's tech stack: up to three primary technologies, any number of secondary ones, or tech-agnostic. */
export function TechsSelectorWeighted({
  requiredTechs,
  secondaryTechs,
  setFieldValue,
  title = 'Tech stack',
  subtitle = 'Select your current tech stack',
  onBlur,
  error,
  techAgnostic = false,
}: TechsSelectorWeightedProps) {
  const theme = useTheme();
  const { techs, suggestions } = useReferenceTechs();
  // A null or missing list counts as empty, and the spread gives a mutable array from the readonly
  // prop.
  const primaries = [...(requiredTechs ?? [])];
  const secondaries = [...(secondaryTechs ?? [])];
  const [primarySearch, setPrimarySearch] = useState('');
  const [secondarySearch, setSecondarySearch] = useState('');
  const [primaryFull, setPrimaryFull] = useState(false);
  const [alreadyPrimary, setAlreadyPrimary] = useState(false);

  // Results are worked out on each render instead of being stored, so an emptied field shows the
  // suggestions again and a search always reads the current reference list.
  const resultsFor = (text: string) => (text ? filterWeights(techs, text) : suggestions);
  const primaryResults = resultsFor(primarySearch);
  const secondaryResults = resultsFor(secondarySearch);

  const apply = (change: StackChange<TechEntry>) => {
    // The outcome has three shapes: a new list is written, a refusal raises a flag, and an
    // unchanged stack matches no branch, so nothing is written. The last branch takes any refusal
    // other than `primaryFull` to mean that the technology is already primary.
    if ('techs' in change) setFieldValue('techs', change.techs);
    else if ('refused' in change && change.refused === 'primaryFull') setPrimaryFull(true);
    else if ('refused' in change) setAlreadyPrimary(true);
  };

  const handleAddRequiredTech = (tech: TechEntry) => {
    // The flag is lowered before the attempt and raised again by `apply` if the attempt is
    // refused. React batches both updates within the press, so the later one wins and a repeated
    // refusal keeps the warning up.
    setPrimaryFull(false);
    apply(addPrimary(primaries, secondaries, tech));
  };
  const handleAddTech = (tech: TechEntry) => {
    setAlreadyPrimary(false);
    apply(addSecondary(primaries, secondaries, tech));
  };
  const onRemovePrimary = (tech: TechEntry) => {
    // Removing a primary takes a full stack from three to two, so the warning no longer applies
    // and the chips return.
    setPrimaryFull(false);
    setFieldValue('techs', removePrimary(primaries, secondaries, tech));
  };
  const onRemoveSecondary = (tech: TechEntry) => {
    // Any removal from the secondary list also dismisses the warning about a primary picked twice.
    setAlreadyPrimary(false);
    setFieldValue('techs', removeSecondary(primaries, secondaries, tech));
  };

  // Both kinds count towards the total: 3 primaries and 2 secondaries give 5.
  const total = primaries.length + secondaries.length;
  const footer =
    error || techAgnostic ? undefined : (
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" flex={1}>
        <Info message="Click a Tech to remove it." />
        <Text>{`${total} ${pluralOrSingular('tech', total)} selected.`}</Text>
      </Box>
    );

  // The order of the cases matters: a search without matches says so even when the primaries are
  // full. The warning needs both the flag and a full list, so three primaries alone still leave
  // the chips in place until a fourth is pressed, and the chips come back if the form itself drops
  // a primary while the flag is up.
  let primaryArea;
  if (primaryResults.length === 0) primaryArea = <NoResults paddingBottom="m" />;
  else if (primaryFull && primaries.length >= MAX_PRIMARY_TECHS) {
    primaryArea = (
      <Box flexDirection="row" alignItems="center" columnGap="xs" paddingBottom="m">
        <Icon name="alert-triangle" color={theme.colors.actionCritical} />
        <Text color="actionCritical" flexShrink={1}>
          You have already selected three primary techs. To deselect one click on its tech icon.
        </Text>
      </Box>
    );
  } else {
    // The same technology can be offered in both areas at once, so the suffix keeps the two chips'
    // test ids distinct.
    primaryArea = primaryResults.map((tech) => (
      <TechChip key={tech.uid} tech={tech} testID={`${tech.uid}-primaryTag`} onPress={handleAddRequiredTech} />
    ));
  }

  // Switching to tech-agnostic hides the editors but writes nothing to `techs`. The search texts
  // and flags live in this component, outside the hidden part, so they are still there when the
  // switch goes back.
  return (
    <FieldSet required error={error} title={title} subtitle={subtitle} footer={footer}>
      <Toggle
        label="This job is tech-agnostic."
        checked={techAgnostic}
        onChange={(value) => setFieldValue('techAgnostic', value)}
      />
      {techAgnostic ? null : (
        <>
          <Box flexDirection="row" justifyContent="space-between">
            <Text variant="body1bold">Add your primary technologies</Text>
            <Text>{`Primary technologies ${primaries.length}/${MAX_PRIMARY_TECHS}`}</Text>
          </Box>
          <TechsList techs={primaries} limit={MAX_PRIMARY_TECHS} imageSize={40} onTechPress={(_event, tech) => onRemovePrimary(tech)} />
          <TechSearchField testID="techs-selector-primary-search" value={primarySearch} onChangeText={setPrimarySearch} onBlur={onBlur} />
          <SearchArea>
            <TagContainer paddingBottom="m">{primaryArea}</TagContainer>
          </SearchArea>
          <Text variant="body1bold">Add your secondary technologies</Text>
          <TechsList
            techs={secondaries}
            showSeeMore
            limit={10}
            imageSize={40}
            onTechPress={(_event, tech) => onRemoveSecondary(tech)}
          />
          <TechSearchField testID="techs-selector-secondary-search" value={secondarySearch} onChangeText={setSecondarySearch} onBlur={onBlur} />
          <SearchArea>
            {secondaryResults.length === 0 ? (
              <NoResults />
            ) : (
              <>
                {alreadyPrimary ? (
                  <>
                    <Warning message="You have already selected this as one of your primary techs." />
                    <Spacing y="m" />
                  </>
                ) : null}
                <TagContainer>
                  {secondaryResults.map((tech) => (
                    <TechChip key={tech.uid} tech={tech} testID={`${tech.uid}-secondaryTag`} onPress={handleAddTech} />
                  ))}
                </TagContainer>
              </>
            )}
          </SearchArea>
        </>
      )}
    </FieldSet>
  );
}
