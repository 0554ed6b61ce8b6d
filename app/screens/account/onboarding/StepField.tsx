import type { ReactNode } from 'react';
import { PressableOpacity, Text } from 'ui';
import { FormField } from 'ui/controls/filterableList/FormField';

type StepFieldProps = {
  label: string;
  children: ReactNode;
  /** Opens the field's editor; a field edited in place (a slider) has none, as its own control takes the presses. */
  onPress?: () => void;
};

/** A step's field: its label over the value, which opens the field's editor when it has one. */
export function StepField({ label, onPress, children }: StepFieldProps) {
  return (
    <FormField label={label}>
      {onPress ? (
        // Named by the value it shows, so a person can say what they see; the question follows as its hint.
        <PressableOpacity accessibilityRole="button" accessibilityHint={label} onPress={onPress}>
          {children}
        </PressableOpacity>
      ) : (
        children
      )}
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
