import type { ReactNode } from 'react';
import { FormField, PressableOpacity, Text } from 'ui';

type StepFieldProps = {
  label: string;
  children: ReactNode;
} & (
  | {
      /** The field's spoken name, for the press that opens its editor. */
      accessibilityLabel: string;
      onPress: () => void;
    }
  // A field edited in place (a slider) is not a button: its own control takes the presses.
  | { accessibilityLabel?: never; onPress?: never }
);

/** A step's field: its label over the value, which opens the field's editor when it has one. */
export function StepField({ label, accessibilityLabel, onPress, children }: StepFieldProps) {
  return (
    <FormField label={label}>
      {onPress ? (
        <PressableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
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
