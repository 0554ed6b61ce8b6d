/*
 * Draws a prompt that names the company and, when given, the tab, with a button that opens the
 * suggestion form in a modal. The form gets the modal's own close function, and a missing tab
 * becomes "overview" for the form while the prompt leaves it out.
 */
import { useModal } from 'state';
import { Box, Button, Text } from 'ui';
import type { SuggestionTab } from './companyTabs';
import { SuggestSectionForm } from './SuggestSectionForm';

export type SuggestASectionProps = { tab?: SuggestionTab; name?: string | null; uid?: string | null; onPressCallback?: () => void };

/** The invitation at the foot of a company tab to ask for a section its profile lacks. */
export function SuggestASection({ tab, name, onPressCallback }: SuggestASectionProps) {
  const { openModal } = useModal();
  const onPress = () => {
    openModal((close) => <SuggestSectionForm tab={tab ?? 'overview'} companyName={name} onClose={close} />);
    // Runs on opening, not on sending; the tech tab uses it to pause its video.
    onPressCallback?.();
  };
  return (
    <Box>
      <Text variant="body2bold">{`What else do you want to know about ${name ?? ''}${tab ? `’s ${tab}` : ''}?`}</Text>
      <Box height={8} />
      <Button variant="outline" title="Suggest a section" onPress={onPress} />
      <Box height={24} />
    </Box>
  );
}
