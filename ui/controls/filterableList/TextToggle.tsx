import { Box, PressableOpacity, Spacing, Text } from '../../theme';

export type TextToggleProps = {
  /** The question the two answers answer, spoken as the group's name. */
  accessibilityLabel: string;
  value?: boolean | null;
  onChange: (value: boolean) => void;
  yesLabel?: string;
  noLabel?: string;
};

function Choice({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <PressableOpacity accessibilityRole="radio" aria-checked={chosen} onPress={onPress}>
      <Text variant="h4" color={chosen ? 'highlight' : 'text'} textDecorationLine={chosen ? 'underline' : 'none'}>
        {label}
      </Text>
    </PressableOpacity>
  );
}

/** Two text answers, yes and no; the chosen one is highlighted and underlined. */
export function TextToggle({ accessibilityLabel, value, onChange, yesLabel, noLabel }: TextToggleProps) {
  return (
    <Box flexDirection="row" accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      <Choice label={yesLabel || 'Yes'} chosen={value === true} onPress={() => onChange(true)} />
      <Spacing x="l" />
      <Choice label={noLabel || 'No'} chosen={value === false} onPress={() => onChange(false)} />
    </Box>
  );
}
