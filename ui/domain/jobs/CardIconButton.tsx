import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent, type PressableStateCallbackType } from 'react-native';

export type CardIconButtonProps = {
  label: string;
  onPress?: () => void;
  /** Grows briefly after each press, as the heart does. */
  pulse?: boolean;
  children: ReactNode;
};

const PULSE_MS = 300;
const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pressed: { transform: [{ scale: 0.85 }] },
  enlarged: { transform: [{ scale: 1.2 }] },
  rest: { transform: [{ scale: 1 }] },
});

/**
 * A round 40-unit button drawn over a card. Its press never reaches the card: the card's own press
 * (and its navigation and analytics) must not run when the candidate saves or discards.
 */
export function CardIconButton({ label, onPress, pulse = false, children }: CardIconButtonProps) {
  const [enlarged, setEnlarged] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const press = (event: GestureResponderEvent) => {
    event?.stopPropagation?.();
    if (pulse) {
      clearTimeout(timer.current);
      setEnlarged(true);
      timer.current = setTimeout(() => setEnlarged(false), PULSE_MS);
    }
    onPress?.();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={press}
      style={({ pressed }: PressableStateCallbackType) => [styles.button, pressed ? styles.pressed : enlarged ? styles.enlarged : styles.rest]}
    >
      {children}
    </Pressable>
  );
}
