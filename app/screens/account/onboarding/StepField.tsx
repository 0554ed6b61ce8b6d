import type { ReactNode } from 'react';
import { FormField, PressableOpacity, Text } from 'ui';

type StepFieldProps = {
  label: string;
  /** The field's spoken name, for the press that opens its editor. */
  accessibilityLabel: string;
  onPress: () => void;
  children: ReactNode;
};

/** A step's field: its label over the value, which opens the field's editor. */
export function StepField({ label, accessibilityLabel, onPress, children }: StepFieldProps) {
  return (
    <FormField label={label}>
      <PressableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
        {children}
      </PressableOpacity>
    </FormField>
  );
}

/** A single value in the steps' highlighted, underlined style. */
export function StepValue({ children }: { children: ReactNode }) {
  return (
    <Text variant="h4" color="highlight" textDecorationLine="underline">
      {children}
    </Text>
  );
}
