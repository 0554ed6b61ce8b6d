import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { useAllCompaniesQuery } from 'api/generated/documents/allCompanies';
import { useCachedViewer } from 'client';
import { Box, Button, LoadingIndicator, PressableOpacity, Text } from 'ui';
import { TextInput } from 'ui/controls/TextInput';
import { StackNavigationHeaderSimple } from '../editors/StackNavigationHeaderSimple';
import { toggled } from '../editors/editorRules';
import { handBackFromPicker, pickerStart } from '../editors/visibility/employerChoice';
import { typedEmployerEntry } from '../editors/visibility/visibilityWindow';

type Company = { uid: string; name: string };

/** The companies whose names hold the search text, in any case. */
export const matchingCompanies = (companies: readonly Company[], text: string) => {
  const query = text.trim().toLowerCase();
  return query ? companies.filter((company) => company.name.toLowerCase().includes(query)) : companies;
};

/** The hidden list handed back with a typed employer that is not on the platform. */
export const withTypedEmployer = (chosen: readonly string[], typed: string) => {
  const entry = typedEmployerEntry(typed);
  return entry && !chosen.includes(entry) ? [...chosen, entry] : [...chosen];
};

export type BlacklistCompaniesProps = {
  startEmployers?: string[];
  backLink: (employers: string[]) => void;
};

/** The employer picker over every company, drawn as a virtualised list so thousands stay smooth. */
export function BlacklistCompanies({ startEmployers, backLink }: BlacklistCompaniesProps) {
  const { data, loading } = useAllCompaniesQuery();
  const [chosen, setChosen] = useState<string[]>(startEmployers ?? []);
  const [text, setText] = useState('');
  const companies = useMemo(
    () => (data?.companies ?? []).flatMap((company) => (company?.uid ? [{ uid: company.uid, name: company.name ?? company.uid }] : [])),
    [data],
  );
  const shown = useMemo(() => matchingCompanies(companies, text), [companies, text]);
  return (
    <Box flex={1} backgroundColor="background">
      <StackNavigationHeaderSimple title="Employer" save={() => backLink(chosen)} selected={chosen} />
      <Box padding="m">
        <TextInput placeholder="Start typing..." accessibilityLabel="Search employers" value={text} onChangeText={setText} />
      </Box>
      {loading ? (
        <LoadingIndicator size="large" />
      ) : shown.length === 0 ? (
        <Box padding="m" gap="m">
          <Text>Selected employer isn’t on Tarnwick</Text>
          <Button
            variant="outline"
            type="secondaryDiffuse"
            title={`Add ${text}`}
            onPress={() => backLink(withTypedEmployer(chosen, text))}
          />
        </Box>
      ) : (
        <FlashList
          data={shown}
          keyExtractor={(company) => company.uid}
          extraData={chosen}
          renderItem={({ item }) => {
            const on = chosen.includes(item.uid);
            return (
              <PressableOpacity
                paddingHorizontal="m"
                paddingVertical="s"
                accessibilityRole="checkbox"
                aria-checked={on}
                accessibilityLabel={item.name}
                onPress={() => setChosen(toggled(chosen, item.uid, !on))}
              >
                <Text color={on ? 'highlight' : 'text'} variant={on ? 'body1bold' : 'body1'}>
                  {item.name}
                </Text>
              </PressableOpacity>
            );
          }}
        />
      )}
    </Box>
  );
}

type PickerParams = { prevPageName?: string } | undefined;
type PickerNavigation = { popTo: (name: 'Visibility', params: { prevPageName?: string }, options: { merge: boolean }) => void };

/**
 * The employer picker's screen in the onboarding and profile stacks: it starts from the visibility screen's
 * working choice and hands its own back to that screen below it, in memory, whose parameters (such as where to
 * go after saving) are kept. Reloaded on its own, it starts from the employers the profile hides.
 */
export function EmployersList() {
  const navigation = useNavigation<PickerNavigation>();
  const { params } = useRoute<RouteProp<{ EmployersList: PickerParams }, 'EmployersList'>>();
  const viewer = useCachedViewer();
  const [start] = useState(pickerStart);
  const stored = (viewer.preferences?.blacklistedEmployers ?? []).filter((entry): entry is string => Boolean(entry));
  return (
    <BlacklistCompanies
      startEmployers={start?.employers ?? stored}
      backLink={(employers) => {
        handBackFromPicker({ employers });
        navigation.popTo('Visibility', { prevPageName: params?.prevPageName }, { merge: true });
      }}
    />
  );
}
