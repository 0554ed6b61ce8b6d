/*
 * Keeps the edited tech list in local state and draws one of two views from it: a searchable list
 * while `search` holds text, otherwise weighted chips in a settings or an onboarding frame.
 * Choosing a tech in the search view rewrites the list and closes that view, while tapping a chip
 * steps its weight. The edits stay local until `save` converts the list, hands it to the profile
 * editor hook and reports it to analytics. In onboarding the save also carries a follow-up that
 * may open a prompt before moving on.
 */
import { useContext, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { enteredUserInformationEvent } from 'analytics';
import { EnumContext, useModal } from 'state';
import { Box, ScrollView, Text } from 'ui';
import { FilterableList } from 'ui/controls/filterableList/FilterableList';
import { TagContainer } from 'ui/controls/TagContainer';
import { TripleTapTag } from 'ui/controls/TripleTapTag';
import { ModalNoFavTech } from 'ui/modals/prompts/ModalNoFavTech';
import { areRolesTechAgnostic } from 'utilities';
import { OnboardingContainer } from '../onboarding/OnboardingContainer';
import { OnboardingNavigationHeaderSimple } from './OnboardingNavigationHeaderSimple';
import { SearchOpener } from './SearchOpener';
import { SettingsContainer } from './SettingsContainer';
import { StackNavigationHeaderSimple } from './StackNavigationHeaderSimple';
import { useProfileEditor } from './useProfileEditor';
import { chipState, initialTechs, nextWeight, pickTech, techsToSave, withUids, type TechEntry } from './techStackRules';

/** The tech-stack editor of both stacks: chips with weights, and a search view to add and remove techs. */
export function Technologies() {
  const { user, save: saveTechs, navigation, appSection, onboarding } = useProfileEditor();
  const reference = withUids(useContext(EnumContext).techs);
  const { openModal } = useModal();
  const insets = useSafeAreaInsets();
  // The initialiser function runs on the first render only, so a later change of `user` does not
  // overwrite edits in progress.
  const [techs, setTechs] = useState(() => initialTechs(user?.techs, reference, onboarding));
  // The search view is open while this holds the text it opened with.
  const [search, setSearch] = useState<string | null>(null);
  // Only the onboarding follow-up reads this. It turns true once the prompt has been answered, so
  // the same list is not questioned twice.
  const [dismissed, setDismissed] = useState(!onboarding);
  const agnostic = areRolesTechAgnostic(user?.preferences?.roles);
  // `||` lets an empty name fall through too; the uid is the last resort, for a tech the reference
  // list lacks.
  const nameOf = (tech: TechEntry) => tech.name || reference.find((entry) => entry.uid === tech.uid)?.name || tech.uid;

  // Compared with null because an empty string also opens the view. The early return comes after
  // the hook calls, so both views run the same hooks in the same order.
  if (search !== null) {
    // A tech held with weight 0 or no weight counts as unselected here, although it is still in
    // `techs`.
    const chosen = new Set(techs.filter((tech) => (tech.weight ?? 0) > 0).map((tech) => tech.uid));
    const done = (list: TechEntry[]) => {
      setTechs(list);
      setSearch(null);
      // The list may have changed in the search view, so the prompt becomes possible again.
      if (onboarding) setDismissed(false);
    };
    return (
      <Box flex={1} backgroundColor="background">
        {onboarding ? (
          <OnboardingNavigationHeaderSimple navigation={navigation} title="TechStack" pageNum={1} save={() => done(techs)} />
        ) : (
          <StackNavigationHeaderSimple title="Add tech stack" save={() => done(techs)} />
        )}
        <Box flex={1} padding="m">
          <FilterableList
            initialText={search}
            searchLabel="Search techs"
            data={reference.map((tech) => ({ uid: tech.uid, name: tech.name, selected: chosen.has(tech.uid) }))}
            onSelect={(item) => done(pickTech(techs, { uid: item.uid, name: item.name }, chosen.has(item.uid)))}
          />
        </Box>
      </Box>
    );
  }

  // Judges the list that was saved, not the current state. Without a tech of weight 1 the prompt
  // opens, unless the roles need no techs or it was already answered.
  const favouriteCheck = (saved: TechEntry[]) => {
    if (agnostic || saved.some((tech) => tech.weight === 1) || dismissed) {
      navigation.navigate('LocationPage');
      return;
    }
    openModal((close) => (
      <ModalNoFavTech
        onDismiss={() => {
          // Stays on this page, but the next save goes straight to the location page unless the
          // search view is opened in between.
          setDismissed(true);
          close();
        }}
        onContinue={() => {
          setDismissed(true);
          close();
          navigation.navigate('LocationPage');
        }}
      />
    ));
  };

  const save = () => {
    // Converted once, so the save, the favourite check and the analytics event share one list.
    const update = { techs: techsToSave(techs) };
    const saved = saveTechs(update, onboarding ? { then: () => favouriteCheck(update.techs) } : {});
    enteredUserInformationEvent(appSection, update);
    return saved;
  };

  // All three tap handlers take the same step: `nextWeight` works from the weight held, so the tap
  // count itself does not matter.
  const chips = (
    <ScrollView>
      <TagContainer>
        {techs.map((tech, index) => (
          <TripleTapTag
            key={tech.uid}
            text={nameOf(tech)}
            currentState={chipState(tech.weight)}
            onFirstTap={() => setTechs(techs.map((entry, at) => (at === index ? { ...entry, weight: nextWeight(entry.weight) } : entry)))}
            onSecondTap={() => setTechs(techs.map((entry, at) => (at === index ? { ...entry, weight: nextWeight(entry.weight) } : entry)))}
            onThirdTap={() => setTechs(techs.map((entry, at) => (at === index ? { ...entry, weight: nextWeight(entry.weight) } : entry)))}
          />
        ))}
      </TagContainer>
    </ScrollView>
  );
  const opener = (
    <SearchOpener accessibilityLabel="Search techs" onOpen={setSearch} />
  );

  if (!onboarding) {
    return (
      <Box flex={1} backgroundColor="background" style={{ paddingTop: insets.top }}>
        <SettingsContainer title="Tech stack" onDone={save}>
          <Text>Select all the techs you know.</Text>
          <Text>Tap them again to prioritise the techs you want to work with most (up to 5).</Text>
          {opener}
          {chips}
        </SettingsContainer>
      </Box>
    );
  }
  return (
    <Box flex={1} backgroundColor="background">
      <OnboardingNavigationHeaderSimple navigation={navigation} pageNum={1} />
      <OnboardingContainer
        title="Tech stack"
        explanationText={'Select all the techs you know. \n \nDouble-tap the techs you want to work with most (up to 5).'}
        okDisabled={!agnostic && !techs.some((tech) => tech.weight !== 0)}
        hideCancel
        noScrollView
        onSubmit={save}
      >
        <Box flex={1} padding="m" gap="s">
          {opener}
          {chips}
        </Box>
      </OnboardingContainer>
    </Box>
  );
}
