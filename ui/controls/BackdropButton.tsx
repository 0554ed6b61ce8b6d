import type { ReactNode } from 'react';
import { PressableOpacity } from '../theme';

export type BackdropButtonProps = { accessibilityLabel: string; onPress: () => void; testID?: string; children: ReactNode };

/** A compact round button on a dark disc, readable over a page whose content scrolls beneath it. */
export function BackdropButton({ accessibilityLabel, onPress, testID, children }: BackdropButtonProps) {
  return (
    <PressableOpacity
      width={40}
      height={40}
      borderRadius="round"
      backgroundColor="overlayer"
      alignItems="center"
      justifyContent="center"
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
    >
      {children}
    </PressableOpacity>
  );
}
